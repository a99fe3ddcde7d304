/*
 * Checks which way a link leaves the web build: the http and https addresses go to `window.open`,
 * the `tel:` one to expo-linking. Either way the caller gets a boolean.
 */
import * as Linking from 'expo-linking';

import { platformUrlLauncher } from '../linking.web';

describe('links in the web build', () => {
  const open = jest.fn();
  beforeEach(() => {
    // The stub is set after the port is imported, so the port has to look up `window` at each
    // call.
    (globalThis as { window?: unknown }).window = { open };
    open.mockReset();
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    jest.restoreAllMocks();
  });

  it.each(['https://velmo.example/', 'http://127.0.0.1:4010/update.apk'])(
    'opens %p in a new tab that cannot reach back into the app',
    async (url) => {
      const handOver = jest.spyOn(Linking, 'openURL');
      await expect(platformUrlLauncher.openUrl(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(handOver).not.toHaveBeenCalled();
    },
  );

  it('hands other addresses to the browser, and reports a refusal', async () => {
    // Stubbed for one call, so the test does not really hand over the address.
    const handOver = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(platformUrlLauncher.openUrl('tel:+2250700000000')).resolves.toBe(true);
    expect(handOver).toHaveBeenCalledWith('tel:+2250700000000');
    expect(open).not.toHaveBeenCalled();
    // A throwing `window.open` has to come back as false, not as a rejection.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(platformUrlLauncher.openUrl('https://velmo.example/')).resolves.toBe(false);
  });
});
