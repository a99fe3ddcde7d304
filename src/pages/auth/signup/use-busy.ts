import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Busy {
  busy: boolean;
  /** Sets the flag; false when it was already set, so the caller drops the press. */
  start(): boolean;
  stop(): void;
}

/**
 * The busy flag of a sign-up page. A ref backs the state so that a second press in the same
 * frame, before the button has redrawn, is dropped too.
 */
export function useBusy(): Busy {
  const ref = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (ref.current) return false;
    ref.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    ref.current = false;
    setBusy(false);
  }, []);
  return { busy, start, stop };
}

/** Clears the flag when the page shows again after the page pushed over it was popped. */
export function useStopOnReturn(stop: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', stop), [navigation, stop]);
}
