// The interfaces of the phone services, one section each, and what a service's phone and web
// versions share. Each service's port (`x.port.ts`) re-exports its own.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FileTypes } from './file-name';

// The camera.

export interface Photo {
  /** A file:// path on phones, a blob: or data: address on the web. */
  uri: string;
  width: number;
  height: number;
}

/** A point of the preview as fractions (0 to 1) of its width and height, from its top left. */
export interface PreviewPoint {
  x: number;
  y: number;
}

/** The zoom factors the camera can take. */
export interface ZoomBounds {
  min: number;
  max: number;
}

/** A failure the camera reported. */
export interface CameraError {
  code: string;
  description: string;
}

export interface CameraHandle {
  /** Nothing when the camera could not take it (`onError` has been told why). */
  takePicture(): Promise<Photo | undefined>;
  /** The zoom factors this camera takes; nothing when it cannot zoom. */
  zoomBounds(): Promise<ZoomBounds | undefined>;
  setZoom(factor: number): Promise<void>;
  setExposurePoint(point: PreviewPoint): Promise<void>;
  setFocusPoint(point: PreviewPoint): Promise<void>;
}

export interface CameraPreviewProps {
  /** The position in the phone's list of cameras: 0 the back camera, 1 the front one. */
  cameraIndex: number;
  style?: StyleProp<ViewStyle>;
  /** The camera is open and shows its picture. */
  onReady?: () => void;
  onError?: (error: CameraError) => void;
  ref?: Ref<CameraHandle>;
}

export interface CameraPort {
  /** Asks for the camera when not granted yet; whether it may be used. */
  requestPermission(): Promise<boolean>;
  /**
   * The live picture. Mount it only while its page is shown: unmounting releases the camera
   * (a covered page unmounts it and mounts it again when shown).
   */
  Preview: ComponentType<CameraPreviewProps>;
}

// Cropping a photo.

export interface CropSettings {
  /** Title of the crop screen's bar (Android; iOS shows "Cropper"). */
  toolbarTitle: string;
  /** JPEG quality of the cropped file, 1 to 100. */
  quality: number;
}

export interface CropPort {
  /** Opens the crop screen on `photo`; the cropped JPEG, or nothing when the user cancelled. */
  cropPhoto(photo: Photo, settings: CropSettings): Promise<Photo | undefined>;
}

// The phone book.

export interface PickedContact {
  name: string;
  /** The number as the phone book holds it (blanks, dial prefix and all). */
  phoneNumber: string;
}

export interface ContactsPort {
  /** Lets the user choose one contact; nothing when cancelled, refused or without a number. */
  pickContact(): Promise<PickedContact | undefined>;
}

// The date picker.

export interface DateRequest {
  /** The day the picker opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export interface DatePicker {
  /** The day chosen, or undefined when the picker was closed without one. */
  pickDate(request: DateRequest): Promise<Date | undefined>;
}

// Downloads.

export type { FileTypes } from './file-name';

export interface DownloadedFile {
  /** Where it was written (a file:// path on phones, a blob: address on the web). */
  uri: string;
  /** The name it was saved under, with the extension of its content type. */
  name: string;
}

export interface DownloadProgress {
  received: number;
  /** The size the reply announced; unknown when it announced none. */
  total?: number;
}

export interface Download {
  /** The file once completely written; nothing when the download failed, was refused or cancelled. */
  done: Promise<DownloadedFile | undefined>;
  /**
   * Settles once the reply has come in whole or the fetch has ended: what is left (saving the
   * file, the user choosing where) waits on no network.
   */
  fetched: Promise<void>;
  cancel(): void;
}

export interface FilesPort {
  /**
   * Starts fetching `url` into the phone's downloads as `baseName` followed by the extension of
   * the reply's content type; a reply of a type not in `types` is refused and nothing is kept.
   * `onProgress` is told as chunks arrive.
   */
  download(
    url: string,
    baseName: string,
    types: FileTypes,
    onProgress?: (progress: DownloadProgress) => void,
  ): Download;
  /** Opens the file with the system's viewer; whether it could be handed over. */
  open(file: DownloadedFile): Promise<boolean>;
}

// Download notifications.

export interface ProgressNotification {
  /** One notification per id: posting again replaces it. */
  id: string;
  title: string;
  body: string;
  /** 0 to 1; unknown (an indeterminate progress) when the total is not known. */
  progress?: number;
}

export interface NotificationsPort {
  /** Posts or updates a download's notification; a refused permission posts nothing. */
  showProgress(notification: ProgressNotification): Promise<void>;
  dismiss(id: string): Promise<void>;
}

// Sharing a text.

export interface ShareContent {
  text: string;
  subject: string;
}

/** What became of a share: handed to the share sheet, copied for pasting, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
}

// Keeping pages out of screenshots.

export interface ScreenCapturePort {
  /** From now on the app's pages stay out of screenshots, recordings and the recent-apps picture. */
  prevent(): Promise<void>;
  /** Captures are allowed again. */
  allow(): Promise<void>;
}

// Opening addresses.

export interface UrlLauncher {
  /** Whether the address could be handed over. */
  openUrl(url: string): Promise<boolean>;
}

// The app's own package.

/** The app's package information as the platform reports it. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export interface AppInfoPort {
  /** Nothing when the platform cannot tell. */
  getPackageInfo(): Promise<PackageInfo | undefined>;
}

/** Shown for any piece the platform does not give. */
export const UNKNOWN_INFO = 'Inconnue';

/** The pieces the platform gave, "Inconnue" for the others; nothing when it gave none. */
export function packageInfoOf(
  appName: string | null | undefined,
  packageName: string | null | undefined,
  version: string | null | undefined,
): PackageInfo | undefined {
  if (!appName && !packageName && !version) return undefined;
  return {
    appName: appName || UNKNOWN_INFO,
    packageName: packageName || UNKNOWN_INFO,
    version: version || UNKNOWN_INFO,
  };
}

// The token's store.

/** The bearer token's storage: the one place the app keeps `access_token`. */
export interface TokenStore {
  getToken(): Promise<string | undefined>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}

export const TOKEN_KEY = 'access_token';
