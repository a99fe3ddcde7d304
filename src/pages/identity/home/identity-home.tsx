// The home of a customer or company whose account is not active yet: a welcome banner that
// starts the identity verification, a fixed showcase of the service, and "Se déconnecter".
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBusyAction } from '#/hooks/use-busy-action';
import { logOut } from '#/navigation/log-out';
import type { RootNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { session } from '#/session/session';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { RoundedButton } from '#/widgets/rounded-button';
import { SectionTitle } from '#/widgets/section-title';

import { demoProducts, showcaseCountries, showcaseOperations, type Product } from './showcase';

/** The form each kind of account under verification starts on. */
const FORM_OF: Readonly<Record<string, 'IdentityCustomerForm' | 'IdentityCompanyForm'>> = {
  particulier: 'IdentityCustomerForm',
  entreprise: 'IdentityCompanyForm',
};

/**
 * Adds nothing of its own: the page is drawn by IdentityHomeBody, which needs no route props.
 */
export function IdentityHome() {
  return <IdentityHomeBody />;
}

/**
 * Logging out goes through run, which gives the button its busy state. The press handler has no
 * use for the promise, so void drops it.
 */
export function IdentityHomeBody() {
  const { busy, run } = useBusyAction();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: 10 }} />
        <DiscountBanner />
        <Categories />
        <SpecialOffers />
        <View style={{ height: 30 }} />
        <PopularProducts />
        <View style={{ height: 30 }} />
        <View style={styles.centre}>
          <RoundedButton text="Se déconnecter" busy={busy} press={() => void run(logOut)} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The way into the verification. The account type sits in a ref and not in state because nothing
 * drawn depends on it: its arrival causes no new render, and start reads the current value at the
 * tap.
 */
export function DiscountBanner() {
  const navigation = useNavigation<RootNavigation>();
  const openPage = useOpenPage();
  // Read once; a tap before it has arrived does nothing.
  const accountType = useRef<string | undefined>(undefined);
  // Runs once per mount. The second handler takes a failed read: the ref stays undefined, the
  // banner does nothing when tapped, and no rejection is left unhandled.
  useEffect(() => {
    session.accountType().then(
      (stored) => (accountType.current = stored),
      () => undefined,
    );
  }, []);
  const start = () => {
    // Looks at the table's own keys, so a stored text such as "constructor" does not pick up
    // something inherited from Object. "particulier" gives IdentityCustomerForm; a missing type
    // becomes '', which is not a key, and gives no form. The "!" holds because an undefined type
    // cannot pass the test.
    const form = Object.hasOwn(FORM_OF, accountType.current ?? '')
      ? FORM_OF[accountType.current!]
      : undefined;
    // With no form for the account type the tap is ignored, without a message.
    if (form) openPage(() => navigation.push(form));
  };
  return (
    <Pressable accessibilityRole="button" onPress={start} style={styles.banner}>
      <Text style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{'Bienvenue sur Velmo money\n'}</Text>
        <Text style={styles.bannerLine}>
          {'Avant de démarrer, effectué la verification de votre compte\n'}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The cards share the width of one row that neither wraps nor scrolls, so the list has to stay
 * short. The text is also the key, so two countries can't have the same one.
 */
export function Categories() {
  return (
    <View style={styles.section}>
      <SectionTitle title="Disponible dans plusieurs pays" fontSize={fixedTextSizes.label} />
      <View style={styles.countries}>
        {showcaseCountries.map((country) => (
          <CategoryCard key={country.text} icon={country.icon} text={country.text} />
        ))}
      </View>
    </View>
  );
}

/**
 * The props take their type from the showcase list itself, so a change to its entries is checked
 * here. The card can't be tapped.
 */
function CategoryCard({ icon, text }: (typeof showcaseCountries)[number]) {
  return (
    <View style={styles.category}>
      <View style={styles.tile}>
        <Image source={icon} style={styles.flag} resizeMode="contain" />
      </View>
      <Text style={styles.categoryText}>{text}</Text>
    </View>
  );
}

/**
 * A row that scrolls sideways, so more operations can be added without a change of layout. Their
 * names are the keys and must differ.
 */
export function SpecialOffers() {
  return (
    <View style={styles.section}>
      <SectionTitle title="Transaction pour tous" fontSize={fixedTextSizes.label} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {showcaseOperations.map((operation) => (
          <SpecialOfferCard key={operation.name} {...operation} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Drawn from back to front: the picture, a shade over the whole card, then the name. The shade
 * must stay between the other two, as it darkens the picture and keeps the white name readable.
 */
function SpecialOfferCard({ name, image }: (typeof showcaseOperations)[number]) {
  return (
    <View style={styles.offer}>
      <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Text style={styles.offerName}>{name}</Text>
    </View>
  );
}

/**
 * Leaves out the products not marked popular. The key is the place in the full list, so it stays
 * unique although some places give no card, and it would shift if the list were reordered.
 */
export function PopularProducts() {
  return (
    <View style={styles.section}>
      <SectionTitle title="Services" fontSize={fixedTextSizes.label} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {demoProducts.map((product, index) =>
          product.popular ? <ProductCard key={index} width={140} product={product} /> : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the first of the product's pictures, so images must not be empty. The title is cut after
 * two lines, which bounds the card's height.
 */
function ProductCard({ width, product }: { width: number; product: Product }) {
  return (
    <View style={[styles.product, { width }]} testID={`produit-${product.id}`}>
      <View style={styles.productTile}>
        <Image source={product.images[0]} style={styles.productImage} resizeMode="contain" />
      </View>
      <Text style={styles.productTitle} numberOfLines={2}>
        {product.title}
      </Text>
    </View>
  );
}

/**
 * The offer card needs overflow: 'hidden' for its rounded corners to clip the picture and the
 * shade that fill it. The product tile's height follows from its width: 140 / 1.02 is about 137.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: spacing.xl },
  centre: { alignItems: 'center' },
  banner: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.row,
    borderRadius: 20,
    backgroundColor: colors.mainBlue,
  },
  bannerText: { color: colors.white },
  bannerTitle: { ...typeface('bold'), fontSize: fixedTextSizes.label, color: colors.white },
  bannerLine: { ...typeface(), fontSize: fixedTextSizes.small, color: colors.white },
  section: { paddingHorizontal: spacing.xl, marginTop: spacing.xl },
  countries: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.m },
  category: { width: 60, alignItems: 'center' },
  tile: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 36, height: 24 },
  categoryText: {
    ...typeface(),
    fontSize: fixedTextSizes.tile,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.tight,
  },
  row: { marginTop: spacing.m },
  offer: {
    width: 200,
    height: 100,
    marginRight: spacing.l,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: spacing.row,
  },
  shade: { backgroundColor: colors.charcoalShade },
  offerName: { ...typeface('bold'), fontSize: fixedTextSizes.label, color: colors.white },
  product: { marginRight: spacing.l },
  productTile: {
    aspectRatio: 1.02,
    padding: spacing.l,
    borderRadius: 15,
    backgroundColor: colors.greyTint,
  },
  productImage: { width: '100%', height: '100%' },
  productTitle: {
    ...typeface(),
    fontSize: fixedTextSizes.small,
    color: colors.black,
    marginTop: spacing.tight,
  },
});
