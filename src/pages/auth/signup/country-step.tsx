// The country step: the dial code comes from the country chosen in the picker.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { go, StepScreen, useStep } from '#/flows/steps';
import type { RootScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { PageAppBar } from '#/widgets/page-app-bar';

import { Background } from './background';
import { NO_COUNTRY_DIAL_CODE } from './country-picker/countries';
import { CountryListPick } from './country-picker/country-list-pick';

/**
 * Holds the dial code as its only state. The picker reports a country, its `dialCode` is stored,
 * and the next step receives it with the `kind` that came in through the route.
 */
export function SignupCountryStep({ route }: RootScreenProps<'SignupCountryStep'>) {
  const { kind } = route.params;
  const { defaultSize, screenHeight } = useSizeConfig();
  // Starts at the picker's "no country" value rather than undefined, so the code is a string from
  // the first render and one comparison tells whether a choice was made.
  const [dialCode, setDialCode] = useState(NO_COUNTRY_DIAL_CODE);
  const step = useStep({
    // `push` keeps this screen in the stack, so going back finds the chosen country's code still
    // in state. The number step works with the code as it was when pushed; choosing another
    // country takes effect with the next push.
    decide: () => go((navigation) => navigation.push('SignupNumberStep', { kind, dialCode })),
  });

  return (
    <StepScreen
      title="Inscription Velmomoney"
      bar={
        <PageAppBar
          title="Inscription Velmomoney"
          fontSize={defaultSize * textSizes.heading}
          weight="regular"
        />
      }
      label="Continuer"
      button="rounded"
      buttonDelay={3}
      avoidKeyboard
      step={step}
      // Nothing happens until a country is chosen.
      onNext={() => {
        // The press is dropped without a message. The test is on the dial code alone, so a country
        // listed with the same code as `NO_COUNTRY_DIAL_CODE` would count as no choice.
        if (dialCode !== NO_COUNTRY_DIAL_CODE) step.next();
      }}
      body="flush"
      bodyStyle={styles.body}
    >
      <Background>
        <View style={styles.content}>
          <View style={{ height: screenHeight * 0.03 }} />
          <FadeAnimation delay={2}>
            <Text style={[styles.text, { fontSize: defaultSize * textSizes.title }]}>
              Veuillez selectionner votre pays.
            </Text>
          </FadeAnimation>
          <View style={{ height: screenHeight * 0.03 }} />
          <CountryListPick
            onChanged={(country) => setDialCode(country.dialCode)}
            appBar={(close) => (
              <PageAppBar
                title="Choisir son pays"
                onBack={close}
                fontSize={defaultSize * textSizes.heading}
                weight="regular"
              />
            )}
          />
        </View>
      </Background>
    </StepScreen>
  );
}

/**
 * Holds only what does not depend on the screen; font sizes and the spacers' heights are computed
 * inline from `useSizeConfig`.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center' },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center', paddingHorizontal: spacing.l },
});
