// The frame of every confirmation page: the app bar with the full step bar and "Annuler", a
// picture over the recap, and "Confirmer" at the bottom. A page gives its rows (or its own recap)
// and how to place its order.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageShown } from '#/navigation/use-page-ready';
import { Background } from '#/widgets/confirmation-background';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepButton } from '#/widgets/step-button';
import { StepProgress } from '#/widgets/step-progress';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes } from '#/theme/sizes';

import { CancelAction, CancelQuestion } from './cancel-question';
import { CreditCardPicture } from './credit-card-picture';
import { RecapCard, type RecapRow } from './recap';
import { CONFIRMATION_TEXTS, useConfirmOrder, type ConfirmOrderOptions } from './use-confirm-order';

export const CONFIRMATION_TITLE = 'Confirmation transaction';

export interface ConfirmationScaffoldProps extends ConfirmOrderOptions {
  title?: string;
  /** The title's size in default sizes; a long title takes a smaller one to be read whole. */
  titleScale?: number;
  /** Drawn above the recap; the credit card when absent. */
  picture?: ReactNode;
  heading?: string;
  rows?: readonly RecapRow[];
  /** A recap of the page's own, in place of the rows. */
  children?: ReactNode;
  /** Drawn over the picture (an upload's bar). */
  above?: ReactNode;
}

export function ConfirmationScaffold({
  title = CONFIRMATION_TITLE,
  titleScale = 2,
  picture,
  heading,
  rows,
  children,
  above,
  ...order
}: ConfirmationScaffoldProps) {
  const { defaultSize } = useSizeConfig();
  const { busy, confirm, asking, askCancel, keepGoing, cancel } = useConfirmOrder(order);
  // "Confirmer" takes no press before the recap is shown: a tap meant for the page before that
  // lands here as it appears places nothing.
  const shown = usePageShown();
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title}
        tone="white"
        fontSize={defaultSize * titleScale}
        weight="regular"
        right={<CancelAction onPress={askCancel} />}
      />
      <View style={styles.bar}>
        <StepProgress value={1} />
      </View>
      <View style={styles.body}>
        <Background>
          {above}
          <View style={{ height: 12 }} />
          {picture ?? <CreditCardPicture height={defaultSize * boxSizes.cardPicture} />}
          <View style={{ height: 20 }} />
        </Background>
        <RecapCard heading={heading} rows={rows}>
          {children}
        </RecapCard>
      </View>
      <StepButton
        label={CONFIRMATION_TEXTS.confirm}
        busy={busy}
        waiting={!shown}
        onPress={() => (shown ? confirm() : undefined)}
      />
      <CancelQuestion visible={asking} onKeep={keepGoing} onLeave={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.offWhite },
});
