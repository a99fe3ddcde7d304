// The biller list: CIE, SODECI and Canal+; a row opens the reference form of its biller.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation } from '#/navigation/types';
import { BILLERS } from '#/rules/bills';
import type { LogoName } from '#/rules/history-row';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';
import { FlowBar } from '#/flows/steps';
import { transfertLogos } from '#/widgets/transfert-logos';

export const BILLS_TITLE = 'Payer une facture';

const logoOf = (image: string) => transfertLogos[image.split('/').pop() as LogoName];

export function BillerList() {
  const { defaultSize, screenWidth } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  return (
    <View style={styles.page}>
      <FlowBar title={BILLS_TITLE} progress={0.25} />
      <ScrollView contentContainerStyle={styles.list}>
        {BILLERS.map(({ name, image }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => openPage(() => navigation.push('BillReferenceForm', { name, image }))}
            style={[styles.row, { width: screenWidth - 32 }]}
          >
            <Image
              source={logoOf(image)}
              style={[
                styles.logo,
                { width: defaultSize * boxSizes.tile, height: defaultSize * boxSizes.tile },
              ]}
            />
            <Text style={[styles.name, { fontSize: defaultSize * textSizes.title }]}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.l },
  row: {
    ...raisedCard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    padding: spacing.m,
    marginBottom: spacing.ml,
  },
  logo: { borderRadius: 10 },
  name: { ...typeface('bold'), color: colors.mainBlue },
});
