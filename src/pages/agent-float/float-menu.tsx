// The agent's menu of moves of electronic value to an account of the service: the return to the
// company's float account, and a deposit into a customer's account. The card of the transfer tab
// that leads here is the one the status record can hide, so nothing is read here.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlowBar } from '#/flows/steps';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { CardMenu } from '#/widgets/card-menu';
import { WalletIcon } from '#/widgets/icons';
import { PhoneIcon } from '#/widgets/transfer-icons';

/** Deposits are made to accounts of Côte d'Ivoire first, whatever the agent's own country. */
export const DEPOSIT_COUNTRY = 'ci';

export function FloatMenu() {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <FlowBar title="Transfert vers Velmo" progress={0.25} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { fontSize: defaultSize * textSizes.heading }]}>Transfert :</Text>
        <CardMenu
          entries={[
            { icon: PhoneIcon, title: "Retour d'UVE", route: { name: 'FloatReturn' } },
            {
              icon: WalletIcon,
              title: 'Faire un dépôt',
              route: { name: 'AgentDepositCountries', params: { country: DEPOSIT_COUNTRY } },
            },
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
  heading: { ...typeface('bold'), color: colors.darkGrey, marginBottom: spacing.l },
});
