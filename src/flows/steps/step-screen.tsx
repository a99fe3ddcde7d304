// The frame of every step page: the app bar (title, optional step bar, "Annuler"), a scrolling
// body, the main button at the foot, and the cancel question.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '#/theme/colors';
import { spacing } from '#/theme/sizes';
import { StepButton } from '#/widgets/step-button';

import { FlowBar } from './flow-bar';

export interface StepScreenProps {
  title: string;
  /** The title's size in default sizes (2 when absent). */
  titleSize?: number;
  /** The thin bar under the title, 0 to 1; none when absent. */
  progress?: number;
  /** The bar's "Annuler" (the step's cancel question); none when absent. */
  onCancel?: () => void;
  /** The main button. */
  label?: string;
  busy: boolean;
  /** The main button shows faded and does nothing. */
  disabled?: boolean;
  onNext: () => void;
  /** The cancel question's dialog, from `useStep`. */
  cancelDialog?: ReactNode;
  /** The body without its padding, for pages of inset cards. */
  flush?: boolean;
  children: ReactNode;
}

export function StepScreen({
  title,
  titleSize,
  progress,
  onCancel,
  label = 'Suivant',
  busy,
  disabled,
  onNext,
  cancelDialog,
  flush = false,
  children,
}: StepScreenProps) {
  return (
    <View style={styles.page}>
      <FlowBar title={title} titleSize={titleSize} progress={progress} onCancel={onCancel} />
      <ScrollView contentContainerStyle={flush ? undefined : styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <StepButton label={label} busy={busy} disabled={disabled} onPress={onNext} />
      {cancelDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
});
