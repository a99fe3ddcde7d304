// Recipient step of a mobile-money transfer: the number, typed or taken from the contacts.
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ShellScreenProps } from '#/navigation/types';
import { operatorHint } from '#/rules/transfer-countries';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { FlowBar } from '../../flow-bar';
import { StepButton } from '#/widgets/step-button';
import { ContactBookIcon } from '../../transfer-icons';
import { useFirstStep } from './use-first-step';

/**
 * Draws the step and leaves its actions to the hook: the contacts icon, the foot button and the
 * bar's cancel each call one of its functions. The hook's cancelDialog is an element rendered
 * beside the page's content, outside the ScrollView, so it doesn't scroll with it.
 */
export function FirstStep({ route }: ShellScreenProps<'FirstStep'>) {
  const { defaultSize } = useSizeConfig();
  // The country chosen on the page before: code selects the operator hint under the title, and
  // prefix is shown next to the input without becoming part of the typed number.
  const args = route.params;
  // The form is created here, not in the hook, because the Controller below needs its control. The
  // empty default gives the TextInput a string from the first render, which keeps it a controlled
  // input.
  const form = useForm<{ phoneNumber: string }>({ defaultValues: { phoneNumber: '' } });
  // Gets the same form object as the Controller, so that the hook and the input work on one
  // phoneNumber.
  const step = useFirstStep(args, form);
  // Controller links the field by value, onChangeText and onBlur, as a native TextInput has no DOM
  // events for react-hook-form to register. It carries no rules, so checks on the number don't
  // belong to this markup. Persisted taps let the contacts icon react to the first press while the
  // keyboard is open.
  return (
    <View style={styles.page}>
      <FlowBar title="Transaction" progress={0.5} onCancel={step.cancel} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.lead, { fontSize: defaultSize * 1.8 }]}>
          Saisissez le numéro du destinataire.
        </Text>
        <Text style={[styles.operators, { fontSize: defaultSize * 1.6 }]}>{operatorHint(args.code)}</Text>
        <View style={styles.row}>
          <View style={styles.prefix}>
            <Text style={[styles.prefixText, { fontSize: defaultSize * 1.7 }]}>{args.prefix}</Text>
          </View>
          <View style={styles.field}>
            <Controller
              control={form.control}
              name="phoneNumber"
              render={({ field }) => (
                <TextInput
                  placeholder="Numéro"
                  accessibilityLabel="Numéro"
                  keyboardType="phone-pad"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  cursorColor={colors.mainBlue}
                  style={[styles.input, { fontSize: defaultSize * 1.7 }]}
                />
              )}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Contacts"
              onPress={step.pickContact}
              hitSlop={8}
              style={styles.contact}
            >
              <ContactBookIcon color={colors.mainBlue} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
      {step.cancelDialog}
    </View>
  );
}

/**
 * The input has flex 1 inside the field, and the field has flex 1 inside the row, so a longer
 * prefix narrows the input rather than pushing the contacts icon off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  lead: { ...typeface('bold'), color: colors.darkGrey, marginTop: 10 },
  operators: { ...typeface(), color: colors.grey, marginTop: 4, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    backgroundColor: colors.fieldFill,
    borderRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginRight: 10,
  },
  prefixText: { ...typeface('bold'), color: colors.darkGrey },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldFill,
    borderRadius: 7,
  },
  input: { ...typeface(), flex: 1, color: colors.black, paddingHorizontal: 10, paddingVertical: 14 },
  contact: { paddingHorizontal: 12 },
});
