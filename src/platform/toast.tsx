// Toasts: a short message at the bottom of the screen, white text on a colour that tells the
// outcome. Screens call `showToast`; the app root mounts `ToastHost` once.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { typeface } from '#/theme/fonts';

import { createPort } from './create-port';

export const toastColors = {
  /** Refusal or failure. */
  red: '#F44336',
  red400: '#EF5350',
  /** Success. */
  green400: '#66BB6A',
  /** Hint about the form of a number. */
  orange: '#FF9800',
  /** Account not yet active. */
  orange400: '#FFA726',
} as const;

export type ToastColor = keyof typeof toastColors;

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

/** The phone's toasts, drawn by react-native-toast-message. */
export const messageToasts: ToastPort = {
  show({ message, color, seconds }) {
    Toast.show({
      type: TOAST_TYPE,
      text1: message,
      position: 'bottom',
      visibilityTime: seconds * 1000,
      props: { color: toastColors[color] },
    });
  },
};

export const toastPort = createPort<ToastPort>(messageToasts);

export function showToast(message: string, color: ToastColor, seconds: number): void {
  toastPort.get().show({ message, color, seconds });
}

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1, props }) => (
    <View style={[styles.toast, { backgroundColor: (props as { color?: string }).color ?? toastColors.red }]}>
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
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return mounted ? <Toast config={config} /> : null;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
  },
  text: { ...typeface(), color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
