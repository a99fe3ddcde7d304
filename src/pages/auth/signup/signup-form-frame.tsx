// What the sign-up's form pages share: the app bar, the line asking for the user's details, and
// the main button under the fields.
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { PageAppBar } from '#/widgets/page-app-bar';
import { RoundedFootButton } from '#/widgets/rounded-foot-button';

import { Background } from './background';

export interface SignupIntroProps {
  delay: number;
  /** The line keeps a margin at both sides. */
  inset?: boolean;
}

/** A gap, "Veuillez ajouter vos informations personnelles." fading in, and a smaller gap. */
export function SignupIntro({ delay, inset = false }: SignupIntroProps) {
  const { defaultSize, screenHeight } = useSizeConfig();
  return (
    <>
      <View style={{ height: screenHeight * 0.02 }} />
      <FadeAnimation delay={delay}>
        <Text style={[styles.text, inset && styles.inset, { fontSize: defaultSize * textSizes.title }]}>
          Veuillez ajouter vos informations personnelles.
        </Text>
      </FadeAnimation>
      <View style={{ height: screenHeight * 0.01 }} />
    </>
  );
}

export interface SignupFormFrameProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /** Shows the back arrow; a page alone on the stack has none. */
  back?: boolean;
  /** The page sits in the sign-up backdrop, its button at the left. */
  backdrop?: boolean;
  /** The intro line keeps a margin at both sides. */
  introInset?: boolean;
  label: string;
  busy: boolean;
  press: () => void;
  /** The fields, under the intro line. */
  children: ReactNode;
}

export function SignupFormFrame<T extends FieldValues>({
  form,
  back = true,
  backdrop = false,
  introInset = false,
  label,
  busy,
  press,
  children,
}: SignupFormFrameProps<T>) {
  const { defaultSize, screenHeight } = useSizeConfig();
  const content = (
    <>
      <View style={styles.fields}>
        <SignupIntro delay={2} inset={introInset} />
        {children}
        <View style={{ height: screenHeight * 0.04 }} />
      </View>
      <FadeAnimation delay={3}>
        <RoundedFootButton label={label} busy={busy} press={press} start={backdrop} />
      </FadeAnimation>
    </>
  );
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Inscription Velmomoney"
        back={back}
        fontSize={defaultSize * textSizes.heading}
        weight="regular"
      />
      <FormProvider {...form}>
        {backdrop ? (
          <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
            <Background>{content}</Background>
          </ScrollView>
        ) : (
          <ScrollView contentContainerStyle={styles.margin} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        )}
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  margin: { flexGrow: 1, margin: spacing.l },
  fields: { alignItems: 'center', flexGrow: 1 },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center' },
  inset: { paddingHorizontal: spacing.l },
});
