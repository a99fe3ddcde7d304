import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/colors';

import type { Page } from './page-table';

/** The features' chunks, as chunk-loaders.ts loads them. */
export type ChunkName =
  | 'entrance'
  | 'auth'
  | 'shell'
  | 'account'
  | 'transfer'
  | 'agent-float'
  | 'history'
  | 'hosts'
  | 'withdrawal'
  | 'payment'
  | 'identity';

type ChunkExports = Record<string, unknown>;

/**
 * How a lazy page reaches its chunk, handed in by page-modules.ts: the page tables come with the
 * chunks they point into (the shells' table with the shells' own), so this file imports no loader.
 */
export interface ChunkAccess {
  load(name: ChunkName): Promise<ChunkExports>;
  loaded(name: ChunkName): ChunkExports | undefined;
  whenLoaded(name: ChunkName, listener: (module: ChunkExports) => void): () => void;
}

let access: ChunkAccess | undefined;
const waiting: ((given: ChunkAccess) => void)[] = [];

export function handInChunks(given: ChunkAccess): void {
  access = given;
  for (const task of waiting.splice(0)) task(given);
}

function withAccess(task: (given: ChunkAccess) => void): void {
  if (access) task(access);
  else waiting.push(task);
}

/** A lazy page, with the chunk and the export it names (page-table-check.ts checks them). */
export type LazyPage<C extends ChunkName, N extends string> = (() => Page<object>) & {
  readonly from: readonly [C, N];
};

/**
 * A page whose code comes with its feature's chunk. Once the chunk is loaded (prefetched after
 * the first frame) the page draws in its first frame; before that the page area stays blank
 * until the chunk arrives. The component keeps one identity either way, so nothing remounts.
 */
export function lazyPage<C extends ChunkName, N extends string>(chunk: C, name: N): LazyPage<C, N> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  withAccess((given) => {
    // A table made after its chunk came (the shells' own) knows its pages at once.
    loaded ??= given.loaded(chunk)?.[name] as ComponentType<object> | undefined;
    // A chunk fetched by the prefetch makes the page known before it is first shown.
    given.whenLoaded(chunk, (module) => {
      loaded = module[name] as ComponentType<object>;
    });
  });
  // A page drawn before the loaders are handed in (a reload that reopens it) waits for them.
  const load = () =>
    (pending ??= new Promise<ChunkAccess>((resolve) => withAccess(resolve))
      .then((given) => given.load(chunk))
      .then(
        (module) => (loaded = module[name] as ComponentType<object>),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));

  function Loaded(props: object) {
    const Component = loaded ?? use(load());
    return <Component {...props} />;
  }
  function LazyPageComponent(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPageComponent.displayName = `Lazy(${name})`;
  return Object.assign(() => LazyPageComponent, { from: [chunk, name] as const });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
