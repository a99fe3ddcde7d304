/*
 * Checks how download notifications alert and in what order they reach the system, through a fake
 * expo-notifications. The port registers a handler that the system asks how to present each
 * notification; `presented` plays the system's part. The answer depends on what was posted under
 * the same id before, and a dismissal forgets that. Both tests share the fake's record.
 */
import { platformNotifications } from '../notifications';

type Behaviour = { shouldShowBanner: boolean; shouldPlaySound: boolean; shouldShowList: boolean };
type Handler = { handleNotification: (n: { request: { identifier: string } }) => Promise<Behaviour> };

/**
 * The `mock` prefix lets the hoisted factory below use this object. `handler` stays undefined
 * until the port registers one.
 */
const mockNotifications = {
  handler: undefined as Handler | undefined,
  posted: [] as { identifier: string }[],
  /** What reached the system, in order. */
  calls: [] as string[],
  /** While set, a post waits for it before it is done. */
  slowPost: undefined as Promise<void> | undefined,
};

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: async () => ({ granted: true }),
  requestPermissionsAsync: async () => ({ granted: true }),
  setNotificationChannelAsync: async () => null,
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: (handler: Handler) => {
    mockNotifications.handler = handler;
  },
  // Writes 'post' on entry and 'posted' once done, so a call that slips in between shows up
  // between the two words.
  scheduleNotificationAsync: async (request: { identifier: string }) => {
    mockNotifications.calls.push('post');
    await mockNotifications.slowPost;
    mockNotifications.posted.push(request);
    mockNotifications.calls.push('posted');
    return request.identifier;
  },
  dismissNotificationAsync: async () => {
    mockNotifications.calls.push('dismiss');
  },
}));

// What the phone does with a notification the app posts while it is in front.
const presented = (identifier: string) =>
  mockNotifications.handler?.handleNotification({ request: { identifier } });

it('shows a download notification posted in front, ringing on its first post only until it is dismissed', async () => {
  const step = (progress: number) => ({ id: '0', title: 'Dossier téléchargement', body: 'r.pdf', progress });
  await platformNotifications.showProgress(step(0.1));
  expect(await presented('0')).toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
  });
  // Same id, later progress: the notification stays in the list but no longer shows a banner or
  // rings.
  await platformNotifications.showProgress(step(0.5));
  expect(await presented('0')).toMatchObject({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
  });
  // The quiet update is still posted, not dropped.
  expect(mockNotifications.posted).toHaveLength(2);

  // The next download alerts again.
  await platformNotifications.dismiss('0');
  await platformNotifications.showProgress(step(0.1));
  expect(await presented('0')).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
});

it('dismisses a download notification only once the posts before it are done', async () => {
  // A placeholder until the promise is built; its executor runs at once, so `done` is the real
  // resolver from the next line on.
  let done = () => {};
  mockNotifications.slowPost = new Promise<void>((resolve) => (done = resolve));
  // Drops what the test above recorded, since the order is compared exactly below.
  mockNotifications.calls = [];
  const post = platformNotifications.showProgress({
    id: '0',
    title: 'Dossier téléchargement',
    body: 'r.pdf',
  });
  const dismissal = platformNotifications.dismiss('0');
  // Gives a dismissal that did not wait the time to show itself: it would be recorded before
  // 'posted'.
  await new Promise((resolve) => setTimeout(resolve, 10));
  done();
  await Promise.all([post, dismissal]);
  expect(mockNotifications.calls).toEqual(['post', 'posted', 'dismiss']);
  mockNotifications.slowPost = undefined;
});
