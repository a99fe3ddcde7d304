/*
 * Holds the update checker behind a port that starts with `platformUpdateChecker` until `set`
 * swaps it.
 */
import { createPort } from './create-port';
import { platformUpdateChecker } from './updates';
import type { UpdateChecker } from './updates-appcast';

export type { UpdateChecker, UpdateFeedConfig, UpdateOffer } from './updates-appcast';

export const updatesPort = createPort<UpdateChecker>(platformUpdateChecker);
