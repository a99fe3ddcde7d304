// The frame of every step page: the app bar (title, optional step bar, "Annuler"), a scrolling
// body, the main button at the foot, and the cancel question.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '#/theme/colors';
import { spacing } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';
import { RoundedFootButton } from '#/widgets/rounded-foot-button';
import { StepButton } from '#/widgets/step-button';

import { stepCard } from './amount-card';
import { FlowBar } from './flow-bar';

export interface StepScreenProps {
  title: string;
  /** The title's size in default sizes (2 when absent). */
  titleSize?: number;
  /** The thin bar under the title, 0 to 1; none when absent. */
  progress?: number;
  /** The bar's "Annuler" (the step's cancel question); none when absent. */
  onCancel?: () => void;
  /** An app bar of the page's own in place of the flow bar (then `title` names only the page). */
  bar?: ReactNode;
  /**
   * The step's state from `useStep`: its busy flag, main button, "Annuler" and cancel question;
   * the props below, where given, stand in for its parts.
   */
  step?: { busy: boolean; next: () => void; cancel?: () => void; cancelDialog?: ReactNode };
  /** The main button. */
  label?: string;
  busy?: boolean;
  /** The main button shows faded and does nothing. */
  disabled?: boolean;
  onNext?: () => void;
  /** The cancel question's dialog, from `useStep`. */
  cancelDialog?: ReactNode;
  /**
   * The scrolling body: padded (the default); flush, for pages of inset cards; or a card of its
   * own, as tall as its content and no taller than the room left, with the button kept at the foot.
   */
  body?: 'padded' | 'flush' | 'card';
  /** Added to the body's content (a page's own inset or least height). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Drawn between the bar and the body and not scrolled with it: an amount card kept in view. */
  fixed?: ReactNode;
  /**
   * The main button: the blue bar across the foot, or a rounded button centred above it (the
   * sign-up's); `buttonDelay` fades it in.
   */
  button?: 'bar' | 'rounded';
  buttonDelay?: number;
  /** The page rises over the keyboard (iOS lays the keyboard over the page). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

export function StepScreen({
  step,
  title,
  titleSize,
  progress,
  onCancel = step?.cancel,
  bar,
  label = 'Suivant',
  busy = step?.busy ?? false,
  disabled,
  onNext = step?.next ?? (() => {}),
  cancelDialog = step?.cancelDialog,
  body = 'padded',
  bodyStyle,
  fixed,
  button = 'bar',
  buttonDelay,
  avoidKeyboard = false,
  children,
}: StepScreenProps) {
  const mainButton =
    button === 'rounded' ? (
      <RoundedFootButton label={label} busy={busy} press={onNext} />
    ) : (
      <StepButton label={label} busy={busy} disabled={disabled} onPress={onNext} />
    );
  const frame = (content: ReactNode) =>
    avoidKeyboard ? (
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        {content}
      </KeyboardAvoidingView>
    ) : (
      <View style={styles.page}>{content}</View>
    );
  return frame(
    <>
      {bar ?? <FlowBar title={title} titleSize={titleSize} progress={progress} onCancel={onCancel} />}
      {fixed}
      <ScrollView
        style={body === 'card' ? styles.card : undefined}
        contentContainerStyle={[bodyStyles[body], bodyStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {body === 'card' ? <View style={styles.fill} /> : null}
      {buttonDelay === undefined ? (
        mainButton
      ) : (
        <FadeAnimation delay={buttonDelay}>{mainButton}</FadeAnimation>
      )}
      {cancelDialog}
    </>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { ...stepCard, flexGrow: 0, flexShrink: 1, marginBottom: spacing.l },
  fill: { flex: 1 },
});

const bodyStyles = StyleSheet.create({
  padded: { padding: spacing.xl },
  flush: {},
  card: { padding: spacing.l },
});
