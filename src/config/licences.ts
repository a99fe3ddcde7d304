// Licence registry: third-party notices the app ships, collected on demand (an "about" page).
// A source is only called when the list is collected, so registering costs nothing at start-up.

export interface LicenceEntry {
  /** The component the licence covers. */
  packages: readonly string[];
  /** The licence's full text. */
  text: string;
}

export type LicenceSource = () => Promise<readonly LicenceEntry[]>;

const sources = new Map<string, LicenceSource>();

/** Registers a source under a name; registering the same name again replaces it. */
export function registerLicenceSource(name: string, source: LicenceSource): void {
  sources.set(name, source);
}

/** Reads every registered source, in registration order. */
export async function collectLicences(): Promise<LicenceEntry[]> {
  const lists = await Promise.all([...sources.values()].map((source) => source()));
  return lists.flat();
}

/** Test helper: forgets every source. */
export function clearLicenceSources(): void {
  sources.clear();
}
