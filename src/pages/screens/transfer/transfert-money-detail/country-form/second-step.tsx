// Amount step of a mobile-money transfer: the amount, who pays the withdrawal fee, a comment;
// the fees and the commission follow the amount as it is typed.
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { ShellScreenProps } from '#/navigation/types';
import { decimalText, twoDecimals, withCurrency } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { AmountCard, stepCard } from '../../amount-card';
import { FlowBar } from '../../flow-bar';
import { StepButton } from '#/widgets/step-button';
import { useSecondStep } from './use-second-step';

/**
 * The value comes in as finished text, since the rows differ in format: sending and withdrawal
 * fees use decimalText, the commission twoDecimals.
 */
function FeeRow({ label, value }: { label: string; value: string }) {
  const { defaultSize } = useSizeConfig();
  return (
    <View>
      <View style={styles.feeRow}>
        <Text style={[styles.feeLabel, { fontSize: defaultSize * 1.6 }]}>{label}</Text>
        <Text style={[styles.feeValue, { fontSize: defaultSize * 1.6 }]}>{value}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Amount, switch and comment are edited here but held by the hook, which also returns the quote
 * that the fee rows print; no fee is computed in this component.
 */
export function SecondStep({ route }: ShellScreenProps<'SecondStep'>) {
  const { defaultSize } = useSizeConfig();
  // The wallet covers three cases for the balance text. A value with a balance shows that balance,
  // a value whose mobile_balance is null or undefined shows '0' with the currency, and no value at
  // all shows the connection error. The last also holds while the wallet is still loading, which
  // is why balanceLoading is passed to AmountCard next to the text.
  const step = useSecondStep(route.params);
  // Decides which parts of the page exist. For 'ci' the sending fee row is left out, and for
  // 'benin' the comment field is. A transfer to 'benin' with the switch on therefore shows the
  // sending and withdrawal fees but no comment, and one to 'ci' with the switch off shows neither
  // fee but keeps the comment.
  const { country } = route.params.countryTransfert;
  // The comment input stops at 50 characters. As in the recipient step, taps on the switch are
  // handled while the keyboard is open.
  return (
    <View style={styles.page}>
      <FlowBar title="Transaction" progress={0.5} onCancel={step.cancel} />
      <AmountCard
        amount={step.amount}
        onAmountChange={step.setAmount}
        balanceLoading={step.wallet.loading}
        balanceText={
          step.wallet.value
            ? `Solde : ${withCurrency(step.wallet.value.mobile_balance ?? '0')}`
            : 'Erreur de connexion'
        }
      />
      <ScrollView
        style={styles.feesCard}
        contentContainerStyle={styles.fees}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.feesTitle, { fontSize: defaultSize * 1.7 }]}>COMMISSION ET FRAIS</Text>
        <View style={styles.feeRow}>
          <Text style={[styles.feeLabel, styles.switchLabel, { fontSize: defaultSize * 1.6 }]}>
            Voulez-vous payer les frais de retrait ?
          </Text>
          <Switch
            accessibilityLabel="Voulez-vous payer les frais de retrait ?"
            value={step.payFees}
            onValueChange={step.setPayFees}
            trackColor={{ true: colors.mainBlue, false: colors.paleBlueGrey }}
            thumbColor={colors.white}
          />
        </View>
        <View style={styles.divider} />
        {country !== 'ci' ? (
          <FeeRow label="Frais d'envoi :" value={decimalText(step.quote.sendingFee)} />
        ) : null}
        {step.payFees ? (
          <FeeRow label="Frais de retrait :" value={decimalText(step.quote.withdrawalFee)} />
        ) : null}
        {step.showCommission ? (
          <FeeRow label="Commission :" value={twoDecimals(step.quote.commission)} />
        ) : null}
        {country !== 'benin' ? (
          <View style={styles.comment}>
            <Text style={[styles.commentLabel, { fontSize: defaultSize * 1.5 }]}>Commentaire</Text>
            <TextInput
              accessibilityLabel="Commentaire"
              placeholder="Ex :Remboursement"
              placeholderTextColor={colors.grey}
              maxLength={50}
              value={step.comment}
              onChangeText={step.setComment}
              style={[styles.commentInput, { fontSize: defaultSize * 1.6 }]}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.spacer} />
      <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
      {step.cancelDialog}
    </View>
  );
}

/**
 * The fees card doesn't grow but may shrink: with room to spare it is as tall as its content and
 * the spacer below takes the rest, which holds the button at the foot; when height runs short, the
 * card gets smaller and its content scrolls. Giving the card flex 1 instead would stretch it over
 * the empty space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  feesCard: { ...stepCard, flexGrow: 0, flexShrink: 1, marginBottom: 16 },
  spacer: { flex: 1 },
  fees: { padding: 16 },
  feesTitle: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: 10 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  feeLabel: { ...typeface(), color: colors.darkGrey },
  switchLabel: { flex: 1, marginRight: 10 },
  feeValue: { ...typeface('bold'), color: colors.green },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  comment: { marginTop: 12 },
  commentLabel: { ...typeface(), color: colors.grey },
  commentInput: {
    ...typeface(),
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.mainBlue,
    paddingVertical: 8,
  },
});
