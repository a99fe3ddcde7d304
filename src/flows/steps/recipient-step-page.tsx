// The page of a recipient step: the prompt, the operators served, the number with its dial
// prefix and contact button, and "Suivant".
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { FlowBar } from './flow-bar';
import { RecipientNumber } from './recipient-number';
import { spacing, textSizes } from '#/theme/sizes';
import { StepButton } from '#/widgets/step-button';

export interface RecipientStepPageProps {
  /** The bar's title; "Transaction" when absent. */
  title?: string;
  /** The operators line under the prompt; none on steps that have no such line. */
  operators?: string;
  prefix: string;
  number: string;
  /** The most digits the number may have. */
  numberMaxLength: number;
  onNumberChange: (text: string) => void;
  onPickContact: () => void;
  busy: boolean;
  onNext: () => void;
  /** The bar's "Annuler", and the question it opens. */
  onCancel: () => void;
  cancelDialog: ReactNode;
  /** Drawn under the number (Guinea's withdrawal fee). */
  children?: ReactNode;
}

export function RecipientStepPage({
  title = 'Transaction',
  operators,
  prefix,
  number,
  numberMaxLength,
  onNumberChange,
  onPickContact,
  busy,
  onNext,
  onCancel,
  cancelDialog,
  children,
}: RecipientStepPageProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <FlowBar title={title} progress={0.5} onCancel={onCancel} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.lead, { fontSize: defaultSize * textSizes.label }]}>
          Saisissez le numéro du destinataire.
        </Text>
        {operators !== undefined ? (
          <Text style={[styles.operators, { fontSize: defaultSize * textSizes.body }]}>{operators}</Text>
        ) : null}
        <View style={styles.number}>
          <RecipientNumber
            prefix={prefix}
            value={number}
            maxLength={numberMaxLength}
            onChange={onNumberChange}
            onPickContact={onPickContact}
          />
        </View>
        {children}
      </ScrollView>
      <StepButton label="Suivant" busy={busy} onPress={onNext} />
      {cancelDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
  lead: { ...typeface('bold'), color: colors.darkGrey, marginTop: spacing.sm },
  operators: { ...typeface(), color: colors.grey, marginTop: spacing.xs },
  number: { marginTop: spacing.xl },
});
