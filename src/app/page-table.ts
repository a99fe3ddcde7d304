// What a page table holds: each route's page, checked against the route's arguments.
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { SlideLayoutProps } from '#/navigation/slide-in';

/** A page component given what its route gives. */
export type Page<Props> = (props: Props) => ReactNode;

/** A route's page: its component is checked against the route's arguments. */
export interface PageEntry<P extends ParamListBase, K extends keyof P> {
  getComponent: () => Page<NativeStackScreenProps<P, K>>;
  options?: NativeStackNavigationOptions;
  layout?: (props: { children: ReactNode; navigation: SlideLayoutProps['navigation'] }) => ReactElement;
}

export type PageTable<P extends ParamListBase> = { [K in keyof P]: PageEntry<P, K> };

/** A table's entries as a navigator registers them; the table has checked each page against its route. */
export function screensOf<P extends ParamListBase>(table: Partial<PageTable<P>>) {
  return (Object.keys(table) as (keyof P & string)[]).map((name) => {
    const { getComponent, options, layout } = table[name]!;
    return { name, getComponent: getComponent as () => ComponentType<object>, options, layout };
  });
}
