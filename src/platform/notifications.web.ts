// The web build posts no notifications: the page's own progress ring tells the progress.
import type { NotificationsPort } from './types';

export const platformNotifications: NotificationsPort = {
  showProgress: async () => {},
  dismiss: async () => {},
};
