import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap, LoginCorners, Logo } from '#/pages/auth/login/auth-parts';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedButton } from '#/widgets/rounded-button';
import { RoundedInputField } from '#/widgets/rounded-input-field';
import { QuestionDialog } from '#/pages/auth/question-dialog';

import { useResetPassword } from './use-reset-password';

/** Asks the backend to send a password-reset e-mail, after a confirmation. */
export function PasswordResetRequest() {
  const { screenHeight, defaultSize } = useSizeConfig();
  const { busy, send } = useResetPassword();
  const [asking, setAsking] = useState(false);
  const email = useRef<string | undefined>(undefined);
  const gap = screenHeight * 0.03;

  return (
    <View style={styles.page}>
      <LoginCorners />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FadeAnimation delay={2}>
          <Logo widthShare={0.3} />
        </FadeAnimation>
        <Gap height={gap} />
        <FadeAnimation delay={2}>
          <Text style={[styles.title, { fontSize: defaultSize * textSizes.pageTitle }]}>
            Mot de passe oublié
          </Text>
        </FadeAnimation>
        <Gap height={gap} />
        <FadeAnimation delay={2}>
          <Text style={[styles.text, { fontSize: defaultSize * textSizes.label }]}>
            {"Pour reinstaller votre mot de passe, saisissez l'email que vous utilisez pour vous connecter !"}
          </Text>
        </FadeAnimation>
        <Gap height={gap} />
        <FadeAnimation delay={2}>
          <RoundedInputField hintText="Email" onChanged={(text) => (email.current = text)} />
        </FadeAnimation>
        <FadeAnimation delay={3}>
          <RoundedButton
            text="Envoyer"
            color={colors.mainBlue}
            textColor={colors.white}
            busy={busy}
            press={() => setAsking(true)}
          />
        </FadeAnimation>
        <Gap height={gap} />
      </ScrollView>
      <QuestionDialog
        visible={asking}
        title="Changement de mot de passe..."
        message="Un email sera envoyé sur votre mail, veuillez suivre les indications pour changement de votre mot de passe"
        cancelLabel="Annuler"
        confirmLabel="Confirmer"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          void send(email.current);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.loose,
    paddingVertical: spacing.l,
  },
  title: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'center' },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center' },
});
