// How much of a CIE or SODECI bill is paid: the whole line ("Paiement Total") or an amount of the
// user's own ("Paiement Partiel"), checked against the wallet's balances.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { checkBillAmount } from '#/rules/amount-check';
import { CommentField, go, stop, StepScreen, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { readStoredAccount, type StoredAccount, walletRead } from '#/hooks/use-stored-account';
import type { ShellScreenProps } from '#/navigation/types';
import { BILL_FEE } from '#/rules/bills';
import { decimalText } from '#/rules/money';
import { orderName } from '#/rules/order-texts';
import { failedReadMessage } from '#/services/read-message';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { AmountInput } from '#/widgets/amount-field';

import { ChoiceCard } from './choice-card';
import type { BillPictureName } from './pictures';

type PaymentChoice = 'TOTAL' | 'PARTIEL';

/** The wallet line without a wallet, whatever kept it. */
const NO_WALLET = 'Erreur de connexion';

const CHOICES: readonly { value: PaymentChoice; label: string; picture: BillPictureName }[] = [
  { value: 'TOTAL', label: 'Paiement Total', picture: 'reload-card' },
  { value: 'PARTIEL', label: 'Paiement Partiel', picture: 'edit' },
];

export function BillAmountChoice({ route }: ShellScreenProps<'BillAmountChoice'>) {
  const { bill } = route.params;
  const { defaultSize } = useSizeConfig();
  const [title] = useState(() => orderName('bill', new Date()));
  // "Suivant" waits for this read, so an early press is checked against the wallet too.
  const service = useBackend();
  const [accountRead] = useState(() => readStoredAccount(service, { wallet: true }).catch(() => undefined));
  const [stored, setStored] = useState<{ loading: boolean; account?: StoredAccount }>({ loading: true });
  useEffect(() => {
    let shown = true;
    void accountRead.then((account) => shown && setStored({ loading: false, account }));
    return () => {
      shown = false;
    };
  }, [accountRead]);
  const wallet = stored.account?.wallet;
  const [choice, setChoice] = useState<PaymentChoice | undefined>();
  const [partialAmount, setPartialAmount] = useState('');
  const [comment, setComment] = useState('');

  const step = useStep({
    decide: async () => {
      const account = await accountRead;
      const partial = choice === 'PARTIEL';
      const checked = checkBillAmount({
        partial,
        typed: partialAmount,
        lineAmount: bill.montant_facture,
        wallet: walletRead(account),
      });
      if ('stop' in checked) return stop(checked.stop);
      const next = {
        code: bill.code,
        phone: bill.phone,
        biller_name: bill.biller_name,
        type: bill.type,
        title,
        wallet_id: account?.walletId,
        user_id: account?.userId,
        amount: decimalText(checked.amount),
        frais: BILL_FEE,
        partiel: partial ? 1 : 0,
        choix_facture: bill.choix_facture,
        facture_id: bill.facture_id,
      };
      return go((navigation) => navigation.push('BillConfirmation', { bill: next }));
    },
  });

  const big = { fontSize: defaultSize * textSizes.headline };
  const walletLine = stored.loading ? (
    <ActivityIndicator size={14} color={colors.mainBlue} accessibilityLabel="Chargement du solde" />
  ) : (
    <Text style={[styles.balance, { fontSize: defaultSize * textSizes.body }]}>
      {wallet
        ? `Solde : ${wallet.mobile_balance} FCFA`
        : // A session that could not be read asked for nothing.
          failedReadMessage(stored.account?.walletFailure ?? 'refused', NO_WALLET)}
    </Text>
  );

  return (
    <StepScreen
      title="Paiement facture partiel"
      progress={0.5}
      onCancel={step.cancel}
      cancelDialog={step.cancelDialog}
      busy={step.busy}
      onNext={step.next}
    >
      <View style={styles.choices}>
        {CHOICES.map(({ value, label, picture }) => (
          <ChoiceCard
            key={value}
            label={label}
            picture={picture}
            stacked
            chosen={choice === value}
            onPress={() => setChoice(value)}
            style={styles.choice}
          />
        ))}
      </View>
      {choice ? (
        <View style={styles.box}>
          <View style={styles.amountRow}>
            {choice === 'TOTAL' ? (
              <Text accessibilityLabel="Montant" style={[styles.amount, big]}>
                {bill.montant_facture}
              </Text>
            ) : (
              <AmountInput
                value={partialAmount}
                onChangeText={setPartialAmount}
                style={[styles.amount, big]}
              />
            )}
            <Text
              style={[
                styles.unit,
                big,
                { color: choice === 'PARTIEL' && partialAmount === '' ? colors.grey : colors.mainBlue },
              ]}
            >
              FCFA
            </Text>
          </View>
          <View style={styles.walletLine}>{walletLine}</View>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={[styles.heading, { fontSize: defaultSize * textSizes.body }]}>FRAIS</Text>
        <View style={styles.feeRow}>
          <Text style={[styles.fee, { fontSize: defaultSize * textSizes.body }]}>Frais :</Text>
          <Text style={[styles.fee, { fontSize: defaultSize * textSizes.body }]}>
            {decimalText(BILL_FEE)}
          </Text>
        </View>
        {/* Not passed on: the order carries no comment of the user's. */}
        <CommentField value={comment} onChange={setComment} />
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.m },
  choice: { flex: 1 },
  box: { ...raisedCard, marginTop: spacing.l, padding: spacing.l },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.s },
  amount: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'right', minWidth: 120 },
  unit: { ...typeface('bold') },
  walletLine: { alignItems: 'flex-end', marginTop: spacing.s, minHeight: 24 },
  balance: { ...typeface(), color: colors.balance },
  heading: { ...typeface('bold'), color: colors.darkGrey, marginBottom: spacing.s },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fee: { ...typeface(), color: colors.darkGrey },
});
