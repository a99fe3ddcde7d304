import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackRule } from './back-button';
import type { BackRule } from './browser-back';

/** Answers the back button (the browser's Back on the web) while the page is shown. */
export function useBackRule(rule: BackRule): void {
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useFocusEffect(useCallback(() => addBackRule(() => latest.current()), []));
}
