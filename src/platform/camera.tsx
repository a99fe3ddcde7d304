// The camera through expo-camera, crops through expo-image-manipulator (both also serve the web
// build: the browser's camera and a canvas).
import { Camera, CameraView } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPort, CameraPreviewProps } from './camera.types';

function Preview({ facing, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 0.8 });
          return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : undefined;
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );
  return <CameraView ref={camera} facing={facing} style={style} />;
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
  async crop(photo, rect) {
    try {
      const result = await manipulateAsync(photo.uri, [{ crop: rect }], {
        compress: 0.8,
        format: SaveFormat.JPEG,
      });
      return { uri: result.uri, width: result.width, height: result.height };
    } catch {
      return undefined;
    }
  },
};
