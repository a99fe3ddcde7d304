import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { slideDuration, useInPlace, useSlide } from './slide-in';

/**
 * Whether the page may act on a press now: it is on top and has finished sliding in. A second
 * tap of a double tap that lands on the page sliding in over the one tapped does nothing.
 */
export function usePageReady(): () => boolean {
  const navigation = useNavigation();
  const inPlace = useInPlace();
  return useCallback(() => navigation.isFocused() && inPlace(), [navigation, inPlace]);
}

/**
 * Whether the page is shown to the user, redrawn when that changes: on top, and in place once it
 * slides. A page that opens without sliding (where the platform has no transition of its own)
 * counts as shown once it has stood on top for as long as a slide lasts, so a tap that lands on
 * it as it appears (the second of a double tap on the page before) finds it not shown yet.
 */
export function usePageShown(): boolean {
  const focused = useIsFocused();
  const slide = useSlide();
  const inPlace = useSyncExternalStore(
    useCallback((changed: () => void) => slide?.watch(changed) ?? (() => {}), [slide]),
    () => slide?.inPlace() ?? false,
  );

  const [stood, setStood] = useState(() => !slide && slideDuration() === 0);
  useEffect(() => {
    if (slide || stood || !focused) return;
    const timer = setTimeout(() => setStood(true), slideDuration());
    return () => clearTimeout(timer);
  }, [slide, stood, focused]);

  return focused && (slide ? inPlace : stood);
}
