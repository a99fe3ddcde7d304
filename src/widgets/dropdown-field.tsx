// A drop-down in a grey box: the chosen item or the hint, and a menu of the items.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackClosingModal } from '#/navigation/back-closing-modal';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing, textSizes } from '#/theme/sizes';

import { TextFieldContainer } from './text-field-container';

export interface DropdownFieldProps<T extends string> {
  hint: string;
  /**
   * The strings must be distinct, because each one also serves as its row's key in the list.
   */
  items: readonly T[];
  /** Nothing chosen yet: the hint shows. */
  value: T | undefined;
  /**
   * Called on each pick, even of the item already chosen. The field does not store the choice, so
   * the caller must pass it back as `value` for it to show.
   */
  onChange: (item: T) => void;
  /** The text shown for an item; the item itself when not given. */
  labelOf?: (item: T) => string;
  /** Marks the field refused (a red outline), with no message. */
  error?: boolean;
}

export function DropdownField<T extends string>({
  hint,
  items,
  value,
  onChange,
  labelOf = (item) => item,
  error = false,
}: DropdownFieldProps<T>) {
  const { defaultSize } = useSizeConfig();
  // The component's only state: whether the menu is up. A press on the field opens it; picking an
  // item, tapping the scrim or a close request from the modal shuts it.
  const [open, setOpen] = useState(false);
  // Only undefined counts as nothing chosen. An empty string would go through `labelOf`, and since
  // `??` skips only null and undefined, an empty label would print in place of the hint. That is
  // why the form's operator field turns '' into undefined before passing it here.
  const shown = value !== undefined ? labelOf(value) : undefined;
  return (
    <TextFieldContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ?? hint}
        aria-invalid={error}
        onPress={() => setOpen(true)}
        style={[styles.field, error && styles.refused]}
      >
        <Text
          style={[
            styles.text,
            shown
              ? { color: colors.black, fontSize: defaultSize * textSizes.field }
              : { color: colors.grey, fontSize: defaultSize * textSizes.body },
          ]}
        >
          {shown ?? hint}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <BackClosingModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { width: defaultSize * boxSizes.field }]}>
            <FlatList
              data={items}
              keyExtractor={(item) => item}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The choice is reported before the menu closes, within the same press. Should
                    // `onChange` throw, the line after it would not run and the menu would stay
                    // open.
                    onChange(item);
                    setOpen(false);
                  }}
                  style={styles.item}
                >
                  <Text style={[styles.text, { fontSize: defaultSize * textSizes.body }]}>
                    {labelOf(item)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </BackClosingModal>
    </TextFieldContainer>
  );
}

/**
 * `text` serves both the field's face and the menu's rows. Its `flex: 1` takes the free width,
 * which pushes the caret to the field's right edge. The colour and size set inline on the face
 * come later in the style array, so they win over the black given here.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.ml,
  },
  text: { ...typeface(), flex: 1, color: colors.black },
  caret: { color: colors.black, fontSize: fixedTextSizes.body },
  refused: { borderWidth: 1, borderColor: colors.red, borderRadius: 7 },
  scrim: { flex: 1, backgroundColor: colors.scrimLight, alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: colors.white, borderRadius: 4, paddingVertical: spacing.s, elevation: 8 },
  item: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
});
