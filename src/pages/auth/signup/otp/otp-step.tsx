/*
 * Shows the PIN form for the code and user carried by the route, under a page bar whose title
 * scales with the device's default size. The PIN id is also the body's React key: a different id
 * remounts the body and drops its state, while the same id keeps it.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';

import { SignupOtpBody } from './components/body';

/** The SMS PIN check of a customer or company sign-up. */
export function SignupOtpStep({ route }: RootScreenProps<'SignupOtpStep'>) {
  const { pin, user } = route.params;
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <PageAppBar title="Vérification sms" fontSize={defaultSize * textSizes.heading} weight="regular" />
      {/* A new code starts the boxes afresh. */}
      <SignupOtpBody key={pin.pinId} pinId={pin.pinId} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
