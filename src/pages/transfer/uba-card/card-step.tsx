// The UBA card top-up form: the amount, the card holder and the card number; the bank fee and
// the commission follow the amount as it is typed. "Suivant" asks the backend for the card.
import { useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { checkUbaAmount } from '#/rules/amount-check';
import { ubaRate } from '#/rules/quote';
import { AmountCard, go, stepCard, StepScreen, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { KeystrokeFilter } from '#/rules/keystrokes';
import { twoDecimals } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { UnderlinedInput } from '#/widgets/underlined-input';

import {
  cardNumberDigits,
  cardNumberError,
  checkCard,
  holderNameError,
  ubaOrder,
  ubaQuote,
} from './uba-top-up';

/**
 * The amount is not part of this form: UbaCardStep keeps it in its own state, so form.trigger()
 * says nothing about it and it needs a check of its own.
 */
interface CardValues {
  userName: string;
  cardNumber: string;
}

/**
 * Ties one text input to the form. A change goes through the filter together with the current
 * value before it reaches the form, so the rule judges only text the filter let through. The
 * rule's undefined is turned into true, which react-hook-form takes as valid; a string becomes the
 * error under the input.
 */
function CardField({
  control,
  name,
  label,
  hint,
  keyboard,
  filter,
  rule,
}: {
  control: Control<CardValues>;
  name: keyof CardValues;
  label: string;
  hint: string;
  keyboard: KeyboardTypeOptions;
  /** Drops a refused keystroke; the field keeps its text. */
  filter?: KeystrokeFilter;
  /**
   * Gives the message to show, or undefined when the value is accepted.
   */
  rule: (value: string) => string | undefined;
}) {
  const { defaultSize } = useSizeConfig();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => rule(value) ?? true }}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <UnderlinedInput
            label={label}
            size={textSizes.body}
            placeholder={hint}
            keyboardType={keyboard}
            value={field.value}
            onChangeText={(next) => field.onChange(filter ? filter(next, field.value) : next)}
            onBlur={field.onBlur}
          />
          {fieldState.error?.message ? (
            <Text style={[styles.error, { fontSize: defaultSize * textSizes.small }]}>
              {fieldState.error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Prices the amount twice. The quote made while rendering uses the wallet loaded with the page and
 * feeds only the two lines on screen; the one made in decide uses the wallet from walletNow and
 * goes into the order. The card fields are validated first, then the amount against the wallet,
 * and only then is the backend asked about the card.
 */
export function UbaCardStep() {
  const { defaultSize } = useSizeConfig();
  const service = useBackend();
  const stored = useStoredAccount({ wallet: true });
  const wallet = stored.account?.wallet;
  const [amount, setAmount] = useState('');
  // Until a wallet is there the rate is 0, so no commission is promised on an unknown rate. With a
  // rate of 0.4, typing 60000 shows 1200.00 and 192.00.
  const quote = ubaQuote(amount, wallet ? ubaRate(wallet) : 0);
  // onChange makes errors appear and clear while typing. An untouched field has not been validated
  // yet, which is why decide still calls trigger().
  const form = useForm<CardValues>({ mode: 'onChange', defaultValues: { userName: '', cardNumber: '' } });
  const step = useStep({
    decide: async () => {
      // The fields say what is wrong under themselves.
      if (!(await form.trigger())) return stop();
      // A wallet that could not be read is read again, and the top-up priced with it.
      const paying = await stored.walletNow();
      // The read's result is passed whole, failure included, so checkUbaAmount can rule on a
      // wallet that could not be read as well as on the amount.
      const refused = checkUbaAmount(amount, paying);
      if (refused) return stop(refused);
      // Narrows the result to a successful read before its value is used; a failed read that drew
      // no refusal stops here without a message.
      if (!paying.ok) return stop();
      const { userName, cardNumber } = form.getValues();
      // The rendered quote is not reused: it may have been made at rate 0, or from a wallet read
      // earlier than this one.
      const priced = ubaQuote(amount, ubaRate(paying.value));
      const order = ubaOrder({ amount, holderName: userName, cardNumber }, priced, paying.value);
      const checked = await checkCard(service, order);
      // The page is not left, so the amount and card fields keep what was typed for another try.
      if (!checked.ok) return stop(checked.message);
      // The recap gets the value returned by the check, not the order sent, because it also holds
      // the beneficiary that the transfer request needs.
      return go((navigation) => navigation.push('UbaCardConfirmation', { order: checked.value }));
    },
  });

  return (
    <StepScreen
      title="Rechargement  VISA UBA"
      progress={0.5}
      step={step}
      body="flush"
      bodyStyle={styles.body}
    >
      <AmountCard
        amount={amount}
        onAmountChange={setAmount}
        balanceLoading={stored.loading}
        wallet={wallet}
        walletFailure={stored.walletFailure}
        noWallet="Error"
      />
      <View style={[stepCard, styles.second]}>
        <CardField
          control={form.control}
          name="userName"
          label="Nom et prénom du titulaire de la carte"
          hint="Ex :Selvan Doret"
          keyboard="default"
          rule={holderNameError}
        />
        <CardField
          control={form.control}
          name="cardNumber"
          label="Numéro"
          hint="Ex :1234567891"
          keyboard="numeric"
          filter={cardNumberDigits}
          rule={cardNumberError}
        />
        <Text
          style={[styles.line, { fontSize: defaultSize * textSizes.body }]}
        >{`Frais : ${twoDecimals(quote.fee)}`}</Text>
        <Text style={[styles.line, { fontSize: defaultSize * textSizes.body }]}>
          {`Commission : ${twoDecimals(quote.commission)}`}
        </Text>
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xl },
  second: { padding: spacing.l },
  field: { marginBottom: spacing.ml },
  error: { ...typeface(), color: colors.red, marginTop: spacing.xs },
  line: { ...typeface('bold'), color: colors.darkGrey, marginTop: spacing.s },
});
