// The signed receipt of a payout: its photo from the operation's detail, checked, then sent.
import { CAMERA_TEXTS, cameraPages, PhotoCheckPage, type CameraTable } from '#/flows/camera';
import type { ShellScreenProps, ShellStackParamList } from '#/navigation/types';

import { useReceiptUpload } from './use-receipt-upload';

/**
 * Passes one receipt record through two pages by route params: the camera page adds the photo's
 * path to it, and the check page shows that photo and uploads the record when confirmed.
 */
const cameras: CameraTable<ShellStackParamList, 'HistoryReceiptPhoto'> = {
  HistoryReceiptPhoto: {
    title: 'Reçu',
    overlayText: 'Signature du client',
    hintText: CAMERA_TEXTS.documentHint,
    cameraIndex: 0,
    cropToolbarTitle: CAMERA_TEXTS.documentCropTitle,
    cropQuality: 90,
    followsLifecycle: true,
    // Copies the record rather than changing the camera route's own params, so a photo taken again
    // simply yields a new path.
    next: ({ receipt }, path) => ({
      name: 'HistoryReceiptCheck',
      params: { receipt: { ...receipt, path } },
    }),
  },
};

export const { HistoryReceiptPhoto } = cameraPages(cameras);

export function HistoryReceiptCheck({ route }: ShellScreenProps<'HistoryReceiptCheck'>) {
  const { receipt } = route.params;
  const { busy, upload } = useReceiptUpload(receipt);
  return (
    <PhotoCheckPage
      title="Reçu"
      photo={receipt.path}
      label="Confirmer"
      busy={busy}
      onPress={() => void upload()}
    />
  );
}
