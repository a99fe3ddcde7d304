/*
 * Takes the update checker's place in `updatesPort`, answering from one fixed offer without
 * reading a feed and logging the calls it gets.
 */
import type { UpdateFeedConfig, UpdateOffer } from './updates-appcast';
import { updatesPort, type UpdateChecker } from './updates.port';

export interface FakeUpdates extends UpdateChecker {
  checks: UpdateFeedConfig[];
  dismissed: UpdateOffer[];
  clears: number;
  restore(): void;
}

/** Installs a checker that offers `offer` (until dismissed) and records what it is asked. */
export function installFakeUpdates(offer?: UpdateOffer): FakeUpdates {
  const fake: FakeUpdates = {
    checks: [],
    dismissed: [],
    clears: 0,
    async check(config) {
      fake.checks.push(config);
      // Matched by object identity, not version: dismissing an equal copy of `offer` leaves it on
      // offer.
      return offer && !fake.dismissed.includes(offer) ? offer : undefined;
    },
    dismiss(o) {
      fake.dismissed.push(o);
    },
    clearRemembered() {
      fake.clears += 1;
      fake.dismissed.length = 0;
    },
    restore: () => {},
  };
  // `set` needs the finished fake, so its restore function replaces the placeholder only now.
  fake.restore = updatesPort.set(fake);
  return fake;
}
