/*
 * Draws a single row of the operations list. The component picks its record by position, hands it
 * to `historyRow`, and draws the texts, colours and logo key that come back, so nothing about the
 * record is worked out in the markup. Font sizes follow `defaultSize`, while the logo and the dot
 * keep fixed sizes from the style sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { historyRow, type HistoryRecord } from '#/rules/history-row';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { transfertLogos } from './transfert-logos';

export interface HistoryItemProps {
  /** The history records shown by the caller, as decoded from the backend. */
  entries: readonly HistoryRecord[];
  /** The position of this row's record in `entries`. */
  index: number;
}

/** One operation of the history: logo, number with status dot, label, signed amount and date. */
export function HistoryItem({ entries, index }: HistoryItemProps) {
  const { defaultSize } = useSizeConfig();
  // An index outside `entries` yields undefined, and the empty record then stands in, so
  // `historyRow` is handed an object even when the list has become shorter than the caller's
  // index.
  const row = historyRow(entries[index] ?? {});
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.logoBox}>
          <Image source={transfertLogos[row.logo]} style={styles.logo} accessibilityLabel={row.label} />
        </View>
        <View style={styles.middle}>
          <View style={styles.numberLine}>
            <Text style={[styles.text, { fontSize: defaultSize * textSizes.body }]} numberOfLines={1}>
              {row.numberText}
            </Text>
            <View testID="status-dot" style={[styles.dot, { backgroundColor: row.statusColor }]} />
          </View>
          <Text
            style={[styles.text, styles.label, { fontSize: defaultSize * textSizes.caption }]}
            numberOfLines={1}
          >
            {row.label}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { fontSize: defaultSize * textSizes.body, color: row.amountColor }]}>
          {row.amountText}
        </Text>
        <Text style={[styles.text, styles.date, { fontSize: defaultSize * textSizes.body }]}>
          {row.dateText}
        </Text>
      </View>
    </View>
  );
}

/**
 * Radii are half the side, so the 50-wide logo (25) and the 12-wide dot (6) come out round; change
 * both together. `left` and `middle` may shrink, which leaves the amount its width on narrow
 * screens. `date` must follow `text` in the style array, or black would replace its grey.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.tight,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoBox: { width: 70, height: 70, padding: spacing.sm, marginLeft: spacing.close },
  logo: { width: 50, height: 50, borderRadius: 25 },
  middle: { marginLeft: spacing.close, paddingTop: spacing.row, flexShrink: 1, alignItems: 'flex-start' },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: spacing.s },
  label: { marginTop: spacing.xs },
  text: { ...typeface(), color: colors.black },
  right: { alignItems: 'flex-end', marginLeft: spacing.row, paddingRight: spacing.close },
  amount: { ...typeface('semiBold') },
  date: { color: colors.mauveGrey, marginTop: spacing.xs },
});
