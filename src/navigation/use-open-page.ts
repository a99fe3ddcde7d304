import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// A press that opened nothing (the page stays shown this long after it) frees the guard.
const SETTLE_MS = 300;

/**
 * Guards a card or button that opens a page: a second press before the opened page is shown
 * opens nothing. The guard lifts when this page is shown again. The stacks' router drops such a
 * press too (open-once.ts), except where a page opens one on another stack (over its shell).
 */
export function useOpenPage(): (open: () => void) => void {
  const navigation = useNavigation();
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
      // A page left (by Back while its check ran) or covered opens nothing over what is shown now.
      if (opening.current || !navigation.isFocused()) return;
      opening.current = true;
      open();
      setTimeout(() => {
        if (navigation.isFocused()) opening.current = false;
      }, SETTLE_MS);
    },
    [navigation],
  );
}
