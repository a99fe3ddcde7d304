import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';

/** Stand-in for pages that later work replaces; shows the page's name. */
export function Placeholder({ title = 'Velmo money' }: { title?: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const pages = new Map<string, ComponentType<object>>();

/** The stand-in page of one named page (the same component each time, so it keeps its identity). */
export function placeholderPage(name: string): ComponentType<object> {
  let page = pages.get(name);
  if (!page) {
    const Page = () => <Placeholder title={name} />;
    Page.displayName = `Placeholder(${name})`;
    pages.set(name, Page);
    page = Page;
  }
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { ...typeface(), fontSize: 22, color: colors.mainBlue },
});
