// The top-up menu of both "more" menus: by mobile money, by bank deposit, or in an agency. Each
// opening is logged.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TOP_UP_MENU_EVENT } from '#/flows/payment-config';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { CardMenu } from '#/widgets/card-menu';
import { PageAppBar } from '#/widgets/page-app-bar';
import { HomeIcon, ReaderIcon } from '#/widgets/payment-icons';
import { CreditCardIcon } from '#/widgets/transfer-icons';

export function TopUpMenu() {
  const { defaultSize } = useSizeConfig();
  useEffect(() => logEventLater(analyticsPort.get(), TOP_UP_MENU_EVENT), []);
  return (
    <View style={styles.page}>
      <PageAppBar title="Vous pouvez recharger" tone="white" fontSize={defaultSize * textSizes.heading} />
      <ScrollView contentContainerStyle={styles.body}>
        <CardMenu
          gap={spacing.xl}
          entries={[
            { icon: ReaderIcon, title: 'Par Mobile Money', route: { name: 'TopUpMobileMoney' } },
            // Two blanks after "Par", as the app has always written it.
            { icon: CreditCardIcon, title: 'Par  dépôt bancaire', route: { name: 'TopUpBankDeposit' } },
            { icon: HomeIcon, title: 'Dans une agence', route: { name: 'TopUpAgencyDeposit' } },
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
});
