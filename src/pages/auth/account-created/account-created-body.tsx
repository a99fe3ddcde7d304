/*
 * Lays out a centred, scrollable column in which the message is the one part the caller supplies.
 * Pressing the button goes through the page opener, which is handed the push to the login page.
 * Text size and vertical gaps are derived from the screen's measurements.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Gap, Logo } from '#/pages/auth/login/auth-parts';
import { Background } from '#/pages/auth/welcome/background';
import type { RootNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { RoundedButton } from '#/widgets/rounded-button';

/** The body of the two account-created pages: the logo, a message and "Se connecter". */
export function AccountCreatedBody({ message }: { message: string }) {
  const { screenHeight, defaultSize } = useSizeConfig();
  const navigation = useNavigation<RootNavigation>();
  const openPage = useOpenPage();
  // The same gap goes above and below the message: on a screen 800 high, 40 each.
  const gap = screenHeight * 0.05;
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.column}>
        <Logo widthShare={0.3} />
        <Gap height={gap} />
        <Text style={[styles.message, { fontSize: defaultSize * textSizes.lead }]}>{message}</Text>
        <Gap height={gap} />
        <RoundedButton text="Se connecter" press={() => openPage(() => navigation.push('Login'))} />
      </ScrollView>
    </Background>
  );
}

/**
 * `flexGrow: 1` stretches the column to the height of the scroll view so that `justifyContent` can
 * centre it, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l },
  message: { ...typeface(), color: colors.mainBlue, textAlign: 'center' },
});
