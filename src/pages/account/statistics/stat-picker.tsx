/*
 * Shows the current choice, or a hint, as a button that opens a menu of options in a modal. The
 * selection belongs to the parent: it comes in through the props and a pick goes out through the
 * callback, while the component itself only remembers whether the menu is open. Pressing beside
 * the menu or going back closes it without reporting anything.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackClosingModal } from '#/navigation/back-closing-modal';
import type { Choice } from '#/rules/statistics';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing } from '#/theme/sizes';

export interface StatPickerProps<T extends Choice> {
  /**
   * Drawn in grey, and used as the button's accessible name, as long as nothing has been picked
   * here.
   */
  hint: string;
  /**
   * Their values serve as the list's keys, so they must be unique within one picker.
   */
  options: readonly T[];
  /** What this picker shows: its own last pick. */
  shown: T | undefined;
  onPick: (choice: T) => void;
}

/** A drop-down list in a light grey box, 16 default sizes wide, without underline. */
export function StatPicker<T extends Choice>({ hint, options, shown, onPick }: StatPickerProps<T>) {
  const { defaultSize } = useSizeConfig();
  // Kept per picker, so opening one menu leaves the others closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.box, { width: defaultSize * boxSizes.picture }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown?.label ?? hint}
        onPress={() => setOpen(true)}
        style={styles.face}
      >
        <Text style={[styles.text, !shown && styles.hint]} numberOfLines={1}>
          {shown?.label ?? hint}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <BackClosingModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <FlatList
              data={options}
              keyExtractor={(item) => item.value}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  onPress={() => {
                    // The menu closes first, then the parent hears of the pick. The item is not
                    // compared with the one shown, so pressing the current choice again reports it
                    // again, and on the statistics page that reloads the pie.
                    setOpen(false);
                    onPick(item);
                  }}
                  style={styles.item}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </BackClosingModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.fieldFill, borderRadius: 7 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.m,
  },
  text: { ...typeface(), flex: 1, color: colors.black, fontSize: fixedTextSizes.value },
  hint: { color: colors.grey },
  caret: { color: colors.grey, fontSize: fixedTextSizes.small, marginLeft: spacing.xs },
  scrim: { flex: 1, backgroundColor: colors.scrimLight, alignItems: 'center', justifyContent: 'center' },
  menu: {
    backgroundColor: colors.white,
    borderRadius: 4,
    minWidth: 240,
    paddingVertical: spacing.s,
    elevation: 8,
  },
  item: { paddingHorizontal: spacing.xl, paddingVertical: spacing.ml },
});
