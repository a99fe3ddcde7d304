/*
 * Turns a list of amounts into slices once and feeds them to both the chart and the legend, so a
 * legend dot has the same colour as its slice. It keeps no state: new items passed by the parent
 * simply redraw it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { PieItem } from '#/rules/statistics';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing } from '#/theme/sizes';

import { pieSlices } from './pie-slices';

/**
 * Used for computing the labels' shift as well as for drawing them; if the two sizes differed, the
 * labels would sit off centre.
 */
const TEXT_SIZE = 11;

/** A pie of amounts by operator, its legend under it; no items draw an empty disc and no legend rows. */
export function StatPie({ items, label }: { items: readonly PieItem[]; label: string }) {
  const { screenWidth } = useSizeConfig();
  // Three tenths of the screen's width, at most 140: a width of 360 gives 108, while 500 would
  // give 150 and is held at 140.
  const radius = Math.round(Math.min(screenWidth * 0.3, 140));
  const slices = pieSlices(items, TEXT_SIZE);
  // One positive amount is enough to draw the chart. Items that are all 0 leave the empty disc,
  // yet they still get their legend rows, since the legend is built from the slices whatever their
  // values.
  const drawn = slices.some((slice) => slice.value > 0);
  return (
    <View style={styles.block} accessibilityLabel={label}>
      {drawn ? (
        <PieChart
          data={slices.map(({ value, color, text, labelPosition, shiftTextX }) => ({
            value,
            color,
            text,
            labelPosition,
            shiftTextX,
          }))}
          radius={radius}
          showText
          textColor={colors.white}
          textSize={TEXT_SIZE}
          fontWeight="bold"
          strokeColor={colors.white}
          strokeWidth={1}
        />
      ) : (
        <View
          style={[styles.empty, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
          testID="empty-pie"
        />
      )}
      <View style={styles.legend} accessibilityRole="list" testID="legend">
        {slices.map((slice, index) => (
          <View key={`${index}-${slice.name}`} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <Text style={styles.legendText}>{slice.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.sm },
  empty: { borderWidth: 1, borderColor: colors.paleBlueGrey, backgroundColor: colors.blueGrey50 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.m },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: spacing.snug },
  legendText: { ...typeface(), color: colors.black, fontSize: fixedTextSizes.small },
});
