/*
 * Connects the point-of-sale route to the shared confirmation form, passing the record from the
 * route's parameters together with this role's fixed settings.
 */
import type { RootScreenProps } from '#/navigation/types';
import { PDV_DONE_EVENT } from '#/rules/signup';

import { ConfirmationForm, type ConfirmationRole } from '../confirmation-form';

const pdvRole: ConfirmationRole = {
  back: true,
  shortPasswordMessage: 'Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatère',
  // Ignores the account kind it is given, since this page logs one event.
  doneEvent: () => PDV_DONE_EVENT,
  backdrop: false,
};

/** The point-of-sale sign-up's last page. */
export function SignupAgentPasswordStep({ route }: RootScreenProps<'SignupAgentPasswordStep'>) {
  return <ConfirmationForm user={route.params.user} role={pdvRole} />;
}
