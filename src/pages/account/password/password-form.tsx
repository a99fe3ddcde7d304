/*
 * Runs three password boxes as one react-hook-form form. PasswordInput ties each box to the form
 * by name through the shared control, so the typed text lives in the form and not in the boxes. A
 * press on "Modifier" runs the validators, and only if none gives a message does handleSubmit pass
 * the values to submit from useChangePassword, which also supplies the button's busy state.
 */
import { Controller, useForm, type Control } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';
import { RoundedButton } from '#/widgets/rounded-button';

import { PageAppBar } from '#/widgets/page-app-bar';
import { PasswordField } from '#/widgets/password-field';
import {
  confirmPasswordError,
  newPasswordError,
  useChangePassword,
  type PasswordValues,
} from './use-change-password';

/**
 * The path has to stay a literal string, because the bundler resolves it at build time and not at
 * run time.
 */
const pinCode = require('../../../../assets/images/pin-code.png');

/**
 * A validate function returns the message to show, or undefined to accept the value. Its second
 * argument holds the whole form, which the confirmation needs to compare itself with the new
 * password. A box without validate gets no rules and cannot hold back a submit.
 */
interface PasswordInputProps {
  control: Control<PasswordValues>;
  name: keyof PasswordValues;
  label: string;
  hint: string;
  validate?: (value: string, values: PasswordValues) => string | undefined;
}

/** A labelled password box; its message shows under it after a submit. */
function PasswordInput({ control, name, label, hint, validate }: PasswordInputProps) {
  const { defaultSize } = useSizeConfig();
  // react-hook-form reads true as valid and a string as the error's message, so ?? turns undefined
  // into true. A new password that is too short keeps its PASSWORD_TOO_SHORT string, which comes
  // back through fieldState.error.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { fontSize: defaultSize * textSizes.body }]}>{label}</Text>
      <Controller
        control={control}
        name={name}
        rules={validate ? { validate: (value, values) => validate(value, values) ?? true } : undefined}
        render={({ field, fieldState }) => (
          <PasswordField
            label={label}
            hint={hint}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
          />
        )}
      />
    </View>
  );
}

/** "Changer mot de passe": the current password, the new one and its confirmation. */
export function AccountPasswordForm() {
  const { defaultSize } = useSizeConfig();
  const { busy, submit } = useChangePassword();
  // Checks run on "Modifier" only, never while typing.
  const { control, handleSubmit } = useForm<PasswordValues>({
    defaultValues: { lastPassword: '', password: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // handleSubmit(submit) only builds a handler, and the second pair of parentheses runs it. With
  // keyboardShouldPersistTaps set to "handled", a tap on the button counts while the keyboard is
  // open instead of just closing it.
  return (
    <View style={styles.page}>
      <PageAppBar title="Changer mot de passe" tone="white" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          source={pinCode}
          style={{ width: defaultSize * boxSizes.formPicture, height: defaultSize * boxSizes.formPicture }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <PasswordInput
          control={control}
          name="lastPassword"
          label="Ancien mot de passe"
          hint="Mot de passe"
        />
        <PasswordInput
          control={control}
          name="password"
          label="Nouveau mot de passe"
          hint="Mot de passe"
          validate={(value) => newPasswordError(value)}
        />
        <PasswordInput
          control={control}
          name="confirmPassword"
          label="Confirmation nouveau mot de passe"
          hint="Confirmation du passe"
          validate={(value, values) => confirmPasswordError(values.password, value)}
        />
        <View style={styles.submit}>
          <RoundedButton text="Modifier" busy={busy} press={() => void handleSubmit(submit)()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  field: { marginTop: spacing.m },
  label: { ...typeface(), color: colors.black },
  submit: { marginTop: spacing.xxl },
});
