import { sharePort } from './share.port';
import type { ShareContent } from './share.types';

export interface RecordingShare {
  shared: ShareContent[];
  restore(): void;
}

/** Records what the app hands to the share sheet. */
export function installRecordingShare(): RecordingShare {
  const shared: ShareContent[] = [];
  const restore = sharePort.set({
    share: async (content) => {
      shared.push({ ...content });
      return 'shared';
    },
  });
  return { shared, restore };
}
