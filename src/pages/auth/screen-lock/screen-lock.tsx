/*
 * Draws the lock page: a title bar, the stored user's greeting and e-mail, a link to change user,
 * and the password form. The outer component owns only the question about leaving, which the back
 * button opens; the body owns everything else. The stored e-mail and the typed password meet when
 * the button is pressed and go to the unlock hook, which runs the routine and reports whether it
 * is busy. Navigation after an unlock is not done here.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBusyAction } from '#/hooks/use-busy-action';
import { exitApp } from '#/navigation/back-button';
import { logOut } from '#/navigation/log-out';
import { useBackRule } from '#/navigation/use-back-rule';
import { Gap, Logo } from '#/pages/auth/login/auth-parts';
import { ForgottenPasswordLink } from '#/pages/auth/login/forgotten-password-link';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing, textSizes } from '#/theme/sizes';
import { AfterFirstFrame } from '#/widgets/after-first-frame';
import { RoundedButton } from '#/widgets/rounded-button';
import { QuestionDialog } from '#/pages/auth/question-dialog';
import { PasswordField } from '#/widgets/password-field';

import { greetingLine, greetingMessage } from './greeting';
import { useStoredUser, useUnlock } from './use-unlock';

/**
 * Asks the stored user for the password again: at start with a stored session, and in place of a
 * shell left untouched too long. The back button only offers to close the app.
 */
export function ScreenLock() {
  // The top inset becomes padding of the title bar, so its blue fills the strip behind the status
  // bar while the title stays below it.
  const { top } = useSafeAreaInsets();
  const [leaving, setLeaving] = useState(false);

  // Returning true marks the press as handled, so the page is never left by going back; the press
  // just opens the question.
  useBackRule(() => {
    setLeaving(true);
    return true;
  });

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: top }]}>
        <Text style={styles.appBarTitle} accessibilityRole="header">
          Connexion Utilisateur
        </Text>
      </View>
      <Body />
      <QuestionDialog
        visible={leaving}
        title="Êtes-vous sûr ?"
        message="Voulez-vous quitter une application"
        cancelLabel="Non"
        confirmLabel="Oui"
        onCancel={() => setLeaving(false)}
        onConfirm={() => {
          // The question is closed before the exit, so that it is not still open if the page
          // outlives the call.
          setLeaving(false);
          exitApp();
        }}
      />
    </View>
  );
}

function Body() {
  const { screenHeight, defaultSize } = useSizeConfig();
  // Both values can be undefined on the first render and arrive with a later one. Until then the
  // greeting and e-mail lines are drawn empty.
  const { email, fullName } = useStoredUser();
  const { busy, submit } = useUnlock();
  // Computed once when the page opens.
  const [greeting] = useState(() => greetingMessage());
  // Kept in a ref because nothing drawn depends on it: typing causes no new render of the body,
  // and the button reads the latest text when pressed. It stays undefined until something is
  // typed, and is kept after a refusal, so another press sends the same password.
  const password = useRef<string | undefined>(undefined);
  // Separate from the unlock's busy state, so changing user does not make the "Valider" button
  // look busy.
  const changing = useBusyAction();
  // One hundredth of the screen height, the unit of the small gaps: 8 on a screen 800 high, where
  // the gap under the button, at 0.03, is 24.
  const small = screenHeight * 0.01;

  // Like a log-out: both stores emptied, then only the welcome page stays, with no shell or timer under it.
  const changeUser = () => changing.run(logOut);

  // With taps persisting when handled, a press on the button or a link works at once while the
  // keyboard is open, instead of merely closing it. The header has a minimum height and no fixed
  // one, so larger text or a long name can stretch it.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { minHeight: defaultSize * boxSizes.amountField }]}>
        <Logo widthShare={0.3} />
        <Gap height={small} />
        <Text style={[styles.title, { fontSize: defaultSize * textSizes.pageTitle }]}>
          Mot de passe Velmo money
        </Text>
        <Gap height={small} />
        <Text style={[styles.greeting, { fontSize: defaultSize * textSizes.heading }]}>
          {greetingLine(greeting, fullName)}
        </Text>
        <Gap height={small} />
        <Text style={[styles.email, { fontSize: defaultSize * textSizes.field }]}>{email ?? ''}</Text>
      </View>
      <Gap height={small} />
      <Text
        accessibilityRole="link"
        style={[styles.changeUser, { fontSize: defaultSize * textSizes.caption }]}
        onPress={() => void changeUser()}
      >
        {"Changer d'utilisateur"}
      </Text>
      <Gap height={defaultSize * boxSizes.blockGap} />
      {/* In browsers the form, below all the rest, joins the page a frame after the greeting: its
          field and buttons are most of what the first frame would draw. */}
      <AfterFirstFrame>
        <PasswordField label="Mot de passe" onChangeText={(text) => (password.current = text)} />
        <RoundedButton
          text="Valider"
          busy={busy}
          press={() => submit({ email, password: password.current, remember: false })}
        />
        <Gap height={screenHeight * 0.03} />
        <ForgottenPasswordLink bold />
      </AfterFirstFrame>
    </ScrollView>
  );
}

/**
 * The column grows rather than having a fixed height: it fills the screen when the content is
 * short and still scrolls when it is longer, for instance with the keyboard open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.mainBlue, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: {
    ...typeface('bold'),
    color: colors.white,
    fontSize: fixedTextSizes.title,
    paddingVertical: spacing.l,
  },
  column: { flexGrow: 1, alignItems: 'center', paddingBottom: spacing.xxl },
  header: { alignItems: 'center', justifyContent: 'flex-end' },
  title: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'center' },
  greeting: { ...typeface('semiBold'), color: colors.darkGrey, textAlign: 'center' },
  email: { ...typeface(), color: colors.slateGrey, textAlign: 'center' },
  changeUser: { ...typeface(), color: colors.brightBlue },
});
