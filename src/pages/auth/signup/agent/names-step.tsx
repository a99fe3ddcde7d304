// The point of sale's company and manager names, before its password page.
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import type { SignupUser } from '#/models';
import type { RootNavigation, RootScreenProps } from '#/navigation/types';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';

import { SignupFormFrame } from '../signup-form-frame';

/**
 * The field names do not follow the labels: firstName holds the "Nom du dirigeant" box and is sent
 * as nom, lastName holds "Prénom(s) du dirigeant" and is sent as prenoms.
 */
interface PdvValues {
  denomination: string;
  firstName: string;
  lastName: string;
}

/** The record handed on: the number step's fields and the names typed here. */
export function pdvRecord(given: SignupUser, values: Partial<PdvValues>): SignupUser {
  // Fields are listed one by one, so anything else in the given record, such as a referral code,
  // is dropped. A new field needs a line here to reach the password page.
  return {
    operator: given.operator,
    telephone: given.telephone,
    email: given.email,
    account_type: given.account_type,
    payment_method: given.payment_method,
    pays: given.pays,
    nom: values.firstName,
    prenoms: values.lastName,
    denomination: values.denomination,
  };
}

export function SignupAgentNamesStep({ route }: RootScreenProps<'SignupAgentNamesStep'>) {
  const { user } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const form = useForm<PdvValues>();
  const { busy, run } = useBusyAction();

  // getValues reads the boxes at the press without validating them, so empty names are handed on
  // as they are. Waiting until the page is shown again keeps the button busy meanwhile; without it
  // a double press would push two password pages.
  const openEnterpriseForm = () =>
    run(async () => {
      navigation.push('SignupAgentPasswordStep', { user: pdvRecord(user, form.getValues()) });
      await untilShownAgain(navigation);
    });

  return (
    <SignupFormFrame form={form} label="Suivant" busy={busy} press={() => void openEnterpriseForm()}>
      <RoundedInputTextFormBuilderField
        hintText="Nom de l'entreprise"
        name="denomination"
        initialValue={user.denomination}
      />
      <RoundedInputTextFormBuilderField
        hintText="Nom du dirigeant"
        name="firstName"
        initialValue={user.nom}
      />
      <RoundedInputTextFormBuilderField
        hintText="Prénom(s) du dirigeant"
        name="lastName"
        initialValue={user.prenoms}
      />
    </SignupFormFrame>
  );
}
