// The web build's contact picker: a list of the demo contacts over the page.
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

import type { PickedContact } from './types';
import { DEMO_CONTACTS, setContactAsker } from './contacts.web';

export function ContactPickerHost() {
  // The resolver of the pick in progress. The list is shown exactly while it is set, so there is
  // no separate flag for visibility.
  const [answer, setAnswer] = useState<((contact: PickedContact | undefined) => void) | undefined>();

  useEffect(() => {
    // From here on `pickContact` opens this list, and its promise stays pending until `close`
    // runs.
    setContactAsker(
      () =>
        new Promise((resolve) => {
          // React calls a function given to a state setter as an updater. Passing `resolve`
          // directly would settle the promise at once and store its undefined result, so it is
          // wrapped in a function that returns it.
          setAnswer(() => resolve);
        }),
    );
    // Once the host is gone, `pickContact` answers undefined instead of waiting for a list nobody
    // draws.
    return () => setContactAsker(undefined);
  }, []);

  // The single way out: a chosen row passes its contact, while a press on the scrim or a system
  // close request passes undefined, which the caller reads as cancelled. Clearing the resolver
  // hides the list.
  const close = (contact: PickedContact | undefined) => {
    answer?.(contact);
    setAnswer(undefined);
  };

  return (
    <Modal
      visible={answer !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => close(undefined)}
    >
      <Pressable style={styles.scrim} onPress={() => close(undefined)} accessibilityLabel="Fermer">
        <View style={styles.sheet} accessibilityRole="list">
          <Text style={styles.title}>Contacts</Text>
          <FlatList
            data={DEMO_CONTACTS}
            keyExtractor={(contact) => contact.name}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => close(item)}
                style={styles.row}
              >
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.number}>{item.phoneNumber}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', padding: spacing.xxl },
  sheet: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: spacing.m },
  title: {
    ...typeface('bold'),
    fontSize: fixedTextSizes.label,
    color: colors.mainBlue,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
  },
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.sm },
  name: { ...typeface('semiBold'), fontSize: fixedTextSizes.body, color: colors.black },
  number: { ...typeface(), fontSize: fixedTextSizes.small, color: colors.grey },
});
