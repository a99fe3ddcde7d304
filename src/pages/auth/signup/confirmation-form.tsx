// The last sign-up page: referral code and password, then the sign-up request. The customer
// and company page and the point-of-sale page differ only by the settings below.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Controller, FormProvider, useForm, useFormContext } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackend } from '#/hooks/use-backend';
import { untilLeft, useBusyAction } from '#/hooks/use-busy-action';
import type { SignupUser } from '#/models';
import type { RootNavigation } from '#/navigation/types';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { showToast } from '#/platform/toast';
import { confirmationError, passwordTooShort } from '#/rules/signup';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';
import { RoundedButton } from '#/widgets/rounded-button';
import { PageAppBar } from '#/widgets/page-app-bar';
import { PasswordField } from '#/widgets/password-field';

import { Background } from './background';

export interface ConfirmationRole {
  /** The page is alone on the stack after the PIN check: no back arrow. */
  back: boolean;
  shortPasswordMessage: string;
  /** The usage event of an accepted sign-up, from the record's account kind. */
  doneEvent: (kind: string | undefined) => string;
  /** The customer page sits in the sign-up backdrop with its button at the left. */
  backdrop: boolean;
}

interface ConfirmationValues {
  parrainCode: string;
  password: string;
  confirmPassword: string;
}

export function ConfirmationForm({ user, role }: { user: SignupUser; role: ConfirmationRole }) {
  const { defaultSize, screenHeight } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const service = useBackend();
  const [analytics] = useState(analyticsPort.get);
  const { busy, run } = useBusyAction();
  const form = useForm<ConfirmationValues>({
    defaultValues: { parrainCode: user.parrainCode ?? '', password: '', confirmPassword: '' },
    // The check runs on "Envoyer" only, never while typing.
    reValidateMode: 'onSubmit',
  });

  const openEnterpriseForm = (values: ConfirmationValues) =>
    run(async () => {
      if (passwordTooShort(values.password)) {
        showToast(role.shortPasswordMessage, 'red', 2);
        return;
      }
      const submittedRecord: SignupUser = {
        ...user,
        parrainCode: values.parrainCode,
        password: values.password,
      };
      const reply = await service.authInscUser(submittedRecord).catch(() => undefined);
      if (!reply) {
        showToast('Inscription échouée', 'red', 3);
        return;
      }
      logEventLater(analytics, role.doneEvent(user.account_type));
      showToast("Demande d'inscription envoyée", 'green400', 3);
      navigation.push('AccountCreated');
      // The account exists now: the page stays busy under the account-created page.
      await untilLeft();
    });

  const fields = (
    <>
      <View style={{ height: screenHeight * 0.02 }} />
      <FadeAnimation delay={2}>
        <Text style={[styles.text, { fontSize: defaultSize * textSizes.title }]}>
          Veuillez ajouter vos informations personnelles.
        </Text>
      </FadeAnimation>
      <View style={{ height: screenHeight * 0.01 }} />
      <RoundedInputTextFormBuilderField
        hintText="Code parrain"
        name="parrainCode"
        initialValue={user.parrainCode ?? ''}
      />
      <PasswordBox name="password" hint="Mot de passe" />
      <PasswordBox
        name="confirmPassword"
        hint="Confirmation du passe"
        validate={(value, all) => confirmationError(all.password, value) ?? true}
      />
      <View style={{ height: screenHeight * 0.04 }} />
    </>
  );

  const button = (
    <View style={role.backdrop ? styles.footStart : styles.footCentre}>
      <FadeAnimation delay={3}>
        <RoundedButton
          text="Envoyer"
          press={() => void form.handleSubmit(openEnterpriseForm)()}
          color={colors.mainBlue}
          textColor={colors.white}
          busy={busy}
        />
      </FadeAnimation>
    </View>
  );

  return (
    <View style={styles.page}>
      <PageAppBar
        title="Inscription Velmomoney"
        back={role.back}
        fontSize={defaultSize * textSizes.heading}
        weight="regular"
      />
      <FormProvider {...form}>
        {role.backdrop ? (
          <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
            <Background>
              <View style={styles.fields}>{fields}</View>
              {button}
            </Background>
          </ScrollView>
        ) : (
          <ScrollView contentContainerStyle={styles.margin} keyboardShouldPersistTaps="handled">
            <View style={styles.fields}>{fields}</View>
            {button}
          </ScrollView>
        )}
      </FormProvider>
    </View>
  );
}

interface PasswordBoxProps {
  name: 'password' | 'confirmPassword';
  hint: string;
  validate?: (value: string, all: ConfirmationValues) => string | true;
}

/** A password box of the form; its error shows under it. */
function PasswordBox({ name, hint, validate }: PasswordBoxProps): ReactNode {
  const { control } = useFormContext<ConfirmationValues>();
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate } : undefined}
      render={({ field, fieldState }) => (
        <PasswordField
          label={hint}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  margin: { flexGrow: 1, margin: spacing.l },
  fields: { alignItems: 'center', flexGrow: 1 },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center', paddingHorizontal: spacing.l },
  footStart: { alignItems: 'flex-start', paddingBottom: spacing.xxl, paddingHorizontal: spacing.l },
  footCentre: { alignItems: 'center', paddingBottom: spacing.xxl },
});
