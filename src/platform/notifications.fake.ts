/*
 * Stands in for the notifications port and keeps posts and dismissals in two separate lists, so
 * their order relative to each other is not recorded.
 */
import { notificationsPort } from './notifications.port';
import type { ProgressNotification } from './types';

export interface RecordingNotifications {
  /** Every post, in order. */
  posted: ProgressNotification[];
  dismissed: string[];
  restore(): void;
}

export function installRecordingNotifications(): RecordingNotifications {
  const fake: RecordingNotifications = { posted: [], dismissed: [], restore: () => {} };
  fake.restore = notificationsPort.set({
    // Stores a shallow copy: a caller reusing its object cannot alter earlier posts.
    showProgress: async (notification) => {
      fake.posted.push({ ...notification });
    },
    dismiss: async (id) => {
      fake.dismissed.push(id);
    },
  });
  return fake;
}
