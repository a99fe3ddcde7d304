/*
 * Follows an update from the feed to the offer made to the user. `fetchFeed` gets the XML,
 * `parseAppcast` turns it into items, `newestUpdate` picks one, and the checker joins these steps
 * and remembers an offer that was put off. The first group tests the parsing and choosing without
 * a network; the second goes through msw, where the backend's own handlers answer unless a test
 * overrides the feed.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { appcastUrlOf, appcastXml } from '../../../backend/handlers/appcast';
import { createHandlers } from '../../../backend/index';
import {
  compareVersions,
  createAppcastChecker,
  fetchFeed,
  newestUpdate,
  parseAppcast,
  type AppcastItem,
} from '../updates-appcast';

const BASE = 'http://127.0.0.1:4010/api/v1/';
const FEED = appcastUrlOf(BASE);
const config = { appcastUrl: FEED, supportedOs: ['android'] };

/**
 * Handlers given here are the ones `resetHandlers` goes back to; those added later with
 * `server.use` are dropped after each test.
 */
const server = setupServer(...createHandlers({ baseUrl: BASE, smsUrl: 'http://127.0.0.1:4010/sms' }));
// A request that no handler matches is an error, so a wrong address cannot quietly reach the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A handler added by `use` is tried before the backend's, so this feed replaces the default one
 * for the rest of the test.
 */
const serveFeed = (xml: string, status = 200) =>
  server.use(
    http.get(FEED, () => new HttpResponse(xml, { status, headers: { 'Content-Type': 'application/xml' } })),
  );

const feed = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle"><channel><title>Velmo</title>${items}</channel></rss>`;
/**
 * The default address is https and built from the version, so '1.2.0' gives `velmo-1.2.0.apk`, the
 * address the offer is compared with below.
 */
const item = (version: string, os = 'android', url = `https://velmo.example/velmo-${version}.apk`) =>
  `<item><title>Version ${version}</title><description>Corrections</description><enclosure url="${url}" sparkle:version="${version}" sparkle:os="${os}"/></item>`;

/**
 * Only undefined triggers a default, so `checker(null)` really means an unknown running version.
 */
const checker = (currentVersion: string | null = '1.0.0', os = 'android') =>
  createAppcastChecker({ os, currentVersion: () => currentVersion, fetchText: fetchFeed });

describe('appcast feed', () => {
  it('reads the items of a feed, one or many', () => {
    expect(parseAppcast(appcastXml('1.0.0'))).toEqual([
      {
        title: 'Version 1.0.0',
        version: '1.0.0',
        os: 'android',
        url: 'https://velmo.example/download/velmo-1.0.0.apk',
        notes: 'Velmo money 1.0.0',
      },
    ]);
    // Parsing keeps the iOS item too; choosing by system is left to `newestUpdate`.
    expect(parseAppcast(feed(item('1.1.0') + item('1.2.0', 'ios'))).map((i) => [i.version, i.os])).toEqual([
      ['1.1.0', 'android'],
      ['1.2.0', 'ios'],
    ]);
  });

  it.each([
    ['not xml <<<'],
    [''],
    ['<rss><channel/></rss>'],
    [feed('<item><title>no version</title></item>')],
  ])('finds nothing in %p', (xml) => {
    // Unreadable text gives an empty list instead of throwing, and an item with no enclosure is
    // left out.
    expect(parseAppcast(xml)).toEqual([]);
  });

  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.0.0', '1.0', 0],
    ['2.0.0+45', '2.0.0', 0],
    ['1.0.1', '1.0.2', -1],
  ])('compares %s with %s as %p', (a, b, sign) => {
    // Parts are compared as numbers, so 1.10.0 is above 1.9.2, which plain text order would
    // reverse. A missing part counts as 0, and whatever follows `+` is ignored.
    expect(compareVersions(a, b)).toBe(sign);
  });

  it('picks the newest newer build for this system, downloadable over https only', () => {
    const items: AppcastItem[] = [
      { title: 'a', version: '1.1.0', os: 'android', url: 'https://x.example/1.1.0.apk' },
      { title: 'b', version: '1.3.0', os: 'android', url: 'http://x.example/1.3.0.apk' },
      { title: 'c', version: '1.2.0', os: 'android', url: 'https://x.example/1.2.0.apk' },
      { title: 'd', version: '2.0.0', os: 'ios', url: 'https://x.example/2.0.0.ipa' },
      { title: 'e', version: '1.4.0', os: 'android', url: 'javascript:alert(1)' },
    ];
    // The 2.0.0 is for iOS, and 1.4.0 and 1.3.0 have addresses that are not https. That leaves
    // 1.1.0 and 1.2.0, and the higher one wins even though two skipped Android items are newer.
    expect(newestUpdate(items, 'android', config, '1.0.0')?.version).toBe('1.2.0');
    // The running version has to be strictly lower: 1.2.0 is not offered to itself.
    expect(newestUpdate(items, 'android', config, '1.2.0')).toBeUndefined();
    // The list does hold a newer iOS build, but `supportedOs` names only Android.
    expect(newestUpdate(items, 'ios', config, '1.0.0')).toBeUndefined();
  });
});

