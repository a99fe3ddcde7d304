// Benin asks for the beneficiary's name and the reason of the transfer before the number.
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlowBar } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';
import { StepButton } from '#/widgets/step-button';

import { MotifField } from './motif-field';
import { useMobileMoneyBeneficiaryStep, type BeneficiaryForm } from './use-beneficiary-step';

export function MobileMoneyBeneficiaryStep({ route }: ShellScreenProps<'MobileMoneyBeneficiaryStep'>) {
  const { defaultSize } = useSizeConfig();
  const form = useForm<BeneficiaryForm>({ defaultValues: { fullname: '', transactionMotif: '' } });
  const step = useMobileMoneyBeneficiaryStep(route.params, form);
  return (
    <View style={styles.page}>
      <FlowBar title="Transaction" progress={0.5} onCancel={step.cancel} />
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[styles.heading, { fontSize: defaultSize * 1.8 }]}>
            Informations relatives au destinataire:
          </Text>
          <RoundedInputTextFormBuilderField hintText="Nom et Prénom(s) du Bénéficiaire" name="fullname" />
          <MotifField />
        </ScrollView>
      </FormProvider>
      <FadeAnimation delay={1}>
        <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
      </FadeAnimation>
      {step.cancelDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, alignItems: 'center' },
  heading: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: 16 },
});
