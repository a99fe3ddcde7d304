// "Annuler" in the bar of an order's pages, and the question it asks before leaving for a fresh
// shell (every step of an order and its confirmation ask the same).
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { accountKindOf } from '#/models/account-kind';
import { resetToShell } from '#/navigation/navigation-ref';
import { session } from '#/session/session';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { ConfirmDialog } from '#/widgets/confirm-dialog';

export const CANCEL_TEXTS = {
  cancelTitle: "Vous êtes sur le point d'annuler la transaction",
  cancelMessage: 'Toutes les informations seront perdues',
  cancel: 'Annuler',
  confirm: 'Confirmer',
} as const;

/** The bar's "Annuler". */
export function CancelAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CANCEL_TEXTS.cancel}
      onPress={onPress}
      style={styles.action}
      hitSlop={8}
    >
      <Text style={styles.actionText}>{CANCEL_TEXTS.cancel}</Text>
    </Pressable>
  );
}

export function CancelQuestion({
  visible,
  onKeep,
  onLeave,
}: {
  visible: boolean;
  onKeep: () => void;
  onLeave: () => void;
}) {
  return (
    <ConfirmDialog
      visible={visible}
      title={CANCEL_TEXTS.cancelTitle}
      message={CANCEL_TEXTS.cancelMessage}
      cancelLabel={CANCEL_TEXTS.cancel}
      confirmLabel={CANCEL_TEXTS.confirm}
      onCancel={onKeep}
      onConfirm={onLeave}
    />
  );
}

/** The shell of the stored account kind, fresh, in place of the whole stack. */
export async function leaveForShell(): Promise<void> {
  resetToShell(await session.accountKind().catch(() => accountKindOf(undefined)));
}

/** A step's "Annuler": asks, then leaves for a fresh shell. */
export function useCancelQuestion() {
  const [asking, setAsking] = useState(false);
  const cancelDialog = (
    <CancelQuestion
      visible={asking}
      onKeep={() => setAsking(false)}
      onLeave={() => {
        setAsking(false);
        void leaveForShell();
      }}
    />
  );
  return { cancel: () => setAsking(true), cancelDialog };
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: spacing.l, height: 56, justifyContent: 'center' },
  actionText: { ...typeface(), color: colors.mainBlue, fontSize: fixedTextSizes.body },
});
