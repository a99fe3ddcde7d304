// Recipient step of a transfer to Guinea: the number (its first digits give the operator) and,
// once it is long enough, whether the sender pays the recipient's withdrawal fee.
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { ShellScreenProps } from '#/navigation/types';
import { twoDecimals } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { StepButton } from '#/widgets/step-button';

import { FlowBar } from '../flow-bar';
import { ContactBookIcon } from '../transfer-icons';
import { useFirstStepConvertion } from './use-first-step-convertion';

/**
 * Kept in one constant because the question is both the visible text and the switch's
 * accessibility label; a screen reader reaching the switch would otherwise not hear what it asks.
 */
const PAY_FEES = 'Voulez-vous payer les frais de retrait ?';

/**
 * Takes a value that is already formatted, since the two rows that use it format differently: the
 * GNF fee is rounded to a whole number, so 1234.5 becomes "1235", while the CFA fee goes through
 * twoDecimals. The accessibility label joins label and value, so that the amount is tied to its
 * name. The divider belongs to the row, so a hidden row leaves no line behind.
 */
function FeeRow({ label, value }: { label: string; value: string }) {
  const { defaultSize } = useSizeConfig();
  return (
    <View>
      <View style={styles.row} accessibilityLabel={`${label} ${value}`}>
        <Text style={[styles.rowLabel, { fontSize: defaultSize * 1.6 }]}>{label}</Text>
        <Text style={[styles.feeValue, { fontSize: defaultSize * 1.6 }]}>{value}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Draws what the hook returns and keeps no state of its own: typed text, the switch and both
 * buttons go straight to the hook's functions. The prefix comes from the route and stands beside
 * the field as fixed text; it is not part of the value the input edits.
 */
export function FirstStepConvertion({ route }: ShellScreenProps<'FirstStepConvertion'>) {
  const { defaultSize } = useSizeConfig();
  // Two separate flags drive the lower part of the page. showFeeSwitch decides whether the
  // question appears, and payFees alone decides whether the two fee rows appear, so a change to
  // one in the hook has to consider the other. The hook also returns cancelDialog, a ready element
  // that is rendered last and outside the ScrollView; the bar's onCancel calls step.cancel from
  // the same hook.
  const step = useFirstStepConvertion(route.params);
  // With keyboardShouldPersistTaps set to "handled", a tap on the contacts icon or the switch
  // works at once while the keyboard is open; by default the first tap would just close the
  // keyboard.
  return (
    <View style={styles.page}>
      <FlowBar title="Transaction" progress={0.5} onCancel={step.cancel} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.lead, { fontSize: defaultSize * 1.8 }]}>
          Saisissez le numéro du destinataire.
        </Text>
        <View style={styles.numberRow}>
          <View style={styles.prefix}>
            <Text style={[styles.prefixText, { fontSize: defaultSize * 1.7 }]}>{route.params.prefix}</Text>
          </View>
          <View style={styles.field}>
            <TextInput
              placeholder="Numéro"
              accessibilityLabel="Numéro"
              keyboardType="phone-pad"
              value={step.phoneNumber}
              onChangeText={step.setPhoneNumber}
              cursorColor={colors.mainBlue}
              style={[styles.input, { fontSize: defaultSize * 1.7 }]}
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
        <View style={styles.list}>
          {step.showFeeSwitch ? (
            <View>
              <View style={styles.row}>
                <Text style={[styles.rowLabel, styles.switchLabel, { fontSize: defaultSize * 1.6 }]}>
                  {PAY_FEES}
                </Text>
                <Switch
                  accessibilityLabel={PAY_FEES}
                  value={step.payFees}
                  onValueChange={step.setPayFees}
                  trackColor={{ true: colors.mainBlue, false: colors.paleBlueGrey }}
                  thumbColor={colors.white}
                />
              </View>
              <View style={styles.divider} />
            </View>
          ) : null}
          {step.payFees ? (
            <>
              <FeeRow label="Frais de retrait (GNF):" value={String(Math.round(step.withdrawalFeeGnf))} />
              <FeeRow label="Frais de retrait (CFA):" value={twoDecimals(step.withdrawalFee)} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
      {step.cancelDialog}
    </View>
  );
}

/**
 * The number field is a row in which the input takes the free width and the contacts icon keeps
 * its own, so both sit on one grey background. Fee rows and the switch row share the same minimum
 * height of 48. Font sizes are missing here because they are multiples of defaultSize, which the
 * components read from a hook while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  lead: { ...typeface('bold'), color: colors.darkGrey, marginTop: 10, marginBottom: 20 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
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
  list: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  rowLabel: { ...typeface(), color: colors.darkGrey },
  switchLabel: { flex: 1, marginRight: 10 },
  feeValue: { ...typeface('bold'), color: colors.green },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
