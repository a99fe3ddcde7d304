// The frame and the e-mail form the login and password-reset pages share.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedButton } from '#/widgets/rounded-button';
import { RoundedInputField } from '#/widgets/rounded-input-field';

import { Gap, LoginCorners, Logo } from './auth-parts';

export interface AuthFormFrameProps {
  title: string;
  /** The title's size in default sizes. */
  titleSize: number;
  /** The column keeps a margin at both sides (the reset page's long text). */
  inset?: boolean;
  /** Drawn over the page, outside the scrolling column (a dialog). */
  over?: ReactNode;
  children: ReactNode;
}

/** The corner pictures, then the logo and the title over a centred column; a gap after each. */
export function AuthFormFrame({ title, titleSize, inset = false, over, children }: AuthFormFrameProps) {
  const { screenHeight, defaultSize } = useSizeConfig();
  const gap = screenHeight * 0.03;
  return (
    <View style={styles.page}>
      <LoginCorners />
      <ScrollView
        contentContainerStyle={[styles.column, inset && styles.inset]}
        keyboardShouldPersistTaps="handled"
      >
        <FadeAnimation delay={2}>
          <Logo widthShare={0.3} />
        </FadeAnimation>
        <Gap height={gap} />
        <FadeAnimation delay={2}>
          <Text style={[styles.title, { fontSize: defaultSize * titleSize }]}>{title}</Text>
        </FadeAnimation>
        <Gap height={gap} />
        {children}
      </ScrollView>
      {over}
    </View>
  );
}

export interface EmailFormProps {
  onEmail: (text: string) => void;
  /** The page's own fields, between the e-mail and the button. */
  children?: ReactNode;
  label: string;
  busy: boolean;
  press: () => void;
}

/** The e-mail field, the page's own fields, then the main button fading in last. */
export function EmailForm({ onEmail, children, label, busy, press }: EmailFormProps) {
  return (
    <>
      <FadeAnimation delay={2}>
        <RoundedInputField hintText="Email" onChanged={onEmail} />
      </FadeAnimation>
      {children}
      <FadeAnimation delay={3}>
        <RoundedButton text={label} busy={busy} press={press} />
      </FadeAnimation>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.l },
  inset: { paddingHorizontal: spacing.loose },
  title: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'center' },
});
