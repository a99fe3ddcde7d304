// The last sign-up page: referral code and password, then the sign-up request. The customer
// and company page and the point-of-sale page differ only by the settings below.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Controller, FormProvider, useForm, useFormContext } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TestUserModel } from '#/models';
import type { RootNavigation } from '#/navigation/types';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { showToast } from '#/platform/toast';
import { confirmationError, passwordTooShort } from '#/rules/signup';
import { MainService } from '#/services/main.service';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';
import { fieldStyles } from '#/widgets/rounded-input-field';
import { RoundedButton } from '#/widgets/rounded-button';
import { TextFieldContainer } from '#/widgets/text-field-container';
import { PageAppBar } from '#/widgets/page-app-bar';

import { Background } from './background';
import { VisibilityIcon, VisibilityOffIcon } from './eye-icons';
import { useBusy } from './use-busy';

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

export function ConfirmationForm({ user, role }: { user: TestUserModel; role: ConfirmationRole }) {
  const { defaultSize, screenHeight } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const [service] = useState(() => new MainService());
  const [analytics] = useState(analyticsPort.get);
  const { busy, start, stop } = useBusy();
  const form = useForm<ConfirmationValues>({
    defaultValues: { parrainCode: user.parrainCode ?? '', password: '', confirmPassword: '' },
    // The check runs on "Envoyer" only, never while typing.
    reValidateMode: 'onSubmit',
  });

  const openEnterpriseForm = async (values: ConfirmationValues) => {
    if (!start()) return;
    if (passwordTooShort(values.password)) {
      stop();
      showToast(role.shortPasswordMessage, 'red', 2);
      return;
    }
    const submittedRecord: TestUserModel = {
      ...user,
      parrainCode: values.parrainCode,
      password: values.password,
    };
    const reply = await service.authInscUser(submittedRecord).catch(() => undefined);
    if (!reply) {
      stop();
      showToast('Inscription échouée', 'red', 3);
      return;
    }
    logEventLater(analytics, role.doneEvent(user.account_type));
    showToast("Demande d'inscription envoyée", 'green400', 3);
    // The page stays busy under the account-created page: the account exists now.
    navigation.push('AccountDone');
  };

  const fields = (
    <>
      <View style={{ height: screenHeight * 0.02 }} />
      <FadeAnimation delay={2}>
        <Text style={[styles.text, { fontSize: defaultSize * 1.9 }]}>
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
        fontSize={defaultSize * 2}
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

/** A hidden text box with its eye button; its error shows under it. */
function PasswordBox({ name, hint, validate }: PasswordBoxProps): ReactNode {
  const { defaultSize } = useSizeConfig();
  const { control } = useFormContext<ConfirmationValues>();
  const [hidden, setHidden] = useState(true);
  const toggle = () => setHidden((h) => !h);
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate } : undefined}
      render={({ field, fieldState }) => (
        <View>
          <TextFieldContainer>
            <View style={styles.passwordRow}>
              <TextInput
                placeholder={hint}
                accessibilityLabel={hint}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                secureTextEntry={hidden}
                autoCapitalize="none"
                autoCorrect={false}
                cursorColor={colors.mainBlue}
                selectionColor={colors.mainBlue}
                style={[fieldStyles.input, styles.passwordInput, { fontSize: defaultSize * 1.7 }]}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'Afficher' : 'Masquer'}
                onPress={toggle}
                style={styles.eye}
                hitSlop={6}
              >
                {hidden ? (
                  <VisibilityIcon size={24} color={colors.mainBlue} />
                ) : (
                  <VisibilityOffIcon size={24} color={colors.mainBlue} />
                )}
              </Pressable>
            </View>
          </TextFieldContainer>
          {fieldState.error?.message ? (
            <Text style={[styles.error, { fontSize: defaultSize * 1.3 }]}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  margin: { flexGrow: 1, margin: 16 },
  fields: { alignItems: 'center', flexGrow: 1 },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center', paddingHorizontal: 16 },
  footStart: { alignItems: 'flex-start', paddingBottom: 24, paddingHorizontal: 16 },
  footCentre: { alignItems: 'center', paddingBottom: 24 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { paddingHorizontal: 10 },
  error: { ...typeface(), color: colors.red, marginTop: -6, marginBottom: 6, paddingHorizontal: 10 },
});
