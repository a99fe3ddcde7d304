// The first page of a flow that starts with the destination country: the rows once the user's
// status record has been read (no flag of it hides a country).
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoredAccount } from '#/hooks/use-stored-account';
import { useOpenPage } from '#/navigation/use-open-page';
import type { Country } from '#/rules/transfer-countries';
import { colors } from '#/theme/colors';

import { FlowBar } from './flow-bar';
import { TransfertMoneyItem } from './transfert-money-detail/transfert-money-detail';

/**
 * Knows nothing of the flow it starts: the caller brings the countries and decides what a press
 * opens, while the page supplies the bar at a quarter of the progress, the waiting ring and the
 * rows.
 */
export function CountryListPage({
  countries,
  onPick,
}: {
  /**
   * Drawn in the given order, with the country's name as the React key, so names must be unique.
   */
  countries: readonly Country[];
  /**
   * Handed to openPage as a callback instead of being called straight from the press.
   */
  onPick: (country: Country) => void;
}) {
  // Nothing but the loading state is taken from the hook; it chooses between the ring and the
  // rows.
  const { loading } = useStoredAccount({ status: true });
  const openPage = useOpenPage();
  return (
    <View style={styles.page}>
      <FlowBar title="Choisissez votre pays de transfert" progress={0.25} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          {loading ? (
            <ActivityIndicator accessibilityLabel="Chargement" color={colors.mainBlue} style={styles.ring} />
          ) : (
            countries.map((country) => (
              <View key={country.name} style={styles.slot}>
                <TransfertMoneyItem country={country} onPress={() => openPage(() => onPick(country))} />
              </View>
            ))
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20 },
  ring: { marginTop: 40 },
  slot: { marginBottom: 14 },
});
