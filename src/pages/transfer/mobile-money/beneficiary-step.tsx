// Benin asks for the beneficiary's name and the reason of the transfer before the number.
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { StepScreen } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';

import { MotifField } from './motif-field';
import { useMobileMoneyBeneficiaryStep, type BeneficiaryForm } from './use-beneficiary-step';

/**
 * The provider around the page shares one form with both fields, which find their values by name:
 * "fullname" and "transactionMotif". Renaming a key in the form means renaming it in the field
 * too.
 */
export function MobileMoneyBeneficiaryStep({ route }: ShellScreenProps<'MobileMoneyBeneficiaryStep'>) {
  const { defaultSize } = useSizeConfig();
  // Both values start as empty strings, so they are defined from the first render. The reason
  // field turns the empty string into no choice.
  const form = useForm<BeneficiaryForm>({ defaultValues: { fullname: '', transactionMotif: '' } });
  // The step gets the same form object as the fields, so it works on what the user has entered
  // there.
  const step = useMobileMoneyBeneficiaryStep(route.params, form);
  return (
    <FormProvider {...form}>
      <StepScreen title="Transaction" progress={0.5} step={step} bodyStyle={styles.body} buttonDelay={1}>
        <Text style={[styles.heading, { fontSize: defaultSize * textSizes.label }]}>
          Informations relatives au destinataire:
        </Text>
        <RoundedInputTextFormBuilderField hintText="Nom et Prénom(s) du Bénéficiaire" name="fullname" />
        <MotifField />
      </StepScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  heading: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: spacing.l },
});
