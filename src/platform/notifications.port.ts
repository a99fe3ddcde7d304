/*
 * Makes the platform's notifications the port's starting implementation, which `set` exchanges for
 * another such as the recording one.
 */
import { createPort } from './create-port';
import { platformNotifications } from './notifications';
import type { NotificationsPort } from './types';

export type { NotificationsPort, ProgressNotification } from './types';

export const notificationsPort = createPort<NotificationsPort>(platformNotifications);
