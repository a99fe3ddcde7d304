// Checked by the compiler only (nothing imports this file): each lazy page of the tables is an
// export of the chunk it names, and takes its route's arguments. The tables themselves cannot
// ask: the shells' table comes with the shells' chunk, which would make its types a circle.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, ShellStackParamList } from '#/navigation/types';

import type { chunkLoaders } from './chunk-loaders';
import type { LazyPage } from './lazy-page';
import type { Page } from './page-table';
import type { rootPages } from './pages';
import type { shellPages, tabPages } from './shell-pages';

type Exports<C> = C extends keyof typeof chunkLoaders ? Awaited<ReturnType<(typeof chunkLoaders)[C]>> : never;

/** The routes of a table whose lazy page is missing from its chunk or takes other arguments. */
type Wrong<T, P extends ParamListBase> = {
  [K in keyof T & keyof P]: T[K] extends { getComponent: LazyPage<infer C, infer N> }
    ? N extends keyof Exports<C>
      ? [Exports<C>[N]] extends [Page<NativeStackScreenProps<P, K>>]
        ? never
        : K
      : K
    : never;
}[keyof T & keyof P];

/** The tabs whose page is missing from its chunk. */
type WrongTabs<T> = {
  [K in keyof T]: T[K] extends LazyPage<infer C, infer N> ? (N extends keyof Exports<C> ? never : K) : K;
}[keyof T];

const pagesAsRouted: [
  Wrong<typeof rootPages, RootStackParamList>,
  Wrong<typeof shellPages, ShellStackParamList>,
  WrongTabs<typeof tabPages>,
] extends [never, never, never]
  ? true
  : false = true;
void pagesAsRouted;
