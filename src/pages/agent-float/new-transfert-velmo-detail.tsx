// The agent's menu of moves of electronic value to an account of the service: the return to the
// company's float account, and a deposit into a customer's account. The card of the transfer tab
// that leads here is the one the status record can hide, so nothing is read here.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlowBar } from '#/flows/steps';
import type { ShellNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { WalletIcon } from '#/widgets/icons';
import { MenuCard } from '#/widgets/menu-card';
import { PhoneIcon } from '#/widgets/transfer-icons';

/** Deposits are made to accounts of Côte d'Ivoire first, whatever the agent's own country. */
export const DEPOSIT_COUNTRY = 'ci';

export function NewTransferPdv() {
  const { defaultSize } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  return (
    <View style={styles.page}>
      <FlowBar title="Transfert vers Velmo" progress={0.25} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { fontSize: defaultSize * 2 }]}>Transfert :</Text>
        <View style={styles.slot}>
          <MenuCard
            icon={PhoneIcon}
            title="Retour d'UVE"
            subtitle=""
            onPress={() => openPage(() => navigation.push('ReturnUv'))}
          />
        </View>
        <View style={styles.slot}>
          <MenuCard
            icon={WalletIcon}
            title="Faire un dépôt"
            subtitle=""
            onPress={() => openPage(() => navigation.push('MakeDepot', { country: DEPOSIT_COUNTRY }))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  heading: { ...typeface('bold'), color: colors.darkGrey, marginBottom: 16 },
  slot: { marginBottom: 16 },
});
