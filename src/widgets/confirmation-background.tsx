import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The backdrop of every confirmation page: its content across the full width, centred. */
export function Background({ children }: { children: ReactNode }) {
  return <View style={styles.backdrop}>{children}</View>;
}

const styles = StyleSheet.create({ backdrop: { width: '100%', alignItems: 'center' } });
