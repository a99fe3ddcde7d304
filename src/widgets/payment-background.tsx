import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizeConfig } from '#/theme/size-config';

/** The backdrop of the bill-payment pages: the content centred in a box as tall as the screen. */
export function PaymentBackground({ children }: { children: ReactNode }) {
  const { screenHeight } = useSizeConfig();
  return <View style={[styles.box, { height: screenHeight }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
