// The update prompt: asks the update checker once when shown and, when the feed announces a
// newer version for this phone, offers to download it.
import { useEffect, useState, type ReactNode } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getUpdateChecker, type UpdateFeedConfig, type UpdateOffer } from '#/platform/updates-port';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';

export const UPDATE_TITLE = 'Nouvelle version disponible';
export const UPDATE_LATER = 'Plus tard';
export const UPDATE_NOW = 'Mettre à jour';

export function updateMessage(offer: UpdateOffer): string {
  return `La version ${offer.version} de Velmo money est disponible. Vous avez la version ${offer.currentVersion}.`;
}

export interface UpdatePromptProps {
  config: UpdateFeedConfig;
  children?: ReactNode;
}

export function UpdatePrompt({ config, children }: UpdatePromptProps) {
  const [offer, setOffer] = useState<UpdateOffer | undefined>();
  const { appcastUrl, supportedOs } = config;

  useEffect(() => {
    let live = true;
    getUpdateChecker()
      .check({ appcastUrl, supportedOs })
      .then((found) => {
        if (live) setOffer(found);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // The systems list is compared by content, not identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appcastUrl, supportedOs.join(',')]);

  const later = () => {
    if (offer) getUpdateChecker().dismiss(offer);
    setOffer(undefined);
  };
  const update = () => {
    if (offer) void Linking.openURL(offer.url).catch(() => {});
    setOffer(undefined);
  };

  return (
    <>
      {children}
      <Modal visible={offer !== undefined} transparent animationType="fade" onRequestClose={later}>
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Text style={styles.title}>{UPDATE_TITLE}</Text>
            {offer && <Text style={styles.message}>{updateMessage(offer)}</Text>}
            {offer?.notes ? <Text style={styles.notes}>{offer.notes}</Text> : null}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={later} style={styles.button}>
                <Text style={styles.buttonText}>{UPDATE_LATER}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={update} style={styles.button}>
                <Text style={[styles.buttonText, styles.strong]}>{UPDATE_NOW}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  title: { ...typeface('bold'), fontSize: 20, color: colors.mainBlue, marginBottom: 12 },
  message: { ...typeface(), fontSize: 16, color: colors.black },
  notes: { ...typeface(), fontSize: 14, color: colors.grey, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { ...typeface(), fontSize: 16, color: colors.mainBlue },
  strong: typeface('bold'),
});
