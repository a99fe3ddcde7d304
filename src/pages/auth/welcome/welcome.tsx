/*
 * Lays out a logo, a slogan and two buttons built from a small table, over the shared corner
 * pictures. The fades run in steps: logo and slogan at delay 5, the login button with the bottom
 * picture at 6, the sign-up button with the top picture at 7. A press goes through the page
 * opener, which is handed the push to perform.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Gap, pictures } from '#/pages/auth/login/pictures';
import type { RootNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { AfterFirstFrame } from '#/widgets/after-first-frame';
import { FadeAnimation } from '#/widgets/fade-animation';
import { Picture } from '#/widgets/picture';
import { RoundedButton } from '#/widgets/rounded-button';

import { Background } from './background';

/** Log in or sign up, each fading in after the slogan. */
const choices = [
  { text: 'Se connecter', route: 'Login', delay: 6, color: colors.mainBlue, textColor: colors.white },
  { text: "S'inscrire", route: 'Signup', delay: 7, color: colors.paleBlueFill, textColor: colors.black },
] as const;

/** The first page of a logged-out start: the logo, the slogan, log in or sign up. */
export function Welcome() {
  const { screenHeight, defaultSize } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  // The push is wrapped in a callback instead of being called directly, so the opener decides when
  // it runs. A new entry in the table needs a route that can be pushed without params, and a route
  // of its own, since the route is also the list key.
  const openPage = useOpenPage();
  return (
    <Background fade>
      <ScrollView contentContainerStyle={styles.column}>
        <FadeAnimation delay={5}>
          <Picture source={pictures.logo} width={100} height={100} contain label="Velmo money" />
        </FadeAnimation>
        <FadeAnimation delay={5}>
          <Text style={[styles.slogan, { fontSize: defaultSize * textSizes.display }]}>
            Avec Velmo vivez la magie du mobile money
          </Text>
        </FadeAnimation>
        <Gap height={screenHeight * 0.05} />
        {/* Still waiting for their fade: drawn a frame later. */}
        <AfterFirstFrame>
          {choices.map(({ text, route, delay, color, textColor }) => (
            <FadeAnimation key={route} delay={delay}>
              <RoundedButton
                text={text}
                color={color}
                textColor={textColor}
                press={() => openPage(() => navigation.push(route))}
              />
            </FadeAnimation>
          ))}
        </AfterFirstFrame>
      </ScrollView>
    </Background>
  );
}

/**
 * Growing to the full height lets the column centre its content on a tall screen, while content
 * taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l },
  slogan: { ...typeface(), color: colors.mainBlue, textAlign: 'center' },
});
