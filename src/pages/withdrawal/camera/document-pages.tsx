// The payout's photos of the customer's identity document: the front, then the back unless the
// document has none, each checked on its own page before the payout's confirmation.
import { CAMERA_TEXTS, cameraPages, checkPages, type CameraTable, type CheckTable } from '#/flows/camera';
import type { ShellStackParamList } from '#/navigation/types';
import { hasBackSide } from '#/rules/documents';

type Shell = ShellStackParamList;

/**
 * Spread into both camera pages, so the two sides keep the same camera, hint, crop settings and
 * lifecycle handling. A change here affects front and back alike.
 */
const document = {
  hintText: CAMERA_TEXTS.documentHint,
  cameraIndex: 0,
  cropToolbarTitle: CAMERA_TEXTS.documentCropTitle,
  cropQuality: 20,
  followsLifecycle: true,
} as const;

const cameras: CameraTable<Shell, 'WesternImageDoc1' | 'WesternImageDoc2'> = {
  WesternImageDoc1: {
    ...document,
    title: ({ value }) => value,
    overlayText: ({ value }) => `Face avant de ${value}`,
    // Photos travel as file paths in the route params; no state is kept in this module.
    next: ({ value, westernFour }, frontImagePath) => ({
      name: 'WesternConfirmationDoc1',
      params: { frontImagePath, value, westernFour },
    }),
  },
  WesternImageDoc2: {
    ...document,
    title: ({ value }) => value,
    overlayText: ({ value }) => `Face arrière de ${value}`,
    // Passes the front path along with the new back path. Dropping it here would leave the
    // confirmation without the front photo.
    next: ({ frontImagePath, value, westernFour }, backImagePath) => ({
      name: 'WesternConfirmationDoc2',
      params: { backImagePath, frontImagePath, value, westernFour },
    }),
  },
};

const checks: CheckTable<Shell, 'WesternConfirmationDoc1' | 'WesternConfirmationDoc2'> = {
  WesternConfirmationDoc1: {
    title: ({ value }) => value,
    photo: ({ frontImagePath }) => frontImagePath,
    // The branch reads the record's `type_piece`, not the displayed `value`. A "Passeport", which
    // has no back, goes straight to the confirmation with one photo.
    next: ({ frontImagePath, value, westernFour }) =>
      hasBackSide(westernFour.type_piece)
        ? { name: 'WesternImageDoc2', params: { frontImagePath, value, westernFour } }
        : { name: 'WesternMoneyConfirmation1', params: { westernFour, frontImagePath } },
  },
  WesternConfirmationDoc2: {
    title: ({ value }) => value,
    photo: ({ backImagePath }) => backImagePath,
    // `value` stops here, since it serves the titles and overlay texts of these pages.
    next: ({ backImagePath, frontImagePath, westernFour }) => ({
      name: 'WesternMoneyConfirmation',
      params: { westernFour, backImagePath, frontImagePath },
    }),
  },
};

/**
 * The names taken out must match the table keys, which are also route names used by `next`. The
 * components are built once, when the module loads.
 */
export const { WesternImageDoc1, WesternImageDoc2 } = cameraPages(cameras);
export const { WesternConfirmationDoc1, WesternConfirmationDoc2 } = checkPages(checks);
