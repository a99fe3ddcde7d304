import type { RootScreenProps } from '#/navigation/types';
import { signupDoneEvent } from '#/rules/signup';

import { ConfirmationForm, type ConfirmationRole } from './confirmation-form';

const customerRole: ConfirmationRole = {
  back: false,
  shortPasswordMessage: 'Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatères',
  doneEvent: signupDoneEvent,
  backdrop: true,
};

/** The customer and company sign-up's last page, alone on the stack after the PIN check. */
export function SignupPasswordStep({ route }: RootScreenProps<'SignupPasswordStep'>) {
  return <ConfirmationForm user={route.params.user} role={customerRole} />;
}
