import { createPort } from './create-port';
import { platformNotifications } from './notifications';
import type { NotificationsPort } from './notifications.types';

export type { NotificationsPort, ProgressNotification } from './notifications.types';

export const notificationsPort = createPort<NotificationsPort>(platformNotifications);
