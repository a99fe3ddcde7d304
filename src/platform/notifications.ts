// Phones: local notifications through expo-notifications, on the download channel. The module is
// loaded at the first notification, so that start-up does not carry it.
import { Platform } from 'react-native';

import type { NotificationsPort } from './types';

export const PROGRESS_CHANNEL = 'progress channel';

let ready: Promise<typeof import('expo-notifications') | undefined> | undefined;

// Ids whose notification has already alerted: the re-posts of a download only update it.
const alerted = new Set<string>();

function notifications() {
  ready ??= import('expo-notifications')
    .then(async (Notifications) => {
      const permission = await Notifications.getPermissionsAsync();
      const granted = permission.granted || (await Notifications.requestPermissionsAsync()).granted;
      if (!granted) return undefined;
      // The app posts while it is in front, where nothing is shown without a handler; a
      // download rings and pops up on its first post only.
      Notifications.setNotificationHandler({
        handleNotification: async ({ request }) => {
          const first = !alerted.has(request.identifier);
          alerted.add(request.identifier);
          return {
            shouldShowBanner: first,
            shouldShowList: true,
            shouldPlaySound: first,
            shouldSetBadge: true,
          };
        },
      });
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(PROGRESS_CHANNEL, {
          name: PROGRESS_CHANNEL,
          description: 'progress channel description',
          importance: Notifications.AndroidImportance.MAX,
          enableVibrate: true,
          enableLights: false,
          showBadge: true,
        });
      }
      return Notifications;
    })
    .catch(() => undefined);
  return ready;
}

// Posts and dismissals reach the system one after the other: a post still on its way when the
// download ends would otherwise bring back, for good, a notification that cannot be swiped.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

export const platformNotifications: NotificationsPort = {
  showProgress: ({ id, title, body, progress }) =>
    inTurn(async () => {
      const Notifications = await notifications();
      if (!Notifications) return;
      // expo-notifications draws no progress bar: the share received goes into the subtitle, and
      // an unknown total shows none.
      const subtitle = progress === undefined ? undefined : `${Math.round(progress * 100)} %`;
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, subtitle, sticky: true, autoDismiss: true },
        trigger: Platform.OS === 'android' ? { channelId: PROGRESS_CHANNEL } : null,
      }).catch(() => undefined);
    }),
  dismiss: (id) =>
    inTurn(async () => {
      const Notifications = await notifications();
      alerted.delete(id);
      await Notifications?.dismissNotificationAsync(id).catch(() => undefined);
    }),
};
