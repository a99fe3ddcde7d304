// Captures are refused exactly while a shell or an identity page is the root stack's top page.
import { act, render } from '@testing-library/react-native';

import { installRecordingScreenCapture, type RecordingScreenCapture } from '#/platform/screen-capture.fake';
import { showTabsAsNames } from '#/testing/tab-pages';

import { navigationRef, resetToRoot, resetToShell, resetToWelcome } from '#/navigation/navigation-ref';
import { RootNavigator } from '../root-navigator';

showTabsAsNames();

let capture: RecordingScreenCapture;
beforeEach(() => {
  capture = installRecordingScreenCapture();
});
// The arrow function matters: `capture` is still unassigned when this hook is registered, so it
// must be read only when the hook runs.
afterEach(() => capture.restore());

describe('screen capture', () => {
  it('is refused on the shells and the identity pages, allowed elsewhere', async () => {
    await render(<RootNavigator initialRouteName="Welcome" />);
    expect(capture.calls).toEqual([]);

    // Order matters, since each step starts from the stack the last one left. The form and the
    // login page keep the value before them, so six steps make only four calls.
    const steps: [string, () => unknown, boolean][] = [
      ['a shell', () => resetToShell('pdv'), true],
      ['the lock screen', () => resetToRoot('ScreenLock'), false],
      ['the unverified home', () => resetToRoot('IdentityHome'), true],
      ['an identity form over it', () => navigationRef.navigate('IdentityCustomerForm'), true],
      ['the welcome page', () => resetToWelcome(), false],
      ['the login page', () => navigationRef.navigate('Login'), false],
    ];
    for (const [page, go, refused] of steps) {
      // The async act lets the navigation's renders and effects settle before the flag is read.
      await act(async () => {
        go();
      });
      // The page's name sits in both arrays so that a failure shows which step broke.
      expect([page, capture.prevented]).toEqual([page, refused]);
    }
    // Asked only on a change.
    expect(capture.calls).toEqual(['prevent', 'allow', 'prevent', 'allow']);
  });
});
