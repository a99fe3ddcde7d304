// The reference form of a bill: the biller's reference and the customer's number, each checked
// by its length, then the consultation page (Canal+ has its own).
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { go, stop, useStep } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { billerNamed, BILLERS, isCanal, PHONE_LENGTH, referencedBill, referenceRefusal } from '#/rules/bills';
import { redStop } from '#/rules/stop-message';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { RoundedInputPhoneFormBuilderField, RoundedInputTextFormBuilderField } from '#/widgets/form-fields';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepButton } from '#/widgets/step-button';

import { BILLS_TITLE } from './biller-list';

/**
 * Both stay strings, since a number would lose zeros in front and the checks go by length.
 */
interface ReferenceValues {
  code: string;
  number: string;
}

/**
 * Typing changes the form's values alone; the rules run when "Suivant" is pressed, and the page
 * moves on only if they refuse nothing.
 */
export function BillReferenceForm({ route }: ShellScreenProps<'BillReferenceForm'>) {
  const { defaultSize } = useSizeConfig();
  // A route name that matches no biller falls back to the first of the list, so the title, hint
  // and code length below have a biller to read from.
  const biller = billerNamed(route.params.name) ?? BILLERS[0];
  // Empty strings rather than undefined, so a press before any typing still hands text to the
  // length checks.
  const form = useForm<ReferenceValues>({ defaultValues: { code: '', number: '' } });
  const step = useStep({
    decide: () => {
      // Read at the press instead of watched, so the decision uses the latest values without
      // rendering this page at each keystroke.
      const { code, number } = form.getValues();
      const refusal = referenceRefusal(biller, code, number);
      // The refusal is shown as a red message and nothing is pushed; the typed values remain in
      // the form.
      if (refusal) return stop(redStop(refusal));
      // Built after the refusal check, so the bill passed to the next page comes from a reference
      // and a number that were both accepted.
      const bill = referencedBill(biller, code, number);
      return go((navigation) =>
        navigation.push(isCanal(bill) ? 'BillCanalBalance' : 'BillConsultation', { bill }),
      );
    },
  });
  // "+225" is plain text beside the field and not part of the form's `number`, so PHONE_LENGTH
  // limits what is typed after the prefix. The code field's limit comes from the biller instead.
  return (
    <View style={styles.page}>
      <PageAppBar title={`${BILLS_TITLE} ${biller.name}`} tone="blue" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <Text style={[styles.instruction, { fontSize: defaultSize * textSizes.body }]}>
            {biller.instruction}
          </Text>
          <RoundedInputTextFormBuilderField
            name="code"
            hintText={biller.hint}
            keyboard="number"
            maxLength={biller.codeLength}
          />
          <View style={styles.phoneRow}>
            <View style={styles.prefix}>
              <Text style={[styles.prefixText, { fontSize: defaultSize * textSizes.field }]}>+225</Text>
            </View>
            <RoundedInputPhoneFormBuilderField
              name="number"
              hintText="Numéro de téléphone"
              maxLength={PHONE_LENGTH}
            />
          </View>
        </FormProvider>
      </ScrollView>
      <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
    </View>
  );
}

/**
 * The row stretches across the body, which centres its children, and then centres the prefix and
 * the phone field inside itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl, alignItems: 'center' },
  instruction: { ...typeface(), color: colors.darkGrey, textAlign: 'center', marginBottom: spacing.sm },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  prefix: {
    backgroundColor: colors.fieldFill,
    borderRadius: 10,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.ml,
  },
  prefixText: { ...typeface(), color: colors.darkGrey },
});
