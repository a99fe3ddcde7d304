import { createPort } from './create-port';
import { platformShare } from './share';
import type { SharePort } from './share.types';

export type { ShareContent, ShareOutcome, SharePort } from './share.types';

export const sharePort = createPort<SharePort>(platformShare);
