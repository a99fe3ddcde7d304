import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/colors';

import { loadChunk, loadedChunk, whenLoaded, type ChunkModule, type ChunkName } from './page-modules';

/**
 * A page whose code comes with its feature's chunk. Once the chunk is loaded (prefetched after
 * the first frame) the page draws in its first frame; before that the page area stays blank
 * until the chunk arrives. The component keeps one identity either way, so nothing remounts.
 */
export function lazyPage<C extends ChunkName, K extends keyof ChunkModule<C>>(
  chunk: C,
  name: K,
): () => ChunkModule<C>[K] {
  // A table made after its chunk came (the shells' own) knows its pages at once.
  let loaded = loadedChunk(chunk)?.[name] as ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  // A chunk fetched by the prefetch makes the page known before it is first shown.
  whenLoaded(chunk, (module) => {
    loaded = module[name] as ComponentType<object>;
  });
  const load = () =>
    (pending ??= loadChunk(chunk).then(
      (module) => (loaded = module[name] as ComponentType<object>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Page(props: object) {
    const Loaded = loaded ?? use(load());
    return <Loaded {...props} />;
  }
  function LazyPage(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return () => LazyPage as ChunkModule<C>[K];
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
