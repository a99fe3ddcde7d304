// The frame of every confirmation page: the app bar with the full step bar and "Annuler", a
// picture over the recap, and "Confirmer" at the bottom. A page gives its rows (or its own recap)
// and how to place its order.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '#/widgets/confirmation-background';
import { ConfirmDialog } from '#/widgets/confirm-dialog';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepProgress } from '#/widgets/step-progress';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { CreditCardPicture } from './credit-card-picture';
import { RecapCard, type RecapRow } from './recap';
import { CONFIRMATION_TEXTS, useConfirmOrder, type ConfirmOrderOptions } from './use-confirm-order';

export const CONFIRMATION_TITLE = 'Confirmation transaction';

export interface ConfirmationScaffoldProps extends ConfirmOrderOptions {
  title?: string;
  /** Drawn above the recap; the credit card when absent. */
  picture?: ReactNode;
  heading?: string;
  rows?: readonly RecapRow[];
  /** A recap of the page's own, in place of the rows. */
  children?: ReactNode;
}

export function ConfirmationScaffold({
  title = CONFIRMATION_TITLE,
  picture,
  heading,
  rows,
  children,
  ...order
}: ConfirmationScaffoldProps) {
  const { defaultSize } = useSizeConfig();
  const { bottom } = useSafeAreaInsets();
  const { busy, confirm, asking, askCancel, keepGoing, cancel } = useConfirmOrder(order);
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title}
        tone="white"
        fontSize={defaultSize * 2}
        weight="regular"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CONFIRMATION_TEXTS.cancel}
            onPress={askCancel}
            style={styles.action}
            hitSlop={8}
          >
            <Text style={styles.actionText}>{CONFIRMATION_TEXTS.cancel}</Text>
          </Pressable>
        }
      />
      <View style={styles.bar}>
        <StepProgress value={1} />
      </View>
      <View style={styles.body}>
        <Background>
          <View style={{ height: 12 }} />
          {picture ?? <CreditCardPicture height={defaultSize * 12} />}
          <View style={{ height: 20 }} />
        </Background>
        <RecapCard heading={heading} rows={rows}>
          {children}
        </RecapCard>
      </View>
      <View style={[styles.bottom, { height: defaultSize * 5.2 + bottom, paddingBottom: bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CONFIRMATION_TEXTS.confirm}
          aria-busy={busy}
          aria-disabled={busy}
          disabled={busy}
          onPress={confirm}
          style={styles.confirm}
        >
          {busy ? (
            <ActivityIndicator size={20} color={colors.white} style={styles.ring} />
          ) : (
            <Text style={styles.confirmText}>{CONFIRMATION_TEXTS.confirm}</Text>
          )}
        </Pressable>
      </View>
      <ConfirmDialog
        visible={asking}
        title={CONFIRMATION_TEXTS.cancelTitle}
        message={CONFIRMATION_TEXTS.cancelMessage}
        cancelLabel={CONFIRMATION_TEXTS.cancel}
        confirmLabel={CONFIRMATION_TEXTS.confirm}
        onCancel={keepGoing}
        onConfirm={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  action: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  actionText: { ...typeface(), color: colors.mainBlue, fontSize: 16 },
  body: { flex: 1, backgroundColor: '#F5F7F9' },
  bottom: { backgroundColor: colors.mainBlue },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { ...typeface('bold'), color: colors.white, fontSize: 18 },
  ring: { width: 20, height: 20 },
});
