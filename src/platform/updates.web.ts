// The web build is never updated through the feed: nothing is offered (and the feed's parser
// stays out of the web build).
import type { UpdateChecker } from './updates-appcast';

export const platformUpdateChecker: UpdateChecker = {
  check: async () => undefined,
  dismiss: () => {},
  clearRemembered: () => {},
};