describe('update checker', () => {
  it('finds the stand-in feed where the web build is pointed at it', async () => {
    expect(parseAppcast((await fetchFeed(FEED)) ?? '')).toMatchObject([{ version: '1.0.0' }]);
  });

  it('offers nothing when the stand-in feed announces the running version', async () => {
    expect(await checker().check(config)).toBeUndefined();
  });

  it('offers a newer version the feed announces, until it is put off', async () => {
    // The feed also lists the running version, which must not be offered.
    serveFeed(feed(item('1.0.0') + item('1.2.0')));
    const updates = checker();
    const offer = await updates.check(config);
    expect(offer).toEqual({
      version: '1.2.0',
      currentVersion: '1.0.0',
      title: 'Version 1.2.0',
      url: 'https://velmo.example/velmo-1.2.0.apk',
      notes: 'Corrections',
    });
    // The same `updates` object is used throughout, so the silence that follows comes from the
    // dismissal and not from the feed, which still announces 1.2.0. Clearing the memory brings the
    // offer back.
    updates.dismiss(offer!);
    expect(await updates.check(config)).toBeUndefined();
    updates.clearRemembered();
    expect((await updates.check(config))?.version).toBe('1.2.0');
  });

  it('reads nothing on a system the feed is not for', async () => {
    // The feed does hold a newer iOS build, so an empty result can only come from the system
    // check; `asked` shows that it stops before any request is made.
    serveFeed(feed(item('9.0.0', 'ios')));
    let asked = false;
    server.events.on('request:start', () => {
      asked = true;
    });
    expect(await checker('1.0.0', 'ios').check(config)).toBeUndefined();
    expect(asked).toBe(false);
    // `resetHandlers` leaves event listeners in place, so this one is removed by hand.
    server.events.removeAllListeners();
  });

  it.each([
    ['a failing feed', () => serveFeed('oops', 500)],
    ['a lost connection', () => server.use(http.get(FEED, () => HttpResponse.error()))],
    ['a feed that is not XML', () => serveFeed('{"version": "9.0.0"}')],
  ])('offers nothing after %s', async (_label, setUp) => {
    // Whether the feed answers with an error status, breaks off or sends JSON, `check` resolves to
    // undefined and does not reject.
    setUp();
    expect(await checker().check(config)).toBeUndefined();
  });

  it('offers nothing when the running version is unknown', async () => {
    // 9.0.0 would beat the versions used above, so only the missing running version explains the
    // silence: with nothing to compare against, no update is offered.
    serveFeed(feed(item('9.0.0')));
    expect(await checker(null).check(config)).toBeUndefined();
  });
});
