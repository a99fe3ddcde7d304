// The document camera shared by the payouts, the signed receipts and the identity checks. A
// feature writes its rows (`CameraTable`, `CheckTable`) and exports `cameraPages(table)` and
// `checkPages(table)`: a new page is a new row.
export { CAMERA_TEXTS, cameraErrorText, logError, pinchZoom, tapPoint } from './camera-rules';
export type { CameraRow, CameraTable, CheckRow, CheckTable, RowText, StackRoute } from './camera-row';
export { DocumentPhotoCamera } from './document-photo-camera';
export { CHECK_TEXTS, PhotoCheckPage } from './photo-check';
export { cameraPages, checkPages } from './pages';
