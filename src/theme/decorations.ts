import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { SizeConfig } from './size-config';

export interface OutlineBorder {
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
}

/** One rounded outline border, sized from the current screen width. */
export function outlineInputBorder(): OutlineBorder {
  return { borderWidth: 1, borderColor: colors.darkGrey, borderRadius: 0.04 * SizeConfig.screenWidth };
}

export interface OtpInputDecoration {
  /** The box around one digit. */
  box: TextStyle;
  /** The same outline for the idle, enabled and focused states, kept apart as the field draws them. */
  border: OutlineBorder;
  enabledBorder: OutlineBorder;
  focusedBorder: OutlineBorder;
  /** No character counter under the box. */
  counterText: '';
  enabled: true;
}

let otpDecoration: OtpInputDecoration | undefined;

/**
 * Decoration of the single-digit PIN boxes. Built once, from the screen width of its first
 * use, and kept: a later rotation does not resize the boxes.
 */
export function otpInputDecoration(): OtpInputDecoration {
  if (!otpDecoration) {
    const padding = 0.04 * SizeConfig.screenWidth;
    const border = outlineInputBorder();
    otpDecoration = {
      box: { paddingTop: padding, paddingBottom: padding, paddingLeft: 0, paddingRight: 0, ...border },
      border,
      enabledBorder: outlineInputBorder(),
      focusedBorder: outlineInputBorder(),
      counterText: '',
      enabled: true,
    };
  }
  return otpDecoration;
}

/** A white card with rounded corners, raised off the page (menu cards, list rows, form cards). */
export const raisedCard = {
  borderRadius: 10,
  backgroundColor: colors.white,
  elevation: 3,
  shadowColor: colors.grey,
  shadowOpacity: 0.35,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;
