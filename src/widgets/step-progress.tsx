/*
 * Turns a fraction into a filled share of a centred track, and gives the same share to screen
 * readers as a whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { spacing } from '#/theme/sizes';

/** The thin bar under a flow page's title: how far the flow has come (0 to 1). */
export function StepProgress({ value }: { value: number }) {
  const { screenWidth } = useSizeConfig();
  // Values outside the range are held at its ends: 1.2 fills the track and -0.1 leaves it empty. A
  // value of 0.125 draws 12.5% and is announced as 13.
  const filled = Math.max(0, Math.min(1, value));
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      style={[styles.track, { width: Math.max(0, screenWidth - 150) }]}
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    alignSelf: 'center',
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginBottom: spacing.snug,
  },
  fill: { height: '100%', backgroundColor: colors.mainBlue },
});
