// The entry of the sign-up: the choice of the account kind.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import type { RootNavigation } from '#/navigation/types';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { ACCOUNT_KINDS, signupStartEvent } from '#/rules/signup-start';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedButton } from '#/widgets/rounded-button';
import { PageAppBar } from '#/widgets/page-app-bar';

/**
 * Metro resolves the image when it bundles, so the path must stay a literal string.
 */
const logo = require('../../../../assets/images/logo-transparent-1.png');

/** The sign-up wizard's first page. */
export function Signup() {
  return <SignupKindChoice />;
}

/**
 * Holds the chosen kind locally and passes it on as a route param when "Suivant" is pressed.
 * Choosing a row changes this page's state and nothing else: the event and the navigation wait for
 * the button.
 */
export function SignupKindChoice() {
  const { defaultSize, screenWidth, screenHeight } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  // One value serves the whole group, so choosing a row unchecks the one before it.
  const [kind, setKind] = useState('');
  const { busy, run } = useBusyAction();
  // The getter is passed uncalled, as a lazy initial value: React calls it on the first render and
  // keeps the result, so later renders use the same analytics object.
  const [analytics] = useState(analyticsPort.get);

  // The chosen kind comes in as an argument, so the event and the route param are sure to carry
  // the same value even if the state changes later.
  const openSignupForm = (chosen: string) =>
    run(async () => {
      // A kind without a start event skips the logging, and the navigation goes ahead all the
      // same.
      const event = signupStartEvent(chosen);
      if (event) logEventLater(analytics, event);
      navigation.push('SignupCountryStep', { kind: chosen });
      // The push returns at once, so without this wait the action would end while the next page is
      // still opening. Waiting keeps it pending until this page is shown again, and the wait must
      // come after the push.
      await untilShownAgain(navigation);
    });

  // Sizes follow the screen: at a width of 360 the logo is 108 square and each row is 320 wide.
  // The gap is drawn before each row except the first, so the list has no extra space at its top.
  return (
    <View style={styles.page}>
      <PageAppBar title="Demande d'inscription Velmomoney" fontSize={defaultSize * textSizes.heading} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: screenHeight * 0.03 }} />
        <FadeAnimation delay={2}>
          <Image
            source={logo}
            style={{ width: screenWidth * 0.3, height: screenWidth * 0.3 }}
            resizeMode="contain"
            accessibilityLabel="Velmo money"
          />
        </FadeAnimation>
        <View style={{ height: screenHeight * 0.03 }} />
        <FadeAnimation delay={2}>
          <Text style={[styles.heading, { fontSize: defaultSize * textSizes.display }]}>
            Créez votre compte pro ou personnel sur Velmo.
          </Text>
        </FadeAnimation>
        <View style={{ height: screenHeight * 0.05 }} />
        <View accessibilityRole="radiogroup">
          {ACCOUNT_KINDS.map((row, i) => (
            <View key={row.value}>
              {i > 0 && <View style={{ height: screenHeight * 0.04 }} />}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={row.title}
                accessibilityState={{ checked: kind === row.value }}
                onPress={() => setKind(row.value)}
                style={[styles.radioRow, { width: screenWidth - 40 }]}
              >
                <View style={styles.radio}>{kind === row.value && <View style={styles.radioDot} />}</View>
                <View style={styles.radioText}>
                  <Text style={[styles.title, { fontSize: defaultSize * textSizes.lead }]}>{row.title}</Text>
                  <Text style={[styles.subtitle, { fontSize: defaultSize * textSizes.caption }]}>
                    {row.subtitle}
                  </Text>
                </View>
              </Pressable>
            </View>
          ))}
        </View>
        <View style={{ height: screenHeight * 0.07 }} />
        <FadeAnimation delay={3}>
          <RoundedButton text="Suivant" press={() => void openSignupForm(kind)} busy={busy} />
        </FadeAnimation>
      </ScrollView>
    </View>
  );
}

/**
 * The ring's 2-wide border leaves 16 inside its 20, so the centred dot of 10 has 3 free on each
 * side. Both radii are half the width, which makes the shapes round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  heading: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'center', paddingHorizontal: spacing.l },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.mainBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xxl,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.mainBlue },
  radioText: { flex: 1 },
  title: { ...typeface('semiBold'), color: colors.mainBlue },
  subtitle: { ...typeface(), color: colors.grey },
});
