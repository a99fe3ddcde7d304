import { http, HttpResponse } from 'msw';

import type { Routes } from './context';

/** Version of the stand-in build the feed announces: the app's own, so nothing is offered. */
export const APPCAST_VERSION = '1.0.0';

/** Where the stand-in serves its update feed: "appcast/velmo.xml" under the base URL. */
export function appcastUrlOf(baseUrl: string): string {
  return new URL('appcast/velmo.xml', baseUrl).href;
}

/** The update feed (an appcast). */
export function appcastXml(version = APPCAST_VERSION): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>Velmo money</title>
    <item>
      <title>Version ${version}</title>
      <description>Velmo money ${version}</description>
      <pubDate>Mon, 01 Jan 2024 08:00:00 +0000</pubDate>
      <enclosure url="https://velmo.example/download/velmo-${version}.apk" sparkle:version="${version}" sparkle:os="android" type="application/vnd.android.package-archive"/>
    </item>
  </channel>
</rss>
`;
}

export const appcastHandlers: Routes = ({ api }) => [
  http.get(
    api('appcast/velmo.xml'),
    () =>
      new HttpResponse(appcastXml(), { headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' } }),
  ),
];
