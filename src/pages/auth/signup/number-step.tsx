// The number step: number, operator and e-mail; then the point-of-sale form, or the checks,
// the SMS PIN and the PIN screen.
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { go, StepScreen, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import type { SignupUser } from '#/models';
import type { RootScreenProps } from '#/navigation/types';
import { signupNumberLength, type NumberStepValues } from '#/rules/signup';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import {
  RoundedInputDropdownFormBuilderField,
  RoundedInputPhoneFormBuilderField,
  RoundedInputTextFormBuilderField,
} from '#/widgets/form-fields';
import { PageAppBar } from '#/widgets/page-app-bar';

import { NO_REPLY, submitNumberStep, type NumberStepOutcome } from './number-step-checks';
import { SignupIntro } from './signup-form-frame';

/**
 * Collects the form values, hands them to `submitNumberStep` and turns its outcome into a message
 * or a move to another screen. The order of the checks lives there, not here.
 */
export function SignupNumberStep({ route }: RootScreenProps<'SignupNumberStep'>) {
  const { kind, dialCode } = route.params;
  const { defaultSize, screenHeight } = useSizeConfig();
  // There are no default values, so a field that has not been filled in may be undefined in
  // `getValues()`.
  const form = useForm<NumberStepValues>();
  const service = useBackend();
  // Kept in a ref because nothing drawn depends on it: it must outlive renders and be current at
  // the next press, without causing a render.
  const record = useRef<SignupUser>({});
  const step = useStep({
    decide: async () => {
      let outcome: NumberStepOutcome;
      try {
        // `getValues()` reads the fields at the time of the press and runs no validation;
        // `checkNumberStep`, inside the call, does that.
        outcome = await submitNumberStep(service, kind, dialCode, form.getValues(), record.current);
      } catch {
        // Anything thrown during the submission ends as the connection message, with the record as
        // it was before.
        outcome = { kind: 'stop', stop: NO_REPLY, user: record.current };
      }
      // Stored before the switch, so a stop keeps it too: after a refused e-mail, the next
      // submission starts from the record already holding the number and operator fields that
      // passed the form check.
      record.current = outcome.user;
      switch (outcome.kind) {
        case 'stop':
          return stop(outcome.stop);
        case 'pdv':
          // The agent form receives the record with no PIN, since this path requests none.
          return go((navigation) => navigation.push('SignupAgentNamesStep', { user: outcome.user }));
        case 'otp':
          // The PIN screen needs both: the PIN's details to verify the typed code, and the user to
          // show the number and ask for another code.
          return go((navigation) =>
            navigation.push('SignupOtpStep', { pin: outcome.pin, user: outcome.user }),
          );
      }
    },
  });

  // `FormProvider` shares the form through context, which is how the fields below can reach it
  // without a `form` prop.
  return (
    <FormProvider {...form}>
      <StepScreen
        title="Inscription Velmomoney"
        bar={<PageAppBar title="Inscription Velmomoney" fontSize={defaultSize * textSizes.heading} />}
        label="Continuer"
        button="rounded"
        avoidKeyboard
        step={step}
        body="flush"
        bodyStyle={styles.content}
      >
        <SignupIntro delay={1} />
        <View style={styles.phoneRow}>
          <View style={styles.dialCode}>
            <Text style={[styles.dialCodeText, { fontSize: defaultSize * textSizes.field }]}>{dialCode}</Text>
          </View>
          <RoundedInputPhoneFormBuilderField hintText="Numéro" maxLength={signupNumberLength(dialCode)} />
        </View>
        <RoundedInputDropdownFormBuilderField dialCode={dialCode} />
        <RoundedInputTextFormBuilderField hintText="Email" name="email" keyboard="email" />
        <View style={{ height: screenHeight * 0.04 }} />
      </StepScreen>
    </FormProvider>
  );
}

/**
 * The dial code box has a fixed size, so the number field beside it does not shift with the length
 * of the code.
 */
const styles = StyleSheet.create({
  content: { margin: spacing.l, alignItems: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dialCode: {
    width: 60,
    height: 45,
    borderRadius: 7,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  dialCodeText: { ...typeface(), color: colors.black },
});
