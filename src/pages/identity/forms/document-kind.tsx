// The choice of the identity document's kind, which opens the camera for its front side.
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlowBar } from '#/flows/steps';
import type { RootNavigation, RootScreenProps } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { DOCUMENT_KINDS } from '#/rules/documents';
import { withDocumentKind, type IdentityKind } from '#/rules/identity';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { ChevronRightIcon } from '#/widgets/icons';
import { flagPicture } from '#/widgets/transfert-flags';

import type { IdentityRecord } from '#/models';

/**
 * "as const satisfies" checks that both kinds have a page and still keeps the exact route names,
 * which the typed push below needs.
 */
const FRONT_CAMERA = {
  particulier: 'IdentityCustomerFrontPhoto',
  entreprise: 'IdentityCompanyFrontPhoto',
} as const satisfies Record<IdentityKind, string>;

/**
 * The list shared by both account kinds: the kind decides which camera page opens, and the record
 * comes from the route that shows the list.
 */
function TypeDoc({ kind, user }: { kind: IdentityKind; user: IdentityRecord }) {
  const navigation = useNavigation<RootNavigation>();
  const openPage = useOpenPage();
  // Builds the next record from the one this page received, not from a later page's. After going
  // back from the photos, another choice therefore starts again from the form's values: a card's
  // back side is not carried into a passport's record. push leaves this page in the stack, which
  // makes that return possible.
  const choose = (documentKind: string) =>
    openPage(() => navigation.push(FRONT_CAMERA[kind], { user: withDocumentKind(kind, user, documentKind) }));
  // The kind's text serves as React key, button label and value handed to choose, so the entries
  // of DOCUMENT_KINDS must differ from one another.
  return (
    <View style={styles.page}>
      <FlowBar title="Document d'identification" />
      <View style={styles.band}>
        <Image source={flagPicture('assets/images/transfert/ivory-coast.png')} style={styles.flag} />
        <Text style={styles.bandText}>Côte d&apos;ivoire</Text>
      </View>
      <ScrollView>
        {DOCUMENT_KINDS.map((documentKind) => (
          <Fragment key={documentKind}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={documentKind}
              android_ripple={{ color: colors.paleBlueGrey }}
              onPress={() => choose(documentKind)}
              style={styles.tile}
            >
              <Text style={styles.tileText}>{documentKind}</Text>
              <ChevronRightIcon color={colors.mainBlue} />
            </Pressable>
            <View style={styles.divider} />
          </Fragment>
        ))}
        <View style={styles.band}>
          <Text style={styles.bandText}>Autres pays</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The account kind is fixed by the route and not read from the record, so the page that opens this
 * one must pick the route that matches.
 */
export function IdentityCustomerDocumentKind({ route }: RootScreenProps<'IdentityCustomerDocumentKind'>) {
  return <TypeDoc kind="particulier" user={route.params.user} />;
}

export function IdentityCompanyDocumentKind({ route }: RootScreenProps<'IdentityCompanyDocumentKind'>) {
  return <TypeDoc kind="entreprise" user={route.params.user} />;
}

/**
 * flex: 1 on the tile's text lets a long kind wrap within the row and keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.paleGrey,
  },
  flag: { width: 30, height: 30, marginRight: spacing.m, resizeMode: 'contain' },
  bandText: { ...typeface('bold'), fontSize: fixedTextSizes.value, color: colors.black },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  tileText: { ...typeface(), fontSize: fixedTextSizes.body, color: colors.black, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver },
});
