// First page of a transfer to a YUP or Wizall wallet: one card per service, unless the user's
// status record closes it.
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoredAccount } from '#/hooks/use-stored-account';
import { entryHidden, type MenuFlag } from '#/models/status';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { FlowBar } from '../flow-bar';

/**
 * Ties together what one card needs: its name, its picture and the status flag that can remove it.
 */
interface WalletService {
  /** Also the `walletName` the next pages compare. */
  label: 'Wizall' | 'YUP';
  /**
   * The result of a require with a literal path, which Metro needs to bundle the image.
   */
  picture: ImageSourcePropType;
  /**
   * The flag given to entryHidden along with the user's status; when that call returns true, the
   * card is left out.
   */
  hiddenBy: MenuFlag;
}

/**
 * The array's order is the order on the page. A new service needs its label added to the union in
 * WalletService too, and since the label travels on as walletName, the pages after this one must
 * know it as well.
 */
const SERVICES: readonly WalletService[] = [
  {
    label: 'Wizall',
    picture: require('../../../../../assets/images/transfert/wizall.png'),
    hiddenBy: 'cashin_wizall',
  },
  {
    label: 'YUP',
    picture: require('../../../../../assets/images/transfert/yup.png'),
    hiddenBy: 'cashin_yup',
  },
];

/**
 * Sizes follow defaultSize: at 10, the picture is 60 by 60 with a corner radius of 10, and the
 * label has a font size of 18.
 */
function ServiceCard({ service, onPress }: { service: WalletService; onPress: () => void }) {
  const { defaultSize } = useSizeConfig();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.label}
      android_ripple={{ color: colors.paleBlueGrey }}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={service.picture}
        style={{ width: defaultSize * 6, height: defaultSize * 6, borderRadius: defaultSize }}
      />
      <Text style={[styles.label, { fontSize: defaultSize * 1.8 }]}>{service.label}</Text>
    </Pressable>
  );
}

/**
 * A press on the YUP card passes a callback to openPage, which pushes ChooseCountry with {
 * walletName: 'YUP' }; the label is the only thing the next page receives from here.
 */
export function TransfertAutreDetail() {
  const navigation = useNavigation<ShellNavigation>();
  // Filtering waits until loading ends, so a card that the status closes doesn't appear first and
  // then vanish. The account can still be absent at that point; entryHidden then gets undefined as
  // the status and its answer decides.
  const { loading, account } = useStoredAccount({ status: true });
  const openPage = useOpenPage();
  return (
    <View style={styles.page}>
      <FlowBar title="Choisissez votre service" progress={0.25} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          {loading ? (
            <ActivityIndicator accessibilityLabel="Chargement" color={colors.mainBlue} style={styles.ring} />
          ) : (
            SERVICES.filter((service) => !entryHidden(account?.status, service.hiddenBy)).map((service) => (
              <View key={service.label} style={styles.slot}>
                <ServiceCard
                  service={service}
                  onPress={() =>
                    openPage(() => navigation.push('ChooseCountry', { walletName: service.label }))
                  }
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
 * The card spreads raisedCard first, so the entries after it win where both set the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  ring: { marginTop: 40 },
  slot: { marginBottom: 14 },
  card: { ...raisedCard, flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: { ...typeface('bold'), color: colors.darkGrey, marginLeft: 16 },
});
