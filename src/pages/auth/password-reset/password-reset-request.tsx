/*
 * Asks for an e-mail address and, once the user confirms, hands it to `useResetPassword` to send.
 * The main button only opens the dialog; the request starts from the dialog's confirm button. The
 * frame and the e-mail form are those of the login page, and the busy flag from the hook goes to
 * the form's button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Gap } from '#/pages/auth/login/auth-parts';
import { AuthFormFrame, EmailForm } from '#/pages/auth/login/auth-form';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { QuestionDialog } from '#/pages/auth/question-dialog';

import { useResetPassword } from './use-reset-password';

/** Asks the backend to send a password-reset e-mail, after a confirmation. */
export function PasswordResetRequest() {
  const { screenHeight, defaultSize } = useSizeConfig();
  const { busy, send } = useResetPassword();
  const [asking, setAsking] = useState(false);
  // Typing does not redraw the page, and the value is read only at confirmation. It is still
  // undefined if the field was never touched, and is passed on like that.
  const email = useRef<string | undefined>(undefined);
  const gap = screenHeight * 0.03;

  // Handed to the frame as `over`, so the dialog is drawn outside the scrolling column and does
  // not shift or scroll with the form.
  const question = (
    <QuestionDialog
      visible={asking}
      title="Changement de mot de passe..."
      message="Un email sera envoyé sur votre mail, veuillez suivre les indications pour changement de votre mot de passe"
      cancelLabel="Annuler"
      confirmLabel="Confirmer"
      onCancel={() => setAsking(false)}
      onConfirm={() => {
        // Closes the dialog before sending, so the user sees the form and its busy button during
        // the request. The promise is dropped because nothing here depends on its result.
        setAsking(false);
        void send(email.current);
      }}
    />
  );

  // `inset` gives the column side margins, which the explanatory text needs to keep off the screen
  // edges.
  return (
    <AuthFormFrame title="Mot de passe oublié" titleSize={textSizes.pageTitle} inset over={question}>
      <FadeAnimation delay={2}>
        <Text style={[styles.text, { fontSize: defaultSize * textSizes.label }]}>
          {"Pour reinstaller votre mot de passe, saisissez l'email que vous utilisez pour vous connecter !"}
        </Text>
      </FadeAnimation>
      <Gap height={gap} />
      <EmailForm
        onEmail={(text) => (email.current = text)}
        label="Envoyer"
        busy={busy}
        press={() => setAsking(true)}
      />
      <Gap height={gap} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center' },
});
