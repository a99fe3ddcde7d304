/*
 * Lays out a static notice page: a title bar, then a scrolling background with an illustration and
 * the shared unavailability text centred below it. It takes no props and holds no state of its
 * own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { UNAVAILABLE_TEXT } from '#/widgets/indisponible';
import { PageAppBar } from '#/widgets/page-app-bar';
import { PaymentBackground } from '#/widgets/payment-background';
import { WorkingIllustration } from '#/widgets/working-illustration';

/** Bank transfers are not offered: the page only says so. */
export function TransfertVirementDetail() {
  // The title, illustration and text are multiples of this one size and scale together: a
  // defaultSize of 10 gives 20, 200 and 18. The margins and padding below are fixed and do not
  // follow it.
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <PageAppBar title="Virement bancaire" tone="white" fontSize={defaultSize * 2} />
      <ScrollView bounces={false}>
        <PaymentBackground>
          <View style={styles.content}>
            <WorkingIllustration height={defaultSize * 20} />
            <Text style={[styles.text, { fontSize: defaultSize * 1.8 }]}>{UNAVAILABLE_TEXT}</Text>
          </View>
        </PaymentBackground>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, marginTop: -80 },
  text: { ...typeface('bold'), color: colors.grey, marginTop: 25, textAlign: 'center' },
});
