// The point of sale's company and manager names, before its password page.
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import type { SignupUser } from '#/models';
import type { RootNavigation, RootScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';
import { RoundedButton } from '#/widgets/rounded-button';
import { PageAppBar } from '#/widgets/page-app-bar';

interface PdvValues {
  denomination: string;
  firstName: string;
  lastName: string;
}

/** The record handed on: the number step's fields and the names typed here. */
export function pdvRecord(given: SignupUser, values: Partial<PdvValues>): SignupUser {
  return {
    operator: given.operator,
    telephone: given.telephone,
    email: given.email,
    account_type: given.account_type,
    payment_method: given.payment_method,
    pays: given.pays,
    nom: values.firstName,
    prenoms: values.lastName,
    denomination: values.denomination,
  };
}

export function SignupAgentNamesStep({ route }: RootScreenProps<'SignupAgentNamesStep'>) {
  const { user } = route.params;
  const { defaultSize, screenHeight } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const form = useForm<PdvValues>();
  const { busy, run } = useBusyAction();

  const openEnterpriseForm = () =>
    run(async () => {
      navigation.push('SignupAgentPasswordStep', { user: pdvRecord(user, form.getValues()) });
      await untilShownAgain(navigation);
    });

  return (
    <View style={styles.page}>
      <PageAppBar
        title="Inscription Velmomoney"
        fontSize={defaultSize * textSizes.heading}
        weight="regular"
      />
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <View style={{ height: screenHeight * 0.02 }} />
            <FadeAnimation delay={2}>
              <Text style={[styles.text, { fontSize: defaultSize * textSizes.title }]}>
                Veuillez ajouter vos informations personnelles.
              </Text>
            </FadeAnimation>
            <View style={{ height: screenHeight * 0.01 }} />
            <RoundedInputTextFormBuilderField
              hintText="Nom de l'entreprise"
              name="denomination"
              initialValue={user.denomination}
            />
            <RoundedInputTextFormBuilderField
              hintText="Nom du dirigeant"
              name="firstName"
              initialValue={user.nom}
            />
            <RoundedInputTextFormBuilderField
              hintText="Prénom(s) du dirigeant"
              name="lastName"
              initialValue={user.prenoms}
            />
            <View style={{ height: screenHeight * 0.04 }} />
          </View>
          <View style={styles.foot}>
            <FadeAnimation delay={3}>
              <RoundedButton
                text="Suivant"
                press={() => void openEnterpriseForm()}
                color={colors.mainBlue}
                textColor={colors.white}
                busy={busy}
              />
            </FadeAnimation>
          </View>
        </ScrollView>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, margin: spacing.l },
  fields: { flexGrow: 1, alignItems: 'center' },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center' },
  foot: { alignItems: 'center', paddingBottom: spacing.xxl },
});
