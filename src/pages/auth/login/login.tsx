/*
 * Draws the login form and hands what was typed to `useLogin`, which runs the login and leads to
 * the next page. Merely opening the page empties the session store, and a submitted login waits
 * for that to finish. The sign-up and password-reset links push their pages on top, so this one
 * stays mounted beneath them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { RootNavigation, RootScreenProps } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';
import { AlreadyHaveAnAccountCheck } from '#/widgets/already-have-an-account-check';
import { FadeAnimation } from '#/widgets/fade-animation';
import { PasswordField } from '#/widgets/password-field';

import { Gap } from './auth-parts';
import { AuthFormFrame, EmailForm } from './auth-form';
import { ForgottenPasswordLink } from './forgotten-password-link';
import { RiseIn } from './rise-in';
import { useLogin } from './use-login';

/** The login page: e-mail and password, links to the sign-up and the password reset. */
export function Login({ route }: RootScreenProps<'Login'>) {
  const { screenHeight } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const openPage = useOpenPage();
  const { busy, submit } = useLogin();
  // Refs keep the typed text without redrawing the page on each key; the press handler reads them
  // at the moment of the press. A field never touched stays undefined, which the login routine
  // sends as an empty string.
  const email = useRef<string | undefined>(undefined);
  const password = useRef<string | undefined>(undefined);
  // The same share of the height as the frame's own gaps, so the spacing matches: 24 on a screen
  // 800 high.
  const gap = screenHeight * 0.03;

  return (
    <RiseIn active={route.params?.entrance === 'rise'}>
      <AuthFormFrame title="Compte Velmo money" titleSize={textSizes.hero}>
        <EmailForm
          onEmail={(text) => (email.current = text)}
          label="Se connecter"
          busy={busy}
          press={() => submit({ email: email.current, password: password.current, remember: false })}
        >
          <FadeAnimation delay={2}>
            <PasswordField label="Mot de passe" onChangeText={(text) => (password.current = text)} />
          </FadeAnimation>
        </EmailForm>
        <Gap height={gap} />
        <AlreadyHaveAnAccountCheck login press={() => openPage(() => navigation.push('Signup'))} />
        <Gap height={gap} />
        <ForgottenPasswordLink />
      </AuthFormFrame>
    </RiseIn>
  );
}
