import { StyleSheet, View } from 'react-native';

import { spacing } from '#/theme/sizes';

import { RoundedButton } from './rounded-button';

export interface RoundedFootButtonProps {
  label: string;
  busy: boolean;
  press: () => void;
  /** At the left, inset from the edge, in place of centred. */
  start?: boolean;
}

/** A page's main button in blue, over the room kept at the foot of the page. */
export function RoundedFootButton({ label, busy, press, start = false }: RoundedFootButtonProps) {
  return (
    <View style={start ? styles.start : styles.centre}>
      <RoundedButton text={label} press={press} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingBottom: spacing.xxl },
  start: { alignItems: 'flex-start', paddingBottom: spacing.xxl, paddingHorizontal: spacing.l },
});
