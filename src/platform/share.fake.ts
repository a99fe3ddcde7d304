import { sharePort } from './share.port';
import type { ShareContent, ShareOutcome } from './types';

export interface RecordingShare {
  shared: ShareContent[];
  restore(): void;
}

/** Records what the app hands to the share sheet, which reports `outcome`. */
export function installRecordingShare(outcome: ShareOutcome = 'shared'): RecordingShare {
  const shared: ShareContent[] = [];
  const restore = sharePort.set({
    share: async (content) => {
      shared.push({ ...content });
      return outcome;
    },
  });
  return { shared, restore };
}
