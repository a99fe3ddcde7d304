// The last sign-up page: referral code and password, then the sign-up request. The customer
// and company page and the point-of-sale page differ only by the settings below.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Controller, useForm, useFormContext } from 'react-hook-form';

import { useBackend } from '#/hooks/use-backend';
import { untilLeft, useBusyAction } from '#/hooks/use-busy-action';
import type { SignupUser } from '#/models';
import type { RootNavigation } from '#/navigation/types';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { showToast } from '#/platform/toast';
import { confirmationError, passwordTooShort } from '#/rules/signup';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';
import { PasswordField } from '#/widgets/password-field';

import { SignupFormFrame } from './signup-form-frame';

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

  return (
    <SignupFormFrame
      form={form}
      back={role.back}
      backdrop={role.backdrop}
      introInset
      label="Envoyer"
      busy={busy}
      press={() => void form.handleSubmit(openEnterpriseForm)()}
    >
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
    </SignupFormFrame>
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
