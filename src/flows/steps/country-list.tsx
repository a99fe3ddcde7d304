// The first page of a transfer flow: a list of choices (services or destination countries), shown
// once the user's status record has been read.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MissingStatus } from '#/hooks/status-record';
import { useStoredAccount } from '#/hooks/use-stored-account';
import { useOpenPage } from '#/navigation/use-open-page';
import type { Country } from '#/rules/transfer-countries';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';
import { flagPicture } from '#/widgets/transfert-flags';

import { FlowBar } from './flow-bar';
import { StatusUnavailable } from './status-unavailable';

/**
 * The page's frame: the bar at a quarter of the flow, a ring while `loading`, then the rows; or,
 * when the rows depend on a status record that could not be read, the message and a retry.
 */
export function ChoiceListPage({
  title,
  loading,
  missingStatus,
  children,
}: {
  title: string;
  loading: boolean;
  /** Given when the status record the rows depend on is missing: its message and a new read. */
  missingStatus?: MissingStatus;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <FlowBar title={title} progress={0.25} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          {loading ? (
            <ActivityIndicator accessibilityLabel="Chargement" color={colors.mainBlue} style={styles.ring} />
          ) : missingStatus ? (
            <StatusUnavailable missing={missingStatus} />
          ) : (
            children
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** One row of a list: a picture and its label, the whole row pressable. */
export function ChoiceRow({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: colors.paleBlueGrey }}
        onPress={onPress}
        style={styles.row}
      >
        {picture}
        <Text style={[styles.label, { fontSize: defaultSize * textSizes.label }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

function Flag({ country }: { country: Country }) {
  const { defaultSize } = useSizeConfig();
  const flag = flagPicture(country.flag);
  return flag ? (
    <Image
      source={flag}
      style={{
        width: defaultSize * boxSizes.flag,
        height: (defaultSize * boxSizes.flag * 2) / 3,
        borderRadius: 3,
      }}
    />
  ) : null;
}

/**
 * The destination countries; no flag of the status record hides one. The record is read here
 * for the steps after, which share the read.
 */
export function CountryListPage({
  title = 'Choisissez votre pays de transfert',
  countries,
  onPick,
}: {
  title?: string;
  countries: readonly Country[];
  onPick: (country: Country) => void;
}) {
  const { loading } = useStoredAccount({ status: true });
  const openPage = useOpenPage();
  return (
    <ChoiceListPage title={title} loading={loading}>
      {countries.map((country) => (
        <ChoiceRow
          key={country.name}
          label={country.label}
          picture={<Flag country={country} />}
          onPress={() => openPage(() => onPick(country))}
        />
      ))}
    </ChoiceListPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.l },
  ring: { marginTop: spacing.xxxl },
  slot: { marginBottom: spacing.ml },
  row: {
    ...raisedCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  label: { ...typeface('bold'), color: colors.darkGrey, marginLeft: spacing.l },
});
