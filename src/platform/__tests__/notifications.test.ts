import { platformNotifications } from '../notifications';

type Behaviour = { shouldShowBanner: boolean; shouldPlaySound: boolean; shouldShowList: boolean };
type Handler = { handleNotification: (n: { request: { identifier: string } }) => Promise<Behaviour> };

const mockNotifications = {
  handler: undefined as Handler | undefined,
  posted: [] as { identifier: string }[],
};

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: async () => ({ granted: true }),
  requestPermissionsAsync: async () => ({ granted: true }),
  setNotificationChannelAsync: async () => null,
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: (handler: Handler) => {
    mockNotifications.handler = handler;
  },
  scheduleNotificationAsync: async (request: { identifier: string }) => {
    mockNotifications.posted.push(request);
    return request.identifier;
  },
  dismissNotificationAsync: async () => undefined,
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
  await platformNotifications.showProgress(step(0.5));
  expect(await presented('0')).toMatchObject({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
  });
  expect(mockNotifications.posted).toHaveLength(2);

  // The next download alerts again.
  await platformNotifications.dismiss('0');
  await platformNotifications.showProgress(step(0.1));
  expect(await presented('0')).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
});
