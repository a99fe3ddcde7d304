// First page of a mobile-money transfer: the destination countries, the user's own first.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoredAccount } from '#/hooks/use-stored-account';
import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import {
  countryFirst,
  mobileMoneyStep,
  MOBILE_MONEY_COUNTRIES,
  type Country,
} from '#/rules/transfer-countries';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { flagPicture } from '#/widgets/transfert-flags';

import { FlowBar } from '../flow-bar';

/**
 * Exported because the shared country list page draws the same row. It knows nothing about where a
 * press leads; the caller's onPress decides that.
 */
export function TransfertMoneyItem({ country, onPress }: { country: Country; onPress: () => void }) {
  const { defaultSize } = useSizeConfig();
  // May come back empty, in which case the row shows its label without a picture. With a flag, the
  // size keeps a 3:2 shape: a defaultSize of 10 gives a width of 50 and a height of 50 * 2 / 3,
  // about 33.3.
  const flag = flagPicture(country.flag);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={country.label}
      android_ripple={{ color: colors.paleBlueGrey }}
      onPress={onPress}
      style={styles.row}
    >
      {flag ? (
        <Image
          source={flag}
          style={{ width: defaultSize * 5, height: (defaultSize * 5 * 2) / 3, borderRadius: 3 }}
        />
      ) : null}
      <Text style={[styles.label, { fontSize: defaultSize * 1.8 }]}>{country.label}</Text>
    </Pressable>
  );
}

export function TransfertMoneyDetail({ route }: ShellScreenProps<'TransfertMoneyDetail'>) {
  // The page can be opened without params, so this may be undefined; it is then passed on as
  // undefined, both to the ordering and to the next page.
  const userCountry = route.params?.userCountry;
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  // The rows wait for the status record, though none of its flags hides a country.
  const waiting = useStoredAccount({ status: true }).loading;
  // The order is fixed by the country the page was opened with.
  const rows = countryFirst(MOBILE_MONEY_COUNTRIES, userCountry);
  // A press wraps openCountry in a callback for openPage, so the choice of the next page is made
  // when openPage runs it, not while rendering.
  return (
    <View style={styles.page}>
      <FlowBar title="Choisissez votre pays de transfert" progress={0.25} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          {waiting ? (
            <ActivityIndicator accessibilityLabel="Chargement" color={colors.mainBlue} style={styles.ring} />
          ) : (
            rows.map((country) => (
              <View key={country.name} style={styles.slot}>
                <TransfertMoneyItem
                  country={country}
                  onPress={() => openPage(() => openCountry(navigation, country, userCountry))}
                />
              </View>
            ))
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Renames the country's fields for the next pages: its name travels as code, which FirstStep uses
 * for the operator hint, and userCountry goes along unchanged.
 */
function openCountry(navigation: ShellNavigation, country: Country, userCountry: string | undefined) {
  const args = {
    flag: country.flag,
    label: country.label,
    code: country.name,
    prefix: country.prefix,
    userCountry,
  };
  // The step rule, not this page, decides which form a country gets; three of the outcomes share
  // the same args. There is no default case, so a step added to the rule opens nothing until it
  // has a case here.
  switch (mobileMoneyStep(country.name)) {
    case 'recipient':
      navigation.push('FirstStep', args);
      return;
    case 'beneficiary':
      navigation.push('OtherStepForm', args);
      return;
    case 'guinea-amount':
      navigation.push('OtherStepConvertionForm', args);
      return;
    case 'unavailable':
      navigation.push('Indisponible', { title: 'Transfert', message: '', detail: '' });
  }
}

/**
 * The row spreads raisedCard last, so the card's values win over the ones above them if both set
 * the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20 },
  ring: { marginTop: 40 },
  slot: { marginBottom: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...raisedCard,
  },
  label: { ...typeface('bold'), color: colors.darkGrey, marginLeft: 16 },
});
