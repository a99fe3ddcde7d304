// The claim's last page: the recap, then the form with the photos (an agent's payout) while a bar
// shows how much has gone out. Leaving the page stops the upload.
import { useEffect, useMemo, useState } from 'react';

import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import { useUploadProgress } from '#/hooks/use-upload-progress';
import type { ClaimRecord } from '#/models/payout';
import type { ShellScreenProps } from '#/navigation/types';
import { claimKindRow, payoutPhotos } from '#/rules/claim';
import { colors } from '#/theme/colors';
import { UploadBar } from '#/widgets/upload-bar';

import { claimRecapRows } from './recap';

const NOTHING_SENT = { sent: 0, total: 0 };

export const CLAIM_SUCCESS = 'Traitement de la transaction en cours...';

interface ClaimConfirmationProps {
  westernFour: ClaimRecord;
  photos: string[];
  /** The one-photo payout ends without a toast and logs the kind's event. */
  onePhoto?: boolean;
}

function ClaimUploadConfirmation({ westernFour, photos, onePhoto = false }: ClaimConfirmationProps) {
  const upload = useUploadProgress();
  const [stopper] = useState(() => new AbortController());
  useEffect(() => () => stopper.abort(), [stopper]);

  // A page left during the upload stops it; the confirmation no longer acts on its outcome.
  const place = () =>
    placeOrder('upload', {
      send: (service, control) => service.sendPayoutForm(westernFour, photos, control),
      control: { ...upload.control, signal: stopper.signal },
      // Once the backend has them, no photo stays in the phone's cache.
      discard: photos,
    });

  const rows = useMemo(() => claimRecapRows(westernFour), [westernFour]);
  return (
    <ConfirmationScaffold
      place={place}
      successMessage={onePhoto ? null : CLAIM_SUCCESS}
      event={onePhoto ? () => claimKindRow(westernFour.typeTransfert)?.payoutEvent : undefined}
      above={
        <UploadBar
          progress={upload.progress ?? NOTHING_SENT}
          track={colors.red}
          bytes={false}
          label="Linear progress indicator"
        />
      }
      rows={rows}
    />
  );
}

/** A customer's claim (no photos), or an agent's payout with both sides of the document. */
export function ClaimConfirmation({ route }: ShellScreenProps<'ClaimConfirmation'>) {
  const { westernFour, frontImagePath, backImagePath } = route.params;
  return (
    <ClaimUploadConfirmation
      westernFour={westernFour}
      photos={payoutPhotos({ frontImagePath, backImagePath })}
    />
  );
}

/** An agent's payout with the front of the document only (a passport, an identity certificate). */
export function ClaimFrontOnlyConfirmation({ route }: ShellScreenProps<'ClaimFrontOnlyConfirmation'>) {
  const { westernFour, frontImagePath } = route.params;
  return (
    <ClaimUploadConfirmation westernFour={westernFour} photos={payoutPhotos({ frontImagePath })} onePhoto />
  );
}
