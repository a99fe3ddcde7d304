// A port holds the implementation of one phone service: the platform's by default, another one
// set by a test or a deployment. A service `x` has its interface in `types.ts` (one file for all
// the services), then `x.ts` (the Expo implementation), `x.web.ts` (where the browser differs),
// `x.port.ts` (the port, named `xPort`, which re-exports the service's types) and `x.fake.ts` (the
// test fake). A service with one implementation for every platform (toasts, usage events) keeps
// its port beside it.

export interface Port<T> {
  get(): T;
  /** Puts `next` in place; the returned function puts back what was there before. */
  set(next: T): () => void;
  /** Back to the platform's implementation. */
  reset(): void;
}

export function createPort<T>(platform: T): Port<T> {
  let current = platform;
  return {
    get: () => current,
    set(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
    reset() {
      current = platform;
    },
  };
}
