/*
 * Lays out a static page: a white title bar above a scrolling background that carries the shared
 * unavailability notice. It takes no props and holds no state of its own; the size config only
 * sets the title's size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';
import { PaymentBackground } from '#/widgets/payment-background';
import { UnavailableNotice } from '#/widgets/unavailable-notice';

/** Bank transfers are not offered: the page only says so. */
export function BankTransferNotice() {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <PageAppBar title="Virement bancaire" tone="white" fontSize={defaultSize * textSizes.heading} />
      <ScrollView bounces={false}>
        <PaymentBackground>
          <UnavailableNotice style={styles.content} />
        </PaymentBackground>
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin pulls the notice up by the overlap, towards what the background draws
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { marginTop: -spacing.overlap },
});
