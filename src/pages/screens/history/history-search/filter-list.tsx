// One of the search's drop-down lists: its hint until a choice is made, then the choice's label.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Choice } from '#/rules/history-search';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';

/**
 * The caller owns the chosen value and passes it back in after onChange; the list itself keeps
 * nothing but whether its menu is open.
 */
export interface FilterListProps {
  hint: string;
  /**
   * Shown in the order given. Each value also serves as the React key of its row, so two choices
   * must not share one.
   */
  choices: readonly Choice[];
  /**
   * Undefined, or a value that matches none of the choices, makes the field show the hint.
   */
  value: string | undefined;
  onChange: (value: string) => void;
}

/**
 * A press on the field opens a transparent modal. A press on the dark area around the menu, or
 * Android's back button through onRequestClose, closes it without calling onChange.
 */
export function FilterList({ hint, choices, value, onChange }: FilterListProps) {
  const [open, setOpen] = useState(false);
  // The label is looked up on each render rather than stored, so a changed choices array shows at
  // once. With choices [{ value: 'a', label: 'A' }], value 'a' shows "A" and value 'b' falls back
  // to the grey hint.
  const shown = choices.find((choice) => choice.value === value)?.label;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ?? hint}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.text, !shown && styles.hint]} numberOfLines={1}>
          {shown ?? hint}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <ScrollView>
              {choices.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  onPress={() => {
                    // Closing doesn't depend on what the caller does with the value.
                    setOpen(false);
                    // Called even when the pressed choice is the current one.
                    onChange(item.value);
                  }}
                  style={styles.item}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The menu stops at 80% of the height, and its ScrollView takes over for a longer list.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldFill,
  },
  text: { ...typeface(), flex: 1, color: colors.black, fontSize: 16 },
  hint: { color: colors.grey },
  caret: { color: colors.grey, fontSize: 16, marginLeft: 4 },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  menu: {
    backgroundColor: colors.white,
    borderRadius: 4,
    minWidth: 260,
    maxHeight: '80%',
    paddingVertical: 8,
    elevation: 8,
  },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
});
