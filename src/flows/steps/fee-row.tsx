// A step's fees: their title, and one line a fee (the label, the value in green, a thin line under it).
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

/** "COMMISSION ET FRAIS" over a step's fee lines. */
export function FeesTitle() {
  const { defaultSize } = useSizeConfig();
  return (
    <Text style={[feeRowStyles.title, { fontSize: defaultSize * textSizes.field }]}>COMMISSION ET FRAIS</Text>
  );
}

export function FeeRow({
  label,
  value,
  divider = true,
  tone = 'green',
}: {
  label: string;
  value: string;
  divider?: boolean;
  /** The value's colour: green unless the page draws it in the main blue. */
  tone?: 'green' | 'blue';
}) {
  const { defaultSize } = useSizeConfig();
  return (
    <View>
      <View style={feeRowStyles.row} accessibilityLabel={`${label.trim()} ${value}`}>
        <Text style={[feeRowStyles.label, { fontSize: defaultSize * textSizes.body }]}>{label}</Text>
        <Text
          style={[
            feeRowStyles.value,
            tone === 'blue' && feeRowStyles.blue,
            { fontSize: defaultSize * textSizes.body },
          ]}
        >
          {value}
        </Text>
      </View>
      {divider ? <View style={feeRowStyles.divider} /> : null}
    </View>
  );
}

const PAY_FEES = 'Voulez-vous payer les frais de retrait ?';

/** Whether the sender pays the recipient's withdrawal fee on top of the amount. */
export function PayFeesRow({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  const { defaultSize } = useSizeConfig();
  return (
    <View>
      <View style={feeRowStyles.row}>
        <Text
          style={[feeRowStyles.label, feeRowStyles.switchLabel, { fontSize: defaultSize * textSizes.body }]}
        >
          {PAY_FEES}
        </Text>
        <Switch
          accessibilityLabel={PAY_FEES}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.mainBlue, false: colors.paleBlueGrey }}
          thumbColor={colors.white}
        />
      </View>
      <View style={feeRowStyles.divider} />
    </View>
  );
}

const feeRowStyles = StyleSheet.create({
  title: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { ...typeface(), color: colors.darkGrey },
  value: { ...typeface('bold'), color: colors.green },
  blue: { color: colors.mainBlue },
  switchLabel: { flex: 1, marginRight: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
