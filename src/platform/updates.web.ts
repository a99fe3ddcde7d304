// The web build is never updated through the feed: nothing is offered.
import { noUpdates, type UpdateChecker } from './updates-appcast';

export const platformUpdateChecker: UpdateChecker = noUpdates;
