import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { usePageReady } from './use-page-ready';

// A press that opened nothing (the page stays shown this long after it) frees the guard.
const SETTLE_MS = 300;

/**
 * Guards a card or button that opens a page: a second press before the opened page is shown
 * opens nothing. The guard lifts when this page is shown again. The stacks' router drops such a
 * press too (open-once.ts), except where a page opens one on another stack (over its shell).
 */
export function useOpenPage(): (open: () => void) => void {
  const navigation = useNavigation();
  const ready = usePageReady();
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (open: () => void) => {
      // A page left (by Back while its check ran), covered or still sliding in opens nothing: the
      // second tap of a double tap lands on the page it opened and must not open another.
      if (opening.current || !ready()) return;
      opening.current = true;
      open();
      setTimeout(() => {
        if (navigation.isFocused()) opening.current = false;
      }, SETTLE_MS);
    },
    [navigation, ready],
  );
}
