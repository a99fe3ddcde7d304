/*
 * Draws a centred text link that pushes the password-reset page, so the page holding the link
 * stays beneath it and back returns there. The push is handed to the `useOpenPage` callback
 * instead of being called directly.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes } from '#/theme/sizes';

/** "Mot de passe oublié ?" under the login and lock forms: opens the password reset. */
export function ForgottenPasswordLink({ bold = false }: { bold?: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const openPage = useOpenPage();
  return (
    <View style={styles.row}>
      <Text />
      <Text
        accessibilityRole="link"
        style={[styles.link, bold && styles.bold]}
        onPress={() => openPage(() => navigation.push('PasswordResetRequest'))}
      >
        Mot de passe oublié ?
      </Text>
    </View>
  );
}

/**
 * `bold` comes after `link` in the style array, so its font settings win while the colour and size
 * stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  link: { ...typeface(), color: colors.mainBlue, fontSize: fixedTextSizes.body },
  bold: typeface('bold'),
});
