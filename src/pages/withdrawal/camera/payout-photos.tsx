// The payout's photos of the customer's identity document: the front, then the back unless the
// document has none, each checked on its own page before the payout's confirmation.
import { CAMERA_TEXTS, cameraPages, checkPages, type CameraTable, type CheckTable } from '#/flows/camera';
import type { ShellStackParamList } from '#/navigation/types';
import { hasBackSide } from '#/rules/documents';

type Shell = ShellStackParamList;

/**
 * Common to the front and back cameras. It is spread first in each entry, so a key written after
 * it would win for that page alone.
 */
const document = {
  hintText: CAMERA_TEXTS.documentHint,
  cameraIndex: 0,
  cropToolbarTitle: CAMERA_TEXTS.documentCropTitle,
  cropQuality: 20,
  followsLifecycle: true,
} as const;

const cameras: CameraTable<Shell, 'PayoutFrontPhoto' | 'PayoutBackPhoto'> = {
  PayoutFrontPhoto: {
    ...document,
    title: ({ value }) => value,
    overlayText: ({ value }) => `Face avant de ${value}`,
    // The second argument is the photo just accepted by the crop; it joins the params that the
    // check page reads.
    next: ({ value, westernFour }, frontImagePath) => ({
      name: 'PayoutFrontCheck',
      params: { frontImagePath, value, westernFour },
    }),
  },
  PayoutBackPhoto: {
    ...document,
    title: ({ value }) => value,
    overlayText: ({ value }) => `Face arrière de ${value}`,
    // The front path arrived through the params and must be sent on, as the final confirmation
    // needs both photos.
    next: ({ frontImagePath, value, westernFour }, backImagePath) => ({
      name: 'PayoutBackCheck',
      params: { backImagePath, frontImagePath, value, westernFour },
    }),
  },
};

const checks: CheckTable<Shell, 'PayoutFrontCheck' | 'PayoutBackCheck'> = {
  PayoutFrontCheck: {
    title: ({ value }) => value,
    photo: ({ frontImagePath }) => frontImagePath,
    // Decides the length of the flow from `type_piece`: "Carte consulaire CEDEAO" goes on to the
    // back photo, while "Passeport" ends with `ClaimFrontOnlyConfirmation`, whose params hold no
    // back path.
    next: ({ frontImagePath, value, westernFour }) =>
      hasBackSide(westernFour.type_piece)
        ? { name: 'PayoutBackPhoto', params: { frontImagePath, value, westernFour } }
        : { name: 'ClaimFrontOnlyConfirmation', params: { westernFour, frontImagePath } },
  },
  PayoutBackCheck: {
    title: ({ value }) => value,
    photo: ({ backImagePath }) => backImagePath,
    // Last step of the two-sided path: the record and both paths go on, without the display text
    // `value`.
    next: ({ backImagePath, frontImagePath, westernFour }) => ({
      name: 'ClaimConfirmation',
      params: { westernFour, backImagePath, frontImagePath },
    }),
  },
};

/**
 * Built at module load, so the page components keep one identity between renders. Renaming a page
 * means changing its table key, the `next` that leads to it and this export together.
 */
export const { PayoutFrontPhoto, PayoutBackPhoto } = cameraPages(cameras);
export const { PayoutFrontCheck, PayoutBackCheck } = checkPages(checks);
