// Phones: the camera through expo-camera, in picture mode (no microphone asked).
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';

import { largestPictureSize } from './picture-size';
import type { CameraError, CameraPort, CameraPreviewProps } from './types';

// expo-camera takes the zoom as a share of the device's own range (0 none, 1 the device's most)
// and does not tell the factor: the page's factors 1 to this span that whole range.
export const NATIVE_MAX_ZOOM = 10;

const FACING = ['back', 'front'] as const;

function cameraError(error: unknown, code: string): CameraError {
  const description = error instanceof Error ? error.message : String(error);
  return { code, description };
}

function Preview({ cameraIndex, style, onReady, onError, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [zoom, setZoom] = useState(0);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  const facing = FACING[cameraIndex];
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 1 });
          return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : undefined;
        } catch (error) {
          onError?.(cameraError(error, 'captureFailed'));
          return undefined;
        }
      },
      zoomBounds: async () => ({ min: 1, max: NATIVE_MAX_ZOOM }),
      async setZoom(factor) {
        setZoom(Math.min(1, Math.max(0, (factor - 1) / (NATIVE_MAX_ZOOM - 1))));
      },
      // expo-camera focuses and meters by itself and cannot be aimed at a point.
      setExposurePoint: async () => {},
      setFocusPoint: async () => {},
    }),
    [onError],
  );
  if (!facing) {
    console.warn(`No camera at index ${cameraIndex}`);
    return null;
  }
  return (
    <CameraView
      ref={camera}
      facing={facing}
      mode="picture"
      zoom={zoom}
      pictureSize={pictureSize}
      style={style}
      onCameraReady={() => {
        // The largest picture the camera offers; its default is smaller.
        void camera.current
          ?.getAvailablePictureSizesAsync()
          .then((sizes) => setPictureSize(largestPictureSize(sizes)))
          .catch(() => undefined);
        onReady?.();
      }}
      onMountError={({ message }) => onError?.({ code: 'cameraNotOpened', description: message })}
    />
  );
}

export const platformCamera: CameraPort = {
  async requestPermission() {
    try {
      const current = await Camera.getCameraPermissionsAsync();
      if (current.granted) return true;
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  Preview,
};
