/*
 * Takes the PIN and the user from the route and hands them to the form body under the sign-up bar.
 * An absent PIN id reaches the body as an empty string.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';

import { SignupAppBar } from '../signup-app-bar';
import { Body } from './components/body';

/** The SMS PIN check of a customer or company sign-up. */
export function OtpScreen({ route }: RootScreenProps<'OtpScreen'>) {
  const { pin, user } = route.params;
  return (
    <View style={styles.page}>
      <SignupAppBar title="Vérification sms" />
      <Body pinId={pin.pinId ?? ''} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
