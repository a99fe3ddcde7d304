import { useEffect, useRef } from 'react';

import { addBackRule } from './back-button';

/** Browsers: the Back button closes a shown modal, as the phone's back button does. */
export function useModalBack(visible: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return addBackRule(() => {
      latest.current?.();
      return true;
    });
  }, [visible]);
}
