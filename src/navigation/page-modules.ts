// The one index from screen name to file. The two first pages, the welcome page and the lock
// screen (every returning user's), are in the start-up files (pages.tsx). Every other page comes
// with its feature's chunk (chunk-loaders.ts; in the web build one file for all, see
// chunk-loaders.web.ts), fetched once, the first time one of its pages is wanted or just after the
// first page is drawn.
import { chunkLoaders } from './chunk-loaders';

export type ChunkName = keyof typeof chunkLoaders;
export type ChunkModule<C extends ChunkName> = Awaited<ReturnType<(typeof chunkLoaders)[C]>>;

const loading = new Map<ChunkName, Promise<unknown>>();
const listeners = new Map<ChunkName, ((module: never) => void)[]>();

/** The chunk's module; one fetch, shared by every caller. */
export function loadChunk<C extends ChunkName>(name: C): Promise<ChunkModule<C>> {
  let chunk = loading.get(name);
  if (!chunk) {
    chunk = chunkLoaders[name]().then((module) => {
      for (const listener of listeners.get(name) ?? []) listener(module as never);
      return module;
    });
    // A failed fetch (lost connection) may be tried again.
    chunk.catch(() => loading.delete(name));
    loading.set(name, chunk);
  }
  return chunk as Promise<ChunkModule<C>>;
}

/** Called with the chunk's module once it has arrived, whoever asked for it. */
export function whenLoaded<C extends ChunkName>(name: C, listener: (module: ChunkModule<C>) => void): void {
  listeners.set(name, [...(listeners.get(name) ?? []), listener as (module: never) => void]);
}

/** Chunks in the order a user needs them after the first page: the shell a login or unlock opens first. */
export const PREFETCH_ORDER: readonly ChunkName[] = [
  'hosts',
  'shell',
  // The shells' first tab.
  'history',
  'auth',
  'account',
  'transfer',
  'withdrawal',
  'payment',
  'identity',
];
