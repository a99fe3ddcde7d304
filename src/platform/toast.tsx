// Toasts: a short message at the bottom of the screen, white text on a colour that tells the
// outcome. Screens call `showToast`; the app root mounts `ToastHost` once.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, toastColors, type ToastColor } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

import { createPort } from './create-port';

export type { ToastColor } from '#/theme/colors';

export interface ToastRequest {
  message: string;
  color: ToastColor;
  /** How long it stays, in seconds. */
  seconds: number;
}

export interface ToastPort {
  show(request: ToastRequest): void;
}

const TOAST_TYPE = 'velmo';

// How long a toast takes to slide out once it starts hiding.
const HIDE_MS = 600;
// The pause between a toast's end and the next one's start, so both are seen.
const BETWEEN_MS = 300;

// Toasts wait in turn: one shown right after another waits for it to end.
const waiting: ToastRequest[] = [];
let current: ReturnType<typeof setTimeout> | undefined;
let showing: ToastRequest | undefined;
let hostReady = false;

const same = (a: ToastRequest, b: ToastRequest | undefined) =>
  b !== undefined && a.message === b.message && a.color === b.color;

function showNext() {
  if (current !== undefined || !hostReady) return;
  const next = waiting.shift();
  if (!next) return;
  showing = next;
  Toast.show({
    type: TOAST_TYPE,
    text1: next.message,
    position: 'bottom',
    visibilityTime: next.seconds * 1000,
    props: { color: toastColors[next.color] },
    onShow: () => toastShown(true),
    onHide: () => toastShown(false),
  });
  current = setTimeout(
    () => {
      current = undefined;
      showing = undefined;
      showNext();
    },
    next.seconds * 1000 + BETWEEN_MS,
  );
}

/** The phone's toasts, drawn by react-native-toast-message, one after the other. */
export const messageToasts: ToastPort = {
  show(request) {
    // A message shown or waiting already is not queued again: quick presses that each refuse
    // the same entry would keep it on screen long after it was fixed.
    if (same(request, showing) || waiting.some((queued) => same(request, queued))) return;
    waiting.push(request);
    showNext();
  },
};

/** Whether the host is drawn and shows toasts (tests wait for it). */
export function toastHostReady(): boolean {
  return hostReady;
}

/** Drops the toasts waiting and the one shown (tests start afresh). */
export function clearToasts(): void {
  waiting.length = 0;
  if (current !== undefined) clearTimeout(current);
  current = undefined;
  showing = undefined;
  Toast.hide();
}

let setLayerShown: ((shown: boolean) => void) | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The host's layer is drawn only while a toast shows or slides out. */
function toastShown(shown: boolean) {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  if (shown) setLayerShown?.(true);
  else hideTimer = setTimeout(() => setLayerShown?.(false), HIDE_MS);
}

export const toastPort = createPort<ToastPort>(messageToasts);

export function showToast(message: string, color: ToastColor, seconds: number): void {
  toastPort.get().show({ message, color, seconds });
}

const config: ToastConfig = {
  // A phone's toast takes no touch: it slides over the shell's bottom bar, and a press on a tab (or
  // a button) under it must reach the tab.
  [TOAST_TYPE]: ({ text1, props }) => (
    <View
      pointerEvents="none"
      style={[styles.toast, { backgroundColor: (props as { color?: string }).color ?? toastColors.red }]}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Mounted once, last in the app root, so toasts draw above every page. It mounts one frame
 * after the first page: no toast is asked for before that, and start-up stays short.
 */
export function ToastHost() {
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    setLayerShown = setShown;
    return () => {
      cancelAnimationFrame(frame);
      if (setLayerShown === setShown) setLayerShown = undefined;
    };
  }, []);
  // Toasts asked for before the host was drawn (a message at start-up) show now.
  useEffect(() => {
    if (!mounted) return;
    hostReady = true;
    showNext();
    return () => {
      hostReady = false;
    };
  }, [mounted]);
  if (!mounted) return null;
  // A layer over the window that clips the toast sliding in and out, so it never makes the page
  // taller; once hidden it takes no room and leaves the accessibility tree.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, !shown && styles.gone]}
      pointerEvents="box-none"
      aria-hidden={!shown}
    >
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
  gone: { display: 'none' },
  toast: {
    maxWidth: '90%',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.m,
    borderRadius: 24,
  },
  text: { ...typeface(), color: colors.white, fontSize: fixedTextSizes.body, textAlign: 'center' },
});
