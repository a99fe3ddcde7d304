// The recovery's confirmation: the amount to move; "Confirmer" asks the backend to move it.
import { SvgXml } from 'react-native-svg';

import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes } from '#/theme/sizes';

// Our own drawing, under the name the page uses (undraw_confirmation_2uy0).
const CONFIRMATION_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 140">
  <ellipse cx="100" cy="132" rx="84" ry="6" fill="#E6EEF2"/>
  <rect x="46" y="18" width="108" height="100" rx="8" fill="#FFFFFF" stroke="#006699" stroke-width="4"/>
  <path d="M64 44h72M64 62h52M64 80h60" stroke="#E6EEF2" stroke-width="6" stroke-linecap="round"/>
  <circle cx="148" cy="98" r="24" fill="#66BB6A"/>
  <path d="M136 98l9 9 16-18" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Says that the withdrawal is being processed, not that it is finished, since it is shown as soon
 * as the order is accepted.
 */
export const RECOVERY_DONE = 'Retrait de la commission en cour de traitement';

/**
 * The scaffold runs the confirmation and this page supplies its texts, its picture and the order
 * to place; the request is made when the scaffold calls `place`.
 */
export function CommissionRecoveryConfirmation({
  route,
}: ShellScreenProps<'CommissionRecoveryConfirmation'>) {
  const { defaultSize } = useSizeConfig();
  // The same order feeds the row shown and the request, so the amount confirmed is the amount
  // sent, in the text it arrived in.
  const { order } = route.params;
  // The width follows from this height by the drawing's 200 by 140 box: a height of 70 gives a
  // width of 100.
  const height = defaultSize * boxSizes.recoveryPicture;
  return (
    <ConfirmationScaffold
      title="Confirmation du retrait de la commission"
      // Whole beside "Annuler" on a narrow phone.
      titleScale={1.5}
      picture={<SvgXml xml={CONFIRMATION_SVG} height={height} width={(height * 200) / 140} />}
      rows={[{ label: 'Montant de la commission', value: `${order.amount} FCFA `, divider: false }]}
      place={() => placeOrder('commission', order)}
      successMessage={RECOVERY_DONE}
    />
  );
}
