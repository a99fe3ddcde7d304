// The history search: a free text in the app bar and five filters; every change sends the whole
// set, and the operations found are listed with the home tab's rows.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CATEGORIES, PERIODS, STATUSES, type Choice, type FilterKey } from '#/rules/history-search';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { ColorLoader3 } from '#/widgets/color-loader-3';
import { DropdownField } from '#/widgets/dropdown-field';
import { BackArrowIcon, CloseIcon } from '#/widgets/icons';
import { BAR_HEIGHT } from '#/widgets/page-app-bar';

import { HistoryList } from '../history-list';
import { DateField } from '../../../widgets/date-field';
import { useHistorySearch } from './use-history-search';

/**
 * Takes the user's criteria in the bar and the form, and shows the operations found below them.
 * The typed text is held here, while the filters, the results and the loading flag come from
 * useHistorySearch. Typing, choosing from a list and picking a date go through change, which
 * searches; a date's cross and the bar's cross just edit the filter set, so the results on screen
 * stay until the next search. The results area tests loading first, then an empty result, and
 * otherwise shows the list.
 */
const searchImage = require('../../../../assets/images/search-image.png');

/** The form's lists, then its dates, in order, each under the filter it sets. */
const LISTS: readonly (readonly [key: FilterKey, hint: string, choices: readonly Choice[]])[] = [
  ['filter_period', 'Sélectionnez une période', PERIODS],
  ['filter_all_status', 'Sélectionnez votre statut', STATUSES],
  ['filter_all_category', 'Sélectionnez votre catégorie', CATEGORIES],
];
/**
 * Kept apart from LISTS because a date needs two handlers: picking a day searches, while clearing
 * it removes the filter without searching.
 */
const DATES: readonly (readonly [key: FilterKey, label: string])[] = [
  ['filter_all_start_date', 'date de début'],
  ['filter_all_finished_date', 'date de fin'],
];

export function HistorySearch() {
  return <Body />;
}

function Body() {
  useSizeConfig();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const search = useHistorySearch();
  // The input shows this copy, not filters.history_search. The bar's cross keeps the search text
  // in the filter set, so it must leave this state alone too, or the two would disagree.
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { filters, change, remove } = search;

  // The promise resolves when the hook's 2000 ms pause ends, not when the reply arrives: the pull
  // spinner covers the pause, then search.loading covers the request. With no filter set, nothing
  // is sent and the list is simply emptied.
  const onRefresh = () => {
    setRefreshing(true);
    void search.refresh().then(() => setRefreshing(false));
  };
  // Shared by the empty page and the list, which are not mounted together. While a search loads
  // neither is there, so there is nothing to pull.
  const pullToRefresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            onPress={() => navigation.goBack()}
            style={styles.side}
            hitSlop={8}
          >
            <BackArrowIcon color={colors.white} />
          </Pressable>
          <View style={styles.searchBox}>
            <TextInput
              accessibilityLabel="Rechercher"
              value={text}
              onChangeText={(typed) => {
                setText(typed);
                // Runs on every edit, with no delay. If "1" is being searched when "12" is typed,
                // the reply for "1" is dropped on arrival and the latest filters are sent then.
                change('history_search', typed);
              }}
              style={styles.input}
              numberOfLines={1}
              autoCorrect={false}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show Snackbar"
            onPress={search.clearForm}
            style={styles.side}
          >
            <CloseIcon color={colors.white} />
          </Pressable>
        </View>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <View style={styles.form}>
          {LISTS.map(([key, hint, choices]) => (
            <FilterField
              key={key}
              hint={hint}
              choices={choices}
              value={filters[key]}
              onChange={(value) => change(key, value)}
            />
          ))}
          {DATES.map(([key, label]) => (
            <DateField
              key={key}
              label={label}
              value={filters[key]}
              onPick={(day) => change(key, day)}
              onClear={() => remove(key)}
            />
          ))}
        </View>
        <View style={styles.results}>
          {search.loading ? (
            <View style={styles.centre}>
              <ColorLoader3 radius={15} dotRadius={6} />
            </View>
          ) : search.results.length === 0 ? (
            <ScrollView contentContainerStyle={styles.centre} refreshControl={pullToRefresh}>
              <Image source={searchImage} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyText}>Aucune donnée trouvée</Text>
            </ScrollView>
          ) : (
            <HistoryList records={search.results} refreshControl={pullToRefresh} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A list of the form: shows its choice's label, hands back its value. */
function FilterField(props: {
  hint: string;
  choices: readonly Choice[];
  /**
   * Undefined while the filter is not set.
   */
  value: string | undefined;
  onChange: (value: string) => void;
}) {
  const { hint, choices, value, onChange } = props;
  // The dropdown works on the raw values, and labelOf finds the text to show for one. A value that
  // matches no choice is shown as it is.
  return (
    <View style={styles.list}>
      <DropdownField
        hint={hint}
        items={choices.map((choice) => choice.value)}
        value={value}
        onChange={onChange}
        labelOf={(item) => choices.find((choice) => choice.value === item)?.label ?? item}
      />
    </View>
  );
}

/**
 * The top inset is padding on `bar`, outside `barRow`, so the row keeps its height whatever the
 * inset. `centre` uses flexGrow so that short content fills the scroll view and sits in its
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.mainBlue,
    zIndex: 1,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  barRow: { height: BAR_HEIGHT + 8, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  searchBox: { flex: 1, marginVertical: spacing.sm },
  input: {
    ...typeface(),
    color: colors.mainBlue,
    fontSize: fixedTextSizes.body,
    backgroundColor: colors.white,
    borderColor: colors.mainBlue,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.snug,
  },
  form: { paddingBottom: spacing.xs },
  list: { alignItems: 'center', marginVertical: -spacing.snug },
  results: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  emptyImage: { width: 180, height: 150 },
  emptyText: { ...typeface(), color: colors.grey, fontSize: fixedTextSizes.body, marginTop: spacing.m },
});
