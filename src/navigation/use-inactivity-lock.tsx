import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { createInactivityTimer, type InactivityOptions, type InactivityTimer } from './inactivity';

/**
 * Runs the inactivity timer of a shell while the shell is shown; `onLock` runs once when it
 * fires. Returns the touch handler that restarts the count.
 */
export function useInactivityLock(
  onLock: () => void,
  shown: boolean,
  options?: Omit<InactivityOptions, 'visible'>,
): () => void {
  const timer = useRef<InactivityTimer | undefined>(undefined);
  const lock = useRef(onLock);
  useEffect(() => {
    lock.current = onLock;
  });
  const initialOptions = useRef(options);
  const initiallyShown = useRef(shown);

  useEffect(() => {
    const created = createInactivityTimer(() => lock.current(), {
      ...initialOptions.current,
      visible: initiallyShown.current,
    });
    timer.current = created;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') created.resume();
    });
    return () => {
      subscription.remove();
      created.dispose();
      timer.current = undefined;
    };
  }, []);

  useEffect(() => {
    timer.current?.setVisible(shown);
  }, [shown]);

  return useCallback(() => timer.current?.touch(), []);
}

interface InactivityWatchProps {
  onLock: () => void;
  children: ReactNode;
}

/**
 * Watches every touch inside a shell — tap, the touch-down of a drag, the fingers of a pinch —
 * without taking any touch from the pages; a shell not shown does not count down.
 */
export function InactivityWatch({ onLock, children }: InactivityWatchProps) {
  const shown = useIsFocused();
  const touch = useInactivityLock(onLock, shown);
  const onTouch = useCallback(() => {
    touch();
    return false;
  }, [touch]);
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={onTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
