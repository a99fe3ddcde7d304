// The frame of every claim step: the kind's label as title, a heading, the step's fields, and
// "Suivant", which checks the fields in their order and opens the next page of the claim.
import { useCallback } from 'react';
import { FormProvider, useForm, type DefaultValues } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { nextClaimPage, type ClaimStep, type ClaimStepContext } from '#/flows/claim-steps';
import {
  firstRefusal,
  FormStepFields,
  go,
  MISSING_IDS,
  StepScreen,
  stop,
  useStep,
  type StepField,
  type StepRuling,
  type StepValues,
} from '#/flows/steps';
import type { ShellNavigation } from '#/navigation/types';
import { claimLabel } from '#/rules/claim';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

export const CLAIM_HEADINGS = {
  receive: "Recevoir de l'argent par ",
  recipient: 'Informations relatives au destinataire:',
} as const;

/** What the step builds once its fields pass: the next page's context, or a refusal. */
export type ClaimBuild<V> = (
  values: V,
) => Promise<ClaimStepContext | StepRuling> | ClaimStepContext | StepRuling;

export interface ClaimStepOptions<V extends StepValues, C> {
  step: ClaimStep;
  defaults: V;
  /** The fields in their check order. */
  checked: readonly StepField<V, C>[];
  context: C;
  build: ClaimBuild<V>;
}

export function useClaimStep<V extends StepValues, C>({
  step,
  defaults,
  checked,
  context,
  build,
}: ClaimStepOptions<V, C>) {
  const form = useForm<V>({ defaultValues: defaults as DefaultValues<V> });
  const decide = useCallback(async (): Promise<StepRuling> => {
    const values = form.getValues() as V;
    const refusal = firstRefusal(checked, values, context);
    if (refusal) return stop(refusal);
    const built = await build(values);
    if ('go' in built || 'stops' in built) return built;
    const next = nextClaimPage(step, built);
    return go((navigation: ShellNavigation) =>
      (navigation.push as (name: string, params?: object) => void)(next.name, next.params),
    );
  }, [form, checked, context, build, step]);
  return { form, ...useStep({ decide }) };
}

/** A step may not go on without a wallet and a user: the form would be sent for nobody. */
export const noAccount = () => stop(MISSING_IDS);

export interface ClaimStepPageProps<V extends StepValues, C> extends ClaimStepOptions<V, C> {
  kind: string | undefined;
  heading: string;
  /** The fields in the order they are drawn; the check order when absent. */
  drawn?: readonly StepField<V, C>[];
}

export function ClaimStepPage<V extends StepValues, C>({
  kind,
  heading,
  drawn,
  ...options
}: ClaimStepPageProps<V, C>) {
  const { defaultSize } = useSizeConfig();
  const { form, busy, next } = useClaimStep(options);
  return (
    <StepScreen title={claimLabel(kind)} titleSize={textSizes.label} busy={busy} onNext={next}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: defaultSize * textSizes.label }]}>
        {heading}
      </Text>
      <FormProvider {...form}>
        <FormStepFields fields={drawn ?? options.checked} context={options.context} />
      </FormProvider>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  heading: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: spacing.xl },
});
