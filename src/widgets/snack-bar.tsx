// A snack bar at the bottom of a page: one text, an optional action, gone after its time or when
// another replaces it.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

export interface SnackBarOptions {
  action?: { label: string; onPress: () => void };
  /** How long it stays, in milliseconds. */
  duration?: number;
  background?: string;
  fontSize?: number;
}

interface Shown extends SnackBarOptions {
  text: string;
  /**
   * Goes up by one with each call, so the same text shown twice still counts as two bars.
   */
  key: number;
}

// The toolkit's default time.
const DEFAULT_DURATION = 4000;

export function useSnackBar(): {
  snackBar: ReactElement | null;
  showSnackBar: (text: string, options?: SnackBarOptions) => void;
  /** The height the bar takes at the bottom now (0 without one): what sits there moves up. */
  height: number;
} {
  const [shown, setShown] = useState<Shown | undefined>();
  // Keeps the last measured height even after the bar has gone, so it must be read together with
  // the shown state.
  const [drawnHeight, setDrawnHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = useRef(0);

  // Stops a pending timer on unmount, so it can't set state on a page that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showSnackBar = useCallback((text: string, options: SnackBarOptions = {}) => {
    // Without this the replaced bar's timer would close the new one early: with 4000 ms each, a
    // bar shown 3000 ms after the first would vanish after 1000 ms.
    clearTimeout(timer.current);
    count.current += 1;
    // Text and key come after the spread so that options can't override them. The new key makes
    // React mount a fresh view, which is laid out and measured again.
    setShown({ ...options, text, key: count.current });
    timer.current = setTimeout(() => setShown(undefined), options.duration ?? DEFAULT_DURATION);
  }, []);

  const snackBar = shown ? (
    <View
      key={shown.key}
      accessibilityRole="alert"
      onLayout={(event: LayoutChangeEvent) => setDrawnHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, { backgroundColor: shown.background ?? colors.charcoal }]}
    >
      <Text style={[styles.text, { fontSize: shown.fontSize ?? 14 }]}>{shown.text}</Text>
      {shown.action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The bar is closed before the action runs, so a bar that the action itself shows is
            // not removed by this handler.
            clearTimeout(timer.current);
            setShown(undefined);
            shown.action!.onPress();
          }}
          hitSlop={8}
        >
          <Text style={styles.action}>{shown.action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  ) : null;

  return { snackBar, showSnackBar, height: shown ? drawnHeight : 0 };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    zIndex: 10,
  },
  text: { ...typeface(), flex: 1, color: colors.white },
  action: { ...typeface('bold'), color: colors.white, fontSize: fixedTextSizes.small, marginLeft: spacing.l },
});
