import { Image, StyleSheet, Text, View } from 'react-native';

import { historyRow, type HistoryRecord } from '#/rules/history-row';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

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
  const row = historyRow(entries[index] ?? {});
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.logoBox}>
          <Image source={transfertLogos[row.logo]} style={styles.logo} accessibilityLabel={row.label} />
        </View>
        <View style={styles.middle}>
          <View style={styles.numberLine}>
            <Text style={[styles.text, { fontSize: defaultSize * 1.6 }]} numberOfLines={1}>
              {row.numberText}
            </Text>
            <View testID="status-dot" style={[styles.dot, { backgroundColor: row.statusColor }]} />
          </View>
          <Text style={[styles.text, styles.label, { fontSize: defaultSize * 1.5 }]} numberOfLines={1}>
            {row.label}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { fontSize: defaultSize * 1.6, color: row.amountColor }]}>
          {row.amountText}
        </Text>
        <Text style={[styles.text, styles.date, { fontSize: defaultSize * 1.6 }]}>{row.dateText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoBox: { width: 70, height: 70, padding: 10, marginLeft: 7 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  middle: { marginLeft: 7, paddingTop: 15, flexShrink: 1, alignItems: 'flex-start' },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 8 },
  label: { marginTop: 4 },
  text: { ...typeface(), color: '#000000' },
  right: { alignItems: 'flex-end', marginLeft: 15, paddingRight: 7 },
  amount: { ...typeface('semiBold') },
  date: { color: '#A29CAC', marginTop: 4 },
});
