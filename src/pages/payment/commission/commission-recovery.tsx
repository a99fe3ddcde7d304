// The recovery of earned commission: the whole commission balance, or a part of it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recoveryAmountError, type RecoveryOption } from '#/rules/commission-recovery';
import { moneyAmount } from '#/rules/keystrokes';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepButton } from '#/widgets/step-button';
import { UnderlinedInput } from '#/widgets/underlined-input';

import { useCommissionRecovery } from './use-commission-recovery';

/**
 * The empty option stands for "nothing chosen yet" and is excluded from the type, so it cannot
 * become a radio; the form starts with neither choice marked.
 */
const CHOICES: readonly (readonly [value: Exclude<RecoveryOption, ''>, label: string])[] = [
  ['totalement', 'Totalement'],
  ['partiellement', 'Partiellement'],
];

/**
 * Draws what useCommissionRecovery holds and keeps no state itself. The amount lives in the hook,
 * so switching to "Totalement" removes the field but not its text, which is there again on
 * switching back.
 */
export function CommissionRecovery() {
  const { defaultSize } = useSizeConfig();
  const form = useCommissionRecovery();
  // Silent until the amount was changed or a part was sent, so a field just opened shows no error
  // although it is empty. Worked out again at each render, the message goes as soon as the amount
  // is acceptable.
  const error = form.checked ? recoveryAmountError(form.amount) : undefined;
  // Shared by the labels of both choices so that they stay the same size.
  const fontSize = defaultSize * textSizes.field;
  return (
    <View style={styles.page}>
      <PageAppBar title="Récupérer ma commission" tone="white" fontSize={defaultSize * textSizes.heading} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.question, { fontSize: defaultSize * textSizes.title }]}>
          Comment souhaitez-vous récupérer vos commissions ?
        </Text>
        <View style={styles.card}>
          {CHOICES.map(([value, label]) => {
            // One option is held for the whole group, so marking one choice unmarks the other.
            const chosen = form.option === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => form.setOption(value)}
                style={styles.choice}
              >
                <View style={[styles.radio, chosen && styles.radioOn]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <Text style={[styles.choiceLabel, { fontSize }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {form.option === 'partiellement' ? (
          <View style={styles.card}>
            <UnderlinedInput
              label="Montant"
              size={textSizes.field}
              placeholder="Ex :100"
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={form.amount}
              onChangeText={(text) => {
                // The clean-up gets the new text and the amount held so far and returns what to
                // keep: "02500" is kept as "2500" and "2500,5" as "2500.5".
                const kept = moneyAmount(text, form.amount);
                // A keystroke that leaves the amount as it was is dropped here. Passing it on
                // would mark the field as checked and could bring up an error although nothing had
                // changed.
                if (kept !== form.amount) form.typeAmount(kept);
              }}
              refused={Boolean(error)}
            />
            {error ? (
              <Text style={[styles.error, { fontSize: defaultSize * textSizes.note }]}>{error}</Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <StepButton label="Envoyer" busy={form.busy} onPress={form.next} />
    </View>
  );
}

/**
 * `radioOn` is laid over `radio` and changes the border colour alone, so marking a choice does not
 * shift the row. The ring is 20 wide with a border of 2, which leaves 16 inside and a gap of 3 on
 * either side of the dot of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  body: { padding: spacing.xl },
  question: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: spacing.l },
  card: { ...raisedCard, padding: spacing.ml, marginBottom: spacing.l },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.paleBlueGrey,
    borderRadius: 8,
    padding: spacing.m,
    marginVertical: spacing.snug,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.m,
  },
  radioOn: { borderColor: colors.mainBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.mainBlue },
  choiceLabel: { ...typeface(), color: colors.black },
  error: { ...typeface(), color: colors.red, marginTop: spacing.snug },
});
