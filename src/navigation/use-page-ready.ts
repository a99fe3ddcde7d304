import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useInPlace } from './slide-in';

/**
 * Whether the page may act on a press now: it is on top and has finished sliding in. A second
 * tap of a double tap that lands on the page sliding in over the one tapped does nothing.
 */
export function usePageReady(): () => boolean {
  const navigation = useNavigation();
  const inPlace = useInPlace();
  return useCallback(() => navigation.isFocused() && inPlace(), [navigation, inPlace]);
}
