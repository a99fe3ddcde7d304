import { platformShare } from './share';
import type { SharePort } from './share.types';

export type { ShareContent, ShareOutcome, SharePort } from './share.types';

let override: SharePort | undefined;

export function getShare(): SharePort {
  return override ?? platformShare;
}

/** Swaps the share sheet (tests); returns a function that restores the platform's. */
export function setSharePort(next: SharePort): () => void {
  const previous = override;
  override = next;
  return () => {
    override = previous;
  };
}
