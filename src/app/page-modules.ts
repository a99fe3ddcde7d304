// The one index from screen name to file. The two first pages, the welcome page and the lock
// screen (every returning user's), are in the start-up files (pages.tsx). Every other page comes
// with its feature's chunk (chunk-loaders.ts; in the web build one file for all, see
// chunk-loaders.web.ts), fetched once, the first time one of its pages is wanted or just after the
// first page is drawn.
import { chunkLoaders } from './chunk-loaders';
import { handInChunks, type ChunkName as LazyChunkName } from './lazy-page';

export type ChunkName = keyof typeof chunkLoaders;
export type ChunkModule<C extends ChunkName> = Awaited<ReturnType<(typeof chunkLoaders)[C]>>;

const loading = new Map<ChunkName, Promise<unknown>>();
const loaded = new Map<ChunkName, unknown>();
const listeners = new Map<ChunkName, ((module: never) => void)[]>();

/** The chunk's module; one fetch, shared by every caller. */
export function loadChunk<C extends ChunkName>(name: C): Promise<ChunkModule<C>> {
  let chunk = loading.get(name);
  if (!chunk) {
    chunk = chunkLoaders[name]().then((module) => {
      loaded.set(name, module);
      for (const listener of listeners.get(name) ?? []) listener(module as never);
      return module;
    });
    // A failed fetch (lost connection) may be tried again.
    chunk.catch(() => loading.delete(name));
    loading.set(name, chunk);
  }
  return chunk as Promise<ChunkModule<C>>;
}

/** Called with the chunk's module once it has arrived, whoever asked for it; returns the unsubscribe. */
export function whenLoaded<C extends ChunkName>(
  name: C,
  listener: (module: ChunkModule<C>) => void,
): () => void {
  const entry = listener as (module: never) => void;
  listeners.set(name, [...(listeners.get(name) ?? []), entry]);
  return () =>
    listeners.set(
      name,
      (listeners.get(name) ?? []).filter((other) => other !== entry),
    );
}

/** The chunk's module if it has arrived, else undefined. */
export function loadedChunk<C extends ChunkName>(name: C): ChunkModule<C> | undefined {
  return loaded.get(name) as ChunkModule<C> | undefined;
}

const SHELL_FIRST: readonly ChunkName[] = [
  'hosts',
  'shell',
  // The shells' first tab.
  'history',
  'auth',
  'account',
  'transfer',
  'agent-float',
  'withdrawal',
  'payment',
  'identity',
];

/**
 * Chunks in the order a user needs them after the first page: first the pages it leads to (the
 * login, the password reset; for the lock screen its unlock, the shell and its first tab), then the
 * shell a login opens.
 */
export function prefetchOrder(first: 'Welcome' | 'ScreenLock'): readonly ChunkName[] {
  return first === 'Welcome' ? ['entrance', ...SHELL_FIRST] : [...SHELL_FIRST, 'entrance'];
}

/** Hands the lazy pages the way to their chunks; the root navigator does so before any page is drawn. */
export function handInPageChunks(): void {
  handInChunks({ load: loadChunk, loaded: loadedChunk, whenLoaded });
}
const sameChunks: [ChunkName, LazyChunkName] extends [LazyChunkName, ChunkName] ? true : false = true;
void sameChunks;
