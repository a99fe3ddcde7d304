// Top-up by mobile money: the wallet is credited from the number it is linked to, by a cash-out
// of the amount typed, once the user has confirmed.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';
import { AmountField } from '#/widgets/amount-field';
import { ConfirmDialog } from '#/widgets/confirm-dialog';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepButton } from '#/widgets/step-button';

import { WalletIllustration } from './illustrations';
import { useMobileMoneyTopUp } from './use-mobile-money-top-up';

/**
 * The question is a fixed text and repeats neither the amount nor the number. The tests find the
 * dialog by this title, so both change together.
 */
export const TOP_UP_QUESTION = {
  title: 'Vérification...',
  message:
    'Veuillez à ce que votre solde disponible sur votre compte sois supérieur au montant que vous voulez recharger sur Velmo',
} as const;

/**
 * Only draws: the state and the actions come from the hook, and the order prepared by "Valider"
 * decides whether the question is shown.
 */
export function TopUpMobileMoney() {
  const { defaultSize } = useSizeConfig();
  const page = useMobileMoneyTopUp();
  const fontSize = defaultSize * textSizes.body;
  // The number is empty until the opening read is back, and stays empty if that read fails.
  // "Valider" stands outside the scroll view, so it stays in view, and taps handled by a child
  // work while the keyboard is open. The dialog is always rendered and only its visibility
  // changes; cancelling does nothing while the order is being placed.
  return (
    <View style={styles.page}>
      <PageAppBar title="Recharger par Mobile Money" tone="blue" fontSize={defaultSize * textSizes.heading} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WalletIllustration height={defaultSize * boxSizes.picture} />
        <Text style={[styles.line, { fontSize }]}>
          {'Vous allez recharger votre compte à partir de votre numéro : '}
          <Text style={styles.number}>{page.walletNumber}</Text>
        </Text>
        <Text style={[styles.ask, { fontSize }]}>Indiquez le montant de rechargement !</Text>
        <View style={styles.amount}>
          <AmountField value={page.amount} onChangeText={page.setAmount} />
        </View>
      </ScrollView>
      <StepButton label="Valider" busy={page.validating} onPress={page.validate} />
      <ConfirmDialog
        visible={page.asking}
        title={TOP_UP_QUESTION.title}
        message={TOP_UP_QUESTION.message}
        cancelLabel="Annuler"
        confirmLabel="Confirmer"
        onCancel={page.dismiss}
        onConfirm={page.confirm}
        confirmBusy={page.confirming}
      />
    </View>
  );
}

/**
 * The body centres its children, which would shrink the first line to its content; stretching it
 * gives the justified text the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl, alignItems: 'center' },
  line: {
    ...typeface(),
    color: colors.black,
    textAlign: 'justify',
    marginTop: spacing.l,
    alignSelf: 'stretch',
  },
  number: { ...typeface('bold'), color: colors.mainBlue },
  ask: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginTop: spacing.xl },
  amount: { marginTop: spacing.l },
});
