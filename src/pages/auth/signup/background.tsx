import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The sign-up backdrop: lays its content out at the full width it is given, nothing else. */
export function Background({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({ box: { width: '100%', flexGrow: 1 } });
