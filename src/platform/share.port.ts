/*
 * Wraps `platformShare` in a port, so `sharePort.set` can swap in another implementation.
 */
import { createPort } from './create-port';
import { platformShare } from './share';
import type { SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

export const sharePort = createPort<SharePort>(platformShare);
