// A read-only date field: the chosen day as "yyyy-MM-dd", a cross while it holds one (where the
// page lets it be cleared), and the date picker on a tap. Drawn on an underline, or in the grey
// box of the form fields beside it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { datePickerPort } from '#/platform/date-picker.port';
import { isoDay, parseIsoDay } from '#/rules/dates';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing } from '#/theme/sizes';
import { CloseIcon } from '#/widgets/icons';

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

export interface DateFieldProps {
  label: string;
  /** "yyyy-MM-dd", or nothing. */
  value: string | undefined;
  onPick: (day: string) => void;
  /** Without it the field has no cross: only a new pick changes its day. */
  onClear?: () => void;
  /** An underline (the search's filters), or the grey box of a form's fields. */
  look?: 'underline' | 'box';
}

export function DateField({ label, value, onPick, onClear, look = 'underline' }: DateFieldProps) {
  const { defaultSize } = useSizeConfig();
  const open = async () => {
    const day = await datePickerPort.get().pickDate({
      value: (value && parseIsoDay(value)) || new Date(),
      minimumDate: FIRST_DAY,
      maximumDate: LAST_DAY,
    });
    if (day) onPick(isoDay(day));
  };
  return (
    <View style={[styles.field, styles[look], { width: defaultSize * boxSizes.field }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.face}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </Pressable>
      {value && onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Effacer ${label}`}
          onPress={onClear}
          style={styles.clear}
          hitSlop={6}
        >
          <CloseIcon size={20} color={colors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  underline: {
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  box: { backgroundColor: colors.fieldFill, borderRadius: 7, marginVertical: spacing.sm },
  face: { flex: 1, paddingVertical: spacing.s },
  label: { ...typeface(), color: colors.grey, fontSize: fixedTextSizes.caption },
  value: { ...typeface(), color: colors.black, fontSize: fixedTextSizes.body, minHeight: 22 },
  clear: { padding: spacing.snug },
});
