import { platformUpdateChecker } from './updates';
import type { UpdateChecker } from './updates-appcast';

export type { UpdateChecker, UpdateFeedConfig, UpdateOffer } from './updates-appcast';

let override: UpdateChecker | undefined;

export function getUpdateChecker(): UpdateChecker {
  return override ?? platformUpdateChecker;
}

/** Swaps the checker (tests); returns a function that restores the platform's. */
export function setUpdateChecker(next: UpdateChecker): () => void {
  const previous = override;
  override = next;
  return () => {
    override = previous;
  };
}
