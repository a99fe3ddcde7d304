// The first step of the identity verification: a customer's civility and names, or a company's
// name and its manager's names. Nothing is sent or stored here: the values go on in the record.
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormStepFields, firstRefused, go, StepScreen, stop, useStep } from '#/flows/steps';
import { IdentityRecord } from '#/models';
import { withFormValues, type IdentityFormValues, type IdentityKind } from '#/rules/identity';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';
import { FadeAnimation } from '#/widgets/fade-animation';

import { IDENTITY_FIELDS, TYPE_DOC_PAGE } from './identity-fields';

export const IDENTITY_FORM_TITLE = "Vérificaion d'identité";

/**
 * Both account kinds share these values, so a field the form does not show stays an empty string:
 * denomination for a customer, civility for a company.
 */
const EMPTY_FORM: IdentityFormValues = { civility: '', denomination: '', firstName: '', lastName: '' };

/**
 * One form for both kinds; the field list chosen by kind decides what is shown and what can be
 * refused.
 */
function IdentityForm({ kind }: { kind: IdentityKind }) {
  const { screenHeight, defaultSize } = useSizeConfig();
  const form = useForm<IdentityFormValues>({ defaultValues: EMPTY_FORM });
  const fields = IDENTITY_FIELDS[kind];

  // Decides what "next" does: stop at the first refused field, or go on with the record. A
  // customer without a civility gets a refusal whose message is '', so the field is marked and
  // stop() is called with no message. A company's fields have no refusals, so that form goes on
  // even when left empty.
  const decide = useCallback(() => {
    // Removes the mark of an earlier try first; otherwise a field corrected since would stay
    // marked.
    form.clearErrors();
    const values = form.getValues();
    const refused = firstRefused(fields, values, undefined);
    if (refused) {
      form.setError(refused.field.name, { type: 'refused' });
      // An empty message only marks the field.
      return refused.stop.message ? stop(refused.stop) : stop();
    }
    // Starts from an empty record at each try, so nothing from an earlier pass is mixed in. The
    // record travels in the route's params.
    const user = withFormValues(kind, IdentityRecord.empty(), values);
    return go((navigation) => navigation.push(TYPE_DOC_PAGE[kind], { user }));
  }, [form, fields, kind]);
  // Runs decide when next is called; busy goes to the screen with it.
  const { busy, next } = useStep({ decide });

  return (
    <StepScreen title={IDENTITY_FORM_TITLE} busy={busy} onNext={next}>
      <FormProvider {...form}>
        <View style={{ height: screenHeight * 0.02 }} />
        <FadeAnimation delay={2}>
          <Text style={[styles.subtitle, { fontSize: defaultSize * textSizes.title }]}>
            Veuillez ajouter vos informations personnelles.
          </Text>
        </FadeAnimation>
        <View style={{ height: screenHeight * 0.01 }} />
        <View style={styles.fields}>
          <FormStepFields fields={fields} context={undefined} />
        </View>
        <View style={{ height: screenHeight * 0.04 }} />
      </FormProvider>
    </StepScreen>
  );
}

/**
 * Takes no params: this is where the record begins, so there is nothing to receive.
 */
export function IdentityCustomerForm() {
  return <IdentityForm kind="particulier" />;
}

export function IdentityCompanyForm() {
  return <IdentityForm kind="entreprise" />;
}

const styles = StyleSheet.create({
  subtitle: { ...typeface(), color: colors.black, textAlign: 'center' },
  fields: { alignItems: 'center' },
});
