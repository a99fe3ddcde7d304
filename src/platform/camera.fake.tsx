import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { cameraPort } from './camera.port';
import type { CameraError, CameraPreviewProps, Photo, PreviewPoint, ZoomBounds } from './types';

export interface FakeCamera {
  /** Pictures taken, in order. */
  taken: Photo[];
  /** Every zoom factor set, in order. */
  zooms: number[];
  /** Exposure and focus points, in the order they were set. */
  points: { kind: 'exposure' | 'focus'; point: PreviewPoint }[];
  /** How many times a camera was opened (a preview mounted). */
  opened: number;
  /** Previews on the screen now: the camera is held while this is above 0. */
  readonly open: number;
  /** While set, a picture waits for `release()` before it is taken. */
  holdPictures: boolean;
  /** Lets the held pictures be taken. */
  release(): void;
  /** The next picture fails with this error. */
  failNext?: CameraError;
  restore(): void;
}

export interface FakeCameraOptions {
  granted?: boolean;
  bounds?: ZoomBounds;
  /** The camera fails to open with this error. */
  openError?: CameraError;
}

/** A camera that grants (or refuses) access and takes numbered pictures of 1000 × 750. */
export function installFakeCamera({
  granted = true,
  bounds = { min: 1, max: 8 },
  openError,
}: FakeCameraOptions = {}): FakeCamera {
  let open = 0;
  let held: (() => void)[] = [];
  const fake: FakeCamera = {
    taken: [],
    zooms: [],
    points: [],
    opened: 0,
    get open() {
      return open;
    },
    holdPictures: false,
    release() {
      const waiting = held;
      held = [];
      for (const go of waiting) go();
    },
    restore: () => {},
  };
  function Preview({ cameraIndex, onReady, onError, ref }: CameraPreviewProps) {
    useEffect(() => {
      open += 1;
      fake.opened += 1;
      if (openError) onError?.(openError);
      else onReady?.();
      return () => {
        open -= 1;
      };
      // Opened once per mount, as a real camera.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          if (fake.holdPictures) await new Promise<void>((go) => held.push(go));
          if (fake.failNext) {
            const error = fake.failNext;
            fake.failNext = undefined;
            onError?.(error);
            return undefined;
          }
          const photo = {
            uri: `file:///cache/Camera/photo-${fake.taken.length + 1}.jpg`,
            width: 1000,
            height: 750,
          };
          fake.taken.push(photo);
          return photo;
        },
        zoomBounds: async () => bounds,
        setZoom: async (factor) => {
          fake.zooms.push(factor);
        },
        setExposurePoint: async (point) => {
          fake.points.push({ kind: 'exposure', point });
        },
        setFocusPoint: async (point) => {
          fake.points.push({ kind: 'focus', point });
        },
      }),
      [onError],
    );
    return (
      <View testID="camera-preview">
        <Text>{`caméra ${cameraIndex}`}</Text>
      </View>
    );
  }
  fake.restore = cameraPort.set({ requestPermission: async () => granted, Preview });
  return fake;
}
