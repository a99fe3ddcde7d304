/*
 * Lays out the statistics page from one call of useStatistics: a block of total cards, then one
 * section per entry of STAT_SECTIONS with two pickers and a pie. A pick goes to the hook together
 * with its section's type, and the hook's new state comes back down as the pickers' texts and the
 * pie's items. The totals block and the pies do not wait for each other.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '#/widgets/page-app-bar';
import { COUNTRIES, PERIODS, STAT_SECTIONS, TOTAL_ROWS, type TotalCard } from '#/rules/statistics';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing, textSizes } from '#/theme/sizes';

import { SectionTitle } from '#/widgets/section-title';
import { StatPicker } from './stat-picker';
import { StatPie } from './stat-pie';
import { useStatistics, type Statistics } from './use-statistics';

/** One coloured card sharing its row equally: the title at the top, the total at the bottom. */
function StatCard({ card, value }: { card: TotalCard; value: string | undefined }) {
  // The colour and title come from the card's definition, and a missing value is drawn as empty
  // text, so the card keeps its place in the row.
  return (
    <View style={[styles.card, { backgroundColor: card.color }]} accessibilityLabel={card.title}>
      <Text style={styles.cardTitle}>{card.title}</Text>
      <Text style={styles.cardValue}>{value ?? ''}</Text>
    </View>
  );
}

function Totals({ stats }: { stats: Statistics }) {
  // The block takes a quarter of the screen's height whether or not it has cards, for example 200
  // of 800, so the sections below do not jump when the totals arrive.
  const { screenHeight } = useSizeConfig();
  // Two cases end up as undefined here: the load is still running, or it is done but gave no
  // totals. Neither draws a card.
  const totals = stats.totals.done ? stats.totals.totals : undefined;
  return (
    <View style={[styles.totals, { height: screenHeight / 4 }]} testID="totals">
      {totals
        ? TOTAL_ROWS.map((row, index) => (
            <View key={index} style={styles.cardRow}>
              {row.map((card) => (
                <StatCard key={card.key} card={card} value={totals[card.key]} />
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/** The agent's statistics: the wallet's totals, and a pie per kind of operation for a period and a country. */
export function AccountStatistics() {
  const { defaultSize } = useSizeConfig();
  // Called once for the whole page, because the chosen period and country are shared between the
  // sections; a call per section would give each its own pair and load the totals again each time.
  const stats = useStatistics();
  // The section's type is the key for everything it shows: its own pickers' texts, its items and
  // the load a pick starts. The pickers therefore get the section's last pick as their text, not
  // the shared choice, which may have been made elsewhere.
  return (
    <View style={styles.page}>
      <PageAppBar title="Statistiques" tone="white" fontSize={defaultSize * textSizes.heading} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.heading}>
            <SectionTitle title="Transactions" fontSize={fixedTextSizes.label} />
          </View>
          <Totals stats={stats} />
          {STAT_SECTIONS.map(({ type, title }) => (
            <View key={type} style={styles.section} testID={`section-${type}`}>
              <SectionTitle title={title} fontSize={fixedTextSizes.label} />
              <View style={styles.pickers}>
                <StatPicker
                  hint="Période:"
                  options={PERIODS}
                  shown={stats.shownPeriod[type]}
                  onPick={(period) => stats.pickPeriod(type, period)}
                />
                <View style={styles.countryPicker}>
                  <StatPicker
                    hint="Pays:"
                    options={COUNTRIES}
                    shown={stats.shownCountry[type]}
                    onPick={(country) => stats.pickCountry(type, country)}
                  />
                </View>
              </View>
              {type === 'card' ? <Text> </Text> : null}
              <StatPie items={stats.items[type]} label={title} />
            </View>
          ))}
          <View style={{ height: 30 }} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The card rows share the totals block's height equally, and the cards share their row's width, so
 * the number of rows or cards can change without new sizes here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingRight: spacing.m },
  heading: { marginLeft: spacing.xl, marginTop: spacing.sm },
  totals: { marginLeft: spacing.xl },
  cardRow: { flex: 1, flexDirection: 'row' },
  card: {
    flex: 1,
    margin: spacing.s,
    padding: spacing.sm,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  cardTitle: { ...typeface('semiBold'), color: colors.white, fontSize: fixedTextSizes.small },
  cardValue: { ...typeface('bold'), color: colors.white, fontSize: fixedTextSizes.value },
  section: { marginLeft: spacing.xl, marginTop: spacing.xl },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countryPicker: { marginVertical: spacing.sm },
});
