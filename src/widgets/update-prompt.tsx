// The update prompt: asks the update checker once when shown and, when the feed announces a
// newer version for this phone, offers to download it.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { urlLauncherPort } from '#/platform/linking.port';
import { updatesPort, type UpdateFeedConfig, type UpdateOffer } from '#/platform/updates.port';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

import { ConfirmDialog } from './confirm-dialog';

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

/**
 * The children are drawn whatever the check finds; the dialog shows only while an offer is held,
 * and either answer clears it.
 */
export function UpdatePrompt({ config, children }: UpdatePromptProps) {
  const [offer, setOffer] = useState<UpdateOffer | undefined>();
  // Taken out of the config so the effect depends on the values: a parent that builds a new but
  // equal config on each render doesn't start another check.
  const { appcastUrl, supportedOs } = config;

  // Runs on mount and again when the address or the joined systems list changes. A failed check is
  // swallowed and sets no offer, so the user sees no error.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after
    // unmount or after a config change is dropped.
    let live = true;
    updatesPort
      .get()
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

  // Tells the updates port that this offer was put off, then closes the dialog; accepting opens
  // the offer's address and makes no such call.
  const later = () => {
    if (offer) updatesPort.get().dismiss(offer);
    setOffer(undefined);
  };
  const update = () => {
    if (offer) void urlLauncherPort.get().openUrl(offer.url);
    setOffer(undefined);
  };

  return (
    <>
      {children}
      <ConfirmDialog
        visible={offer !== undefined}
        title={UPDATE_TITLE}
        message={offer ? updateMessage(offer) : ''}
        cancelLabel={UPDATE_LATER}
        confirmLabel={UPDATE_NOW}
        onCancel={later}
        onConfirm={update}
      >
        {offer?.notes ? <Text style={styles.notes}>{offer.notes}</Text> : null}
      </ConfirmDialog>
    </>
  );
}

const styles = StyleSheet.create({
  notes: { ...typeface(), fontSize: fixedTextSizes.small, color: colors.grey, marginTop: spacing.s },
});
