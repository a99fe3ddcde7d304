import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootScreenProps } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing, textSizes } from '#/theme/sizes';
import { AlreadyHaveAnAccountCheck } from '#/widgets/already-have-an-account-check';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedButton } from '#/widgets/rounded-button';
import { RoundedInputField } from '#/widgets/rounded-input-field';
import { PasswordField } from '#/widgets/password-field';

import { Gap, LoginCorners, Logo } from './auth-parts';
import { RiseIn } from './rise-in';
import { useLogin } from './use-login';

/** The login page: e-mail and password, links to the sign-up and the password reset. */
export function Login({ route }: RootScreenProps<'Login'>) {
  const { screenHeight, defaultSize } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const openPage = useOpenPage();
  const { busy, submit } = useLogin();
  const email = useRef<string | undefined>(undefined);
  const password = useRef<string | undefined>(undefined);
  const gap = screenHeight * 0.03;

  return (
    <RiseIn active={route.params?.entrance === 'rise'}>
      <View style={styles.page}>
        <LoginCorners />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <FadeAnimation delay={2}>
            <Logo widthShare={0.3} />
          </FadeAnimation>
          <Gap height={gap} />
          <FadeAnimation delay={2}>
            <Text style={[styles.title, { fontSize: defaultSize * textSizes.hero }]}>Compte Velmo money</Text>
          </FadeAnimation>
          <Gap height={gap} />
          <FadeAnimation delay={2}>
            <RoundedInputField hintText="Email" onChanged={(text) => (email.current = text)} />
          </FadeAnimation>
          <FadeAnimation delay={2}>
            <PasswordField label="Mot de passe" onChangeText={(text) => (password.current = text)} />
          </FadeAnimation>
          <FadeAnimation delay={3}>
            <RoundedButton
              text="Se connecter"
              color={colors.mainBlue}
              textColor={colors.white}
              busy={busy}
              press={() => submit({ email: email.current, password: password.current, remember: false })}
            />
          </FadeAnimation>
          <Gap height={gap} />
          <AlreadyHaveAnAccountCheck login press={() => openPage(() => navigation.push('Signup'))} />
          <Gap height={gap} />
          <View style={styles.row}>
            <Text />
            <Text
              accessibilityRole="link"
              style={styles.forgotten}
              onPress={() => openPage(() => navigation.push('PasswordResetRequest'))}
            >
              Mot de passe oublié ?
            </Text>
          </View>
        </ScrollView>
      </View>
    </RiseIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.l },
  title: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  forgotten: { ...typeface(), color: colors.mainBlue, fontSize: fixedTextSizes.body },
});
