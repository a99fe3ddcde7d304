// The app's two-button question: a title, a message, then the cancel and confirm buttons.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackClosingModal } from '#/navigation/back-closing-modal';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Closing it any other way (back button, a tap outside); cancels unless given. */
  onDismiss?: () => void;
  /** Drawn under the message (release notes). */
  children?: ReactNode;
  /** The confirm button shows a ring and takes no press (its action is running). */
  confirmBusy?: boolean;
}

export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  onDismiss = onCancel,
  children,
  confirmBusy = false,
}: ConfirmDialogProps) {
  return (
    <BackClosingModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.scrim} onPress={onDismiss} accessibilityLabel="Fermer">
        {/* A tap on the dialog itself must not reach the scrim. */}
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => {}}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {children}
          <View style={styles.buttons}>
            <DialogButton label={cancelLabel} onPress={onCancel} />
            <DialogButton label={confirmLabel} onPress={onConfirm} busy={confirmBusy} />
          </View>
        </Pressable>
      </Pressable>
    </BackClosingModal>
  );
}

function DialogButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator size={20} color={colors.mainBlue} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: spacing.xxl,
    width: '100%',
    maxWidth: 420,
  },
  title: {
    ...typeface('bold'),
    fontSize: fixedTextSizes.title,
    color: colors.black,
    marginBottom: spacing.m,
  },
  message: { ...typeface(), fontSize: fixedTextSizes.body, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l },
  button: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  buttonText: { ...typeface('bold'), fontSize: fixedTextSizes.body, color: colors.mainBlue },
});
