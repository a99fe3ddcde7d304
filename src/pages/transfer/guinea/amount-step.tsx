// Amount form of a transfer to Guinea: what is sent in FCFA and what the beneficiary receives in
// GNF, each filled from the other at the day's rate, with the sending fee and the commission.
import { Image, StyleSheet, Text, View } from 'react-native';

import { FeeRow, FeesTitle, StepScreen } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';
import { AmountInput } from '#/widgets/amount-field';
import { UpDownArrowsIcon } from '#/widgets/transfer-icons';
import { flagPicture } from '#/widgets/transfert-flags';

import { useGuineaAmountStep } from './use-amount-step';

/**
 * One amount card: caption, text field, flag and currency. It keeps no state of its own, so what
 * it shows is whatever the form's hook holds. The flag's height is two thirds of its width.
 */
function LinkedAmount({
  label,
  value,
  onChangeText,
  flag,
  currency,
}: {
  /**
   * Used twice: as the visible caption and as the label given to the input, by which the tests
   * find the field.
   */
  label: string;
  /**
   * Either the user's own text or the amount worked out from the other card.
   */
  value: string;
  /**
   * Gets the raw text, before any parsing; the hook decides what the other card then shows.
   */
  onChangeText: (text: string) => void;
  /**
   * An asset path that serves as a key for flagPicture, not as an image source.
   */
  flag: string;
  /**
   * Display text only; it has no effect on the conversion.
   */
  currency: string;
}) {
  const { defaultSize } = useSizeConfig();
  // When no picture is found for the path, the image is left out and the rest of the card still
  // shows.
  const picture = flagPicture(flag);
  return (
    <View style={styles.card}>
      <Text style={[styles.label, { fontSize: defaultSize * textSizes.body }]}>{label}</Text>
      <View style={styles.amountRow}>
        <AmountInput
          label={label}
          value={value}
          onChangeText={onChangeText}
          style={[styles.input, { fontSize: defaultSize * textSizes.hero }]}
        />
        {picture ? (
          <Image
            source={picture}
            style={{
              width: defaultSize * boxSizes.amountFlag,
              height: (defaultSize * boxSizes.amountFlag * 2) / 3,
              borderRadius: 3,
            }}
          />
        ) : null}
        <Text style={[styles.currency, { fontSize: defaultSize * textSizes.lead }]}>{currency}</Text>
      </View>
    </View>
  );
}

/** Fee and commission in whole units, their fraction cut off. */
const whole = (amount: number): string => String(Math.trunc(amount));

/**
 * Lays out the form; amounts, prices and the "Suivant" decision come from the hook. The two flags
 * are fixed here, while route.params.flag is only handed on to the next page. The fee card stays
 * in place without a rate, and the rate message shows only once loading has ended without one.
 */
export function GuineaAmountStep({ route }: ShellScreenProps<'GuineaAmountStep'>) {
  const { defaultSize } = useSizeConfig();
  // The hook spreads the generic step into its result, so this one object drives both StepScreen
  // and the two fields.
  const step = useGuineaAmountStep(route.params);
  return (
    <StepScreen title="Transaction" progress={0.5} step={step} bodyStyle={styles.body}>
      <LinkedAmount
        label="Vous envoyez"
        value={step.fcfa}
        onChangeText={step.setFcfa}
        flag="assets/images/transfert/ivory-coast.png"
        currency="FCFA"
      />
      <View style={styles.arrows}>
        <UpDownArrowsIcon size={defaultSize * boxSizes.linkArrows} color={colors.mainBlue} />
      </View>
      <LinkedAmount
        label="Le bénéficiaire reçoit"
        value={step.gnf}
        onChangeText={step.setGnf}
        flag="assets/images/transfert/guinee.png"
        currency="GNF"
      />
      {step.rateMessage ? (
        <Text
          accessibilityRole="alert"
          style={[styles.rateUnknown, { fontSize: defaultSize * textSizes.caption }]}
        >
          {step.rateMessage}
        </Text>
      ) : null}
      <View style={[styles.card, styles.fees]}>
        <FeesTitle />
        <FeeRow label="Frais d'envoi (CFA) :" value={whole(step.quote.sendingFee)} />
        <FeeRow label="Commission : " value={whole(step.quote.commission)} divider={false} />
      </View>
    </StepScreen>
  );
}

/**
 * Sizes that depend on the screen are set inline, since these styles are built once at load. In
 * the input, minWidth 0 lets a long amount shrink instead of pushing the flag out. The currency's
 * minWidth of 56 gives the shorter GNF the same room as FCFA, so the two cards line up.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.l },
  card: { ...raisedCard, padding: spacing.l },
  label: { ...typeface(), color: colors.darkGrey, marginBottom: spacing.s },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...typeface('bold'),
    flex: 1,
    minWidth: 0,
    color: colors.mainBlue,
    textAlign: 'right',
    backgroundColor: colors.fieldFill,
    borderRadius: 7,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.snug,
    marginRight: spacing.sm,
  },
  currency: { ...typeface('bold'), color: colors.mainBlue, marginLeft: spacing.s, minWidth: 56 },
  arrows: { alignItems: 'center', paddingVertical: spacing.s },
  rateUnknown: { ...typeface(), color: colors.red, textAlign: 'center', marginTop: spacing.m },
  fees: { marginTop: spacing.xl },
});
