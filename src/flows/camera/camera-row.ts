// A document camera page is a row of a feature's table: its texts, which camera, how the crop
// screen looks, and the page its photo goes to.
import type { ParamListBase } from '@react-navigation/native';

/** A page of a stack with its arguments. */
export type StackRoute<P extends ParamListBase> = {
  [K in keyof P & string]: undefined extends P[K] ? { name: K; params?: P[K] } : { name: K; params: P[K] };
}[keyof P & string];

/** A fixed text, or one made from the page's arguments. */
export type RowText<A> = string | ((args: A) => string);

export function rowText<A>(text: RowText<A>, args: A): string {
  return typeof text === 'function' ? text(args) : text;
}

export interface CameraRow<A, P extends ParamListBase> {
  /** The app bar's text. */
  title: RowText<A>;
  /** Times the default size; the app bar's own size when absent. */
  titleSize?: number;
  /** The instruction over the preview. */
  overlayText: RowText<A>;
  /** The second instruction under it; a row without one shows its instruction lower down. */
  hintText?: string;
  /** 0 the back camera (documents), 1 the front one (selfies). */
  cameraIndex: 0 | 1;
  /** The crop screen's bar on Android. */
  cropToolbarTitle: string;
  /** JPEG quality of the cropped file: 20, or the cropper's default 90. */
  cropQuality: 20 | 90;
  /** Released while the app is in the background, opened again when it comes back. */
  followsLifecycle: boolean;
  /** The page pushed with the cropped photo's path at the row's destination. */
  next: (args: A, photoPath: string) => StackRoute<P>;
}

/** One row per page of a stack, each typed by its route's arguments. */
export type CameraTable<P extends ParamListBase, K extends keyof P> = {
  [N in K]: CameraRow<P[N], P>;
};

export interface CheckRow<A, P extends ParamListBase> {
  title: RowText<A>;
  /** The photo's path among the arguments. */
  photo: (args: A) => string;
  /** The photo box's width; most of the page's when absent. */
  photoWidth?: number;
  /** The page "Continuer" pushes. */
  next: (args: A) => StackRoute<P>;
}

export type CheckTable<P extends ParamListBase, K extends keyof P> = {
  [N in K]: CheckRow<P[N], P>;
};
