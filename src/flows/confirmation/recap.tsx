// The recap card of a confirmation page: a heading, then label and value rows with dividers.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

/**
 * Both texts are drawn exactly as given, so amounts and currencies must be formatted by the page
 * that builds the row.
 */
export interface RecapRow {
  label: string;
  value: string;
  /** Blue by default; green for fees and commissions, red for the total. */
  tone?: 'blue' | 'green' | 'red';
  /** The larger value (1.8 default sizes). */
  large?: boolean;
  /** A thin line after the row (default). */
  divider?: boolean;
}

/**
 * Stands in only when no heading is passed; an empty string is kept and draws no heading at all.
 */
export const RECAP_HEADING = 'Veuillez vérifier avant confirmation';

/**
 * Keyed by the tones of RecapRow: a tone added there needs its colour here, or the lookup in
 * RecapCard no longer type-checks.
 */
const TONES = { blue: colors.mainBlue, green: colors.green, red: colors.red } as const;

/**
 * Children win over rows through ??, so only null or undefined falls back to the rows; a child of
 * false would leave the recap empty. Row keys join index and label, so two rows both labelled
 * Frais, at 0 and 3, still get distinct keys.
 */
export function RecapCard({
  heading = RECAP_HEADING,
  rows = [],
  children,
}: {
  heading?: string;
  rows?: readonly RecapRow[];
  /** In place of the rows (pages whose recap is not a list of rows). */
  children?: ReactNode;
}) {
  // Text sizes are multiples of this value, so the recap scales with it. The heading and a large
  // value share the label size, and changing that one alters both.
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.card}>
      <ScrollView contentContainerStyle={styles.content}>
        {heading ? (
          <Text style={[styles.heading, { fontSize: defaultSize * textSizes.label }]}>{heading}</Text>
        ) : null}
        {children ??
          rows.map((row, index) => (
            <View key={`${index}-${row.label}`}>
              <View style={styles.row} accessibilityLabel={`${row.label} ${row.value}`}>
                <Text style={[styles.label, { fontSize: defaultSize * textSizes.body }]}>{row.label}</Text>
                <Text
                  style={[
                    styles.value,
                    {
                      color: TONES[row.tone ?? 'blue'],
                      fontSize: defaultSize * (row.large ? textSizes.label : textSizes.body),
                    },
                  ]}
                >
                  {row.value}
                </Text>
              </View>
              {row.divider === false ? null : <View style={styles.divider} />}
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's flex of 1 bounds the height of the ScrollView, which lets a long recap scroll instead
 * of growing past the page. Label and value may both shrink, so long texts wrap side by side
 * rather than run off the edge. Elevation draws the shadow on Android and the shadow properties on
 * iOS, where the negative offset lifts it above the rounded top edge.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
  },
  content: { padding: spacing.xl },
  heading: { ...typeface(), color: colors.black, textAlign: 'center', marginBottom: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  label: { ...typeface(), color: colors.grey, flexShrink: 1, marginRight: spacing.m },
  value: { ...typeface('bold'), textAlign: 'right', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
