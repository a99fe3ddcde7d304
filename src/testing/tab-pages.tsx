// The Jest set-up's page table reads this: tests about reaching a shell draw its tabs as their
// names, so that a tab page's own loading stays out of them.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

let asNames = false;

export function tabsShowNames(): boolean {
  return asNames;
}

/** From here on in this file, tab pages are drawn as their names. */
export function showTabsAsNames(): void {
  asNames = true;
}

const namePages = new Map<string, () => ReactElement>();

/** A tab drawn as its name (the same component each time, so it keeps its identity). */
export function namePage(name: string): () => ReactElement {
  let page = namePages.get(name);
  if (!page) {
    const Page = () => (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
    Page.displayName = `TabName(${name})`;
    namePages.set(name, Page);
    page = Page;
  }
  return page;
}
