// The PIN screen's content: four digit boxes, "Continue" and "Annuler".
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showStop } from '#/flows/steps/show-stops';
import { useBackend } from '#/hooks/use-backend';
import { useBusyAction } from '#/hooks/use-busy-action';
import type { NumberedSignupUser } from '#/models';
import type { RootScreenProps } from '#/navigation/types';
import { showToast } from '#/platform/toast';
import { colors } from '#/theme/colors';
import { otpInputDecoration } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing, textSizes } from '#/theme/sizes';

import { requestPin } from '../../number-step-checks';
import { editPinBox, emptyPinBoxes, pinCode, pinSpent, PIN_LENGTH, type PinBoxes } from './pin-boxes';

export const WRONG_CODE = 'Code invalid ';
export const PIN_SPENT = 'Plus aucun essai pour ce code. Demandez un nouveau code avec « Renvoyer ».';
export const PIN_RESENT = 'Nouveau code envoyé';

/**
 * `pinId` names the code being checked, while `user` supplies the number for a resend and is
 * handed on to the password step.
 */
export interface BodyProps {
  pinId: string;
  user: NumberedSignupUser;
}

/**
 * Typing goes through `nextField`, which updates the boxes and moves the focus. "Continue" reads
 * the code and has `verifyOtp` check it, and a code with no tries left brings up "Renvoyer".
 * Verification and resending both go through `run`, so they share one `busy` flag.
 */
export function SignupOtpBody({ pinId, user }: BodyProps) {
  const { defaultSize, screenWidth } = useSizeConfig();
  const navigation = useNavigation<RootScreenProps<'SignupOtpStep'>['navigation']>();
  const service = useBackend();
  // The function itself is passed, so React calls it for the first render only.
  const [pin, setPin] = useState<PinBoxes>(emptyPinBoxes);
  // Mirrors `pin` for the handlers. Two edits can arrive before the next render, and the second
  // must build on the first rather than on the boxes last drawn.
  const pinRef = useRef(pin);
  const inputs = useRef<(TextInput | null)[]>([]);
  const { busy, run } = useBusyAction();
  // The SMS service takes no further try of this code: only a new one can pass.
  const [spent, setSpent] = useState(false);
  const decoration = otpInputDecoration();

  // Both copies change together here. Setting only the state would leave the handlers on old
  // boxes; setting only the ref would leave the screen unchanged.
  const apply = (next: PinBoxes) => {
    pinRef.current = next;
    setPin(next);
  };

  const nextField = (index: number, text: string) => {
    const edit = editPinBox(pinRef.current, index, text);
    apply(edit.state);
    // Undefined leaves the focus alone, as after emptying a box. A negative value closes the
    // current box's input, and with it the keyboard; typing in box 0 of an empty set gives 1 and
    // moves on.
    if (edit.focus === undefined) return;
    if (edit.focus < 0) inputs.current[index]?.blur();
    else inputs.current[edit.focus]?.focus();
  };

  const verifyOtp = async (code: string) => {
    // A failed call becomes undefined and takes the same path as a refused code, so nothing is
    // thrown into `run`.
    const result = await service.verifyOtp(code, pinId).catch(() => undefined);
    // Only an explicit `true` passes; a missing result or missing field does not.
    if (result?.verified !== true) {
      if (pinSpent(result)) {
        // Keeps later presses from calling the service and makes the "Renvoyer" button appear.
        setSpent(true);
        showToast(PIN_SPENT, 'red400', 5);
      } else showToast(WRONG_CODE, 'red400', 3);
      return;
    }
    // Nothing of the sign-up can be reached with back once the number is verified.
    navigation.reset({ index: 0, routes: [{ name: 'SignupPasswordStep', params: { user } }] });
  };

  const pressContinue = () => {
    // Reads the ref, so a press right after the last digit sees that digit. With a gap, as in 1,
    // 2, empty, 4, there is no code and the press does nothing.
    const code = pinCode(pinRef.current);
    if (code === undefined) return;
    // A spent code is answered on the spot, without a request that could not succeed.
    if (spent) showToast(PIN_SPENT, 'red400', 5);
    else void run(() => verifyOtp(code));
  };

  // A new code for the same number; the page starts again with its id.
  const resend = () =>
    void run(async () => {
      const sent = await requestPin(service, user.telephone);
      // On a stop the old PIN and `spent` remain, so "Renvoyer" stays available for another
      // attempt.
      if (sent.kind === 'stop') {
        showStop(sent.stop);
        return;
      }
      showToast(PIN_RESENT, 'green400', 2);
      // `setParams` merges into the route's params, so `user` stays and only `pin` is replaced.
      navigation.setParams({ pin: sent.pin });
    });

  const clear = () => {
    // Keeps the boxes as they are while their code is being checked or a new one requested.
    if (busy) return;
    // Emptying is also what unlocks full boxes so that another code can be typed. It does not
    // reset `spent`: retyping gives a used-up code no new tries.
    apply(emptyPinBoxes());
  };

  // Taken from the state rather than the ref, because it decides the button's colours and must
  // match the boxes drawn in the same render.
  const ready = pinCode(pin) !== undefined;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[styles.heading, { fontSize: defaultSize * textSizes.body }]}>
        Vérification de votre numéro
      </Text>
      <Text style={[styles.line, { fontSize: defaultSize * textSizes.caption }]}>
        {'Nous avons envoyé un code '}
        {user.telephone}
      </Text>
      <View style={styles.boxes}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <TextInput
            key={i}
            ref={(input) => {
              // React passes null when an input goes away, hence the optional calls in
              // `nextField`.
              inputs.current[i] = input;
            }}
            accessibilityLabel={`Chiffre ${i + 1}`}
            value={pin.boxes[i]}
            onChangeText={(text) => nextField(i, text)}
            editable={!pin.locked}
            autoFocus={i === 0}
            maxLength={1}
            keyboardType="number-pad"
            textAlign="center"
            style={[decoration.box, styles.box, { width: screenWidth * 0.16 }]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !ready || busy, busy }}
        onPress={pressContinue}
        style={[styles.button, { backgroundColor: ready ? colors.mainBlue : colors.blue50 }]}
      >
        {busy ? (
          <ActivityIndicator size={20} color={colors.white} />
        ) : (
          <Text style={[styles.buttonText, { color: ready ? colors.white : colors.black }]}>Continue</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Annuler"
        onPress={clear}
        style={[styles.button, styles.cancel]}
      >
        <Text style={[styles.buttonText, { color: colors.black }]}>Annuler</Text>
      </Pressable>
      {spent && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Renvoyer"
          accessibilityState={{ disabled: busy, busy }}
          onPress={resend}
          style={[styles.button, { backgroundColor: colors.mainBlue }]}
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>Renvoyer</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * `button` is shared by the three buttons and sets no background: "Annuler" gets its own from
 * `cancel`, the others inline because "Continue" changes colour with `ready`.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingTop: spacing.xxxl },
  heading: { ...typeface('bold'), color: colors.nearBlack, marginBottom: spacing.m },
  line: { ...typeface(), color: colors.grey, marginBottom: spacing.wider },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xxxl },
  box: { ...typeface(), fontSize: fixedTextSizes.code, color: colors.black, textAlign: 'center' },
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.m,
  },
  cancel: { backgroundColor: colors.whiteVeil, borderWidth: 1, borderColor: colors.lightGrey },
  buttonText: { ...typeface('semiBold'), fontSize: fixedTextSizes.body },
});
