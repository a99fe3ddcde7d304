// Update check over an appcast feed (an RSS document with Sparkle attributes), e.g.
//   <item><title>Version 1.2.0</title>
//     <enclosure url="https://…/velmo-1.2.0.apk" sparkle:version="1.2.0" sparkle:os="android"/></item>
import { XMLParser } from 'fast-xml-parser';

export interface UpdateFeedConfig {
  /** Address of the appcast document. */
  appcastUrl: string;
  /** Systems the feed is read for ("android" only in this app). */
  supportedOs: readonly string[];
}

export interface AppcastItem {
  title: string;
  version: string;
  os?: string;
  url?: string;
  notes?: string;
}

export interface UpdateOffer {
  version: string;
  currentVersion: string;
  title: string;
  /** Where the new version is downloaded; always https. */
  url: string;
  notes?: string;
}

export interface UpdateChecker {
  /** The newer version announced for this phone, if any and not already put off. */
  check(config: UpdateFeedConfig): Promise<UpdateOffer | undefined>;
  /** "Plus tard": the checker stops offering this version until it forgets. */
  dismiss(offer: UpdateOffer): void;
  /** Forgets what it remembers between prompts. */
  clearRemembered(): void;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: true,
});

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && '#text' in value)
    return text((value as { '#text': unknown })['#text']);
  return undefined;
}

/** The items of a feed; an unreadable document gives none. */
export function parseAppcast(xml: string): AppcastItem[] {
  let doc: unknown;
  try {
    doc = parser.parse(xml);
  } catch {
    return [];
  }
  const channel = (doc as { rss?: { channel?: Record<string, unknown> } })?.rss?.channel;
  if (!channel || typeof channel !== 'object') return [];
  const items: AppcastItem[] = [];
  for (const raw of asList(channel.item as Record<string, unknown> | Record<string, unknown>[])) {
    if (!raw || typeof raw !== 'object') continue;
    const enclosure = (asList(raw.enclosure as Record<string, unknown>)[0] ?? {}) as Record<string, unknown>;
    const version =
      text(enclosure['@_sparkle:version']) ??
      text(raw['sparkle:version']) ??
      text(enclosure['@_sparkle:shortVersionString']) ??
      text(raw['sparkle:shortVersionString']);
    if (!version) continue;
    items.push({
      title: text(raw.title) ?? '',
      version,
      os: text(enclosure['@_sparkle:os']) ?? text(raw['sparkle:os']),
      url: text(enclosure['@_url']),
      notes: text(raw.description),
    });
  }
  return items;
}

/** Compares dotted versions part by part ("1.10.0" > "1.9.2"); a build suffix after "+" is ignored. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .split('+')[0]
      .split(/[.-]/)
      .map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

function isHttps(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The newest item for this system that is newer than the running version and can be downloaded safely. */
export function newestUpdate(
  items: readonly AppcastItem[],
  os: string,
  config: UpdateFeedConfig,
  currentVersion: string,
): AppcastItem | undefined {
  if (!config.supportedOs.includes(os)) return undefined;
  return items
    .filter((item) => (item.os ?? os) === os && isHttps(item.url))
    .filter((item) => compareVersions(item.version, currentVersion) > 0)
    .sort((a, b) => compareVersions(b.version, a.version))[0];
}

export interface AppcastDeps {
  os: string;
  currentVersion: () => string | null | undefined;
  fetchText: (url: string) => Promise<string | undefined>;
}

export async function fetchFeed(url: string): Promise<string | undefined> {
  try {
    const reply = await fetch(url, { headers: { Accept: 'application/rss+xml, application/xml, text/xml' } });
    return reply.ok ? await reply.text() : undefined;
  } catch {
    return undefined;
  }
}

export function createAppcastChecker({ os, currentVersion, fetchText }: AppcastDeps): UpdateChecker {
  const dismissed = new Set<string>();
  return {
    async check(config) {
      const current = currentVersion();
      if (!current || !config.supportedOs.includes(os)) return undefined;
      const xml = await fetchText(config.appcastUrl);
      if (!xml) return undefined;
      const item = newestUpdate(parseAppcast(xml), os, config, current);
      if (!item || dismissed.has(item.version)) return undefined;
      return {
        version: item.version,
        currentVersion: current,
        title: item.title,
        url: item.url!,
        notes: item.notes,
      };
    },
    dismiss(offer) {
      dismissed.add(offer.version);
    },
    clearRemembered() {
      dismissed.clear();
    },
  };
}
