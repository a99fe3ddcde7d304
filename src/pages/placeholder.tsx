import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { PageAppBar } from '#/widgets/page-app-bar';

/** Stand-in for pages that later work replaces; shows the page's name. */
export function Placeholder({ title = 'Velmo money' }: { title?: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const pages = new Map<string, () => ReactElement>();

/** The stand-in page of one named page (the same component each time, so it keeps its identity). */
export function placeholderPage(name: string): () => ReactElement {
  let page = pages.get(name);
  if (!page) {
    const Page = () => <PlaceholderPage name={name} />;
    Page.displayName = `Placeholder(${name})`;
    pages.set(name, Page);
    page = Page;
  }
  return page;
}

/** A stand-in page of its own route gets a back arrow, so that it is never a dead end. */
function PlaceholderPage({ name }: { name: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const pushed = route.name === name && navigation.canGoBack();
  return (
    <View style={styles.fill}>
      {pushed && <PageAppBar title="" />}
      <Placeholder title={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { ...typeface(), fontSize: 22, color: colors.mainBlue },
});
