// The country step: the dial code comes from the country chosen in the picker.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import type { RootNavigation, RootScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedButton } from '#/widgets/rounded-button';
import { PageAppBar } from '#/widgets/page-app-bar';

import { Background } from './background';
import { NO_COUNTRY_DIAL_CODE } from './country-picker/countries';
import { CountryListPick } from './country-picker/country-list-pick';

export function SignupCountryStep({ route }: RootScreenProps<'SignupCountryStep'>) {
  const { kind } = route.params;
  const { defaultSize, screenHeight } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const [dialCode, setDialCode] = useState(NO_COUNTRY_DIAL_CODE);
  // Only guards against a double tap pushing the number step twice.
  const { run } = useBusyAction();

  const openEnterpriseForm = () => {
    void run(async () => {
      navigation.push('SignupNumberStep', { kind, dialCode });
      await untilShownAgain(navigation);
    });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <PageAppBar title="Inscription Velmomoney" fontSize={defaultSize * 2} weight="regular" />
      <Background>
        <View style={styles.content}>
          <View style={{ height: screenHeight * 0.03 }} />
          <FadeAnimation delay={2}>
            <Text style={[styles.text, { fontSize: defaultSize * 1.9 }]}>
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
                fontSize={defaultSize * 2}
                weight="regular"
              />
            )}
          />
        </View>
        <View style={styles.foot}>
          <FadeAnimation delay={3}>
            <RoundedButton
              text="Continuer"
              // Nothing happens until a country is chosen.
              press={() => {
                if (dialCode !== NO_COUNTRY_DIAL_CODE) openEnterpriseForm();
              }}
              color={colors.mainBlue}
              textColor={colors.white}
            />
          </FadeAnimation>
        </View>
      </Background>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  text: { ...typeface(), color: colors.mainBlue, textAlign: 'center', paddingHorizontal: 16 },
  foot: { alignItems: 'center', paddingBottom: 24 },
});
