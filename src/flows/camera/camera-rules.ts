// What the document camera does with a pinch, a tap and a camera failure, as plain functions.
import type { CameraError, PreviewPoint, ZoomBounds } from '#/platform/camera.port';

export const CAMERA_TEXTS = {
  documentHint: 'Assurez-vous que la pièce est visible et que les 4 coins apparaissent dans le cadre ',
  documentCropTitle: "Réduisez le cadre jusqu' aux contours",
  selfieCropTitle: 'Recadrez votre visage',
  notReady: 'Error: select a camera first.',
  refused:
    "L'accès à la caméra a été refusé. Autorisez-le dans les réglages du téléphone pour prendre la photo.",
  back: 'Retour',
  shutter: 'Prendre la photo',
} as const;

/**
 * The zoom after a pinch update: the zoom at the pinch's start times its scale, kept within the
 * camera's bounds. Nothing unless exactly two fingers are down and the bounds are known.
 */
export function pinchZoom(
  baseZoom: number,
  scale: number,
  pointers: number,
  bounds: ZoomBounds | undefined,
): number | undefined {
  if (pointers !== 2 || !bounds || !Number.isFinite(scale)) return undefined;
  return Math.min(bounds.max, Math.max(bounds.min, baseZoom * scale));
}

/** A tap at (x, y) on a preview of width × height, as fractions of its sides. */
export function tapPoint(x: number, y: number, width: number, height: number): PreviewPoint | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const share = (value: number, side: number) => Math.min(1, Math.max(0, value / side));
  return { x: share(x, width), y: share(y, height) };
}

/** The snack bar's text for a camera failure. */
export function cameraErrorText({ code, description }: CameraError): string {
  return `Error: ${code}\n${description}`;
}

export function logError(code: string, message: string): void {
  if (__DEV__) console.log(`Error: ${code}\nError Message: ${message}`);
}
