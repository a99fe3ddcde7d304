import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { cameraPort } from './camera.port';
import type { CameraPreviewProps, CropRect, Photo } from './camera.types';

export interface FakeCamera {
  /** Pictures taken, in order. */
  taken: Photo[];
  crops: { photo: Photo; rect: CropRect }[];
  /** Previews on the screen now: the camera is held while this is above 0. */
  readonly open: number;
  restore(): void;
}

/** A camera that grants (or refuses) access and takes numbered pictures of 1000 × 750. */
export function installFakeCamera({ granted = true } = {}): FakeCamera {
  let open = 0;
  const fake: FakeCamera = {
    taken: [],
    crops: [],
    get open() {
      return open;
    },
    restore: () => {},
  };
  function Preview({ facing, ref }: CameraPreviewProps) {
    useEffect(() => {
      open += 1;
      return () => {
        open -= 1;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          const photo = {
            uri: `file:///camera/photo-${fake.taken.length + 1}.jpg`,
            width: 1000,
            height: 750,
          };
          fake.taken.push(photo);
          return photo;
        },
      }),
      [],
    );
    return (
      <View testID="camera-preview">
        <Text>{`caméra ${facing}`}</Text>
      </View>
    );
  }
  fake.restore = cameraPort.set({
    requestPermission: async () => granted,
    Preview,
    async crop(photo, rect) {
      fake.crops.push({ photo, rect });
      return { uri: photo.uri.replace('.jpg', '-crop.jpg'), width: rect.width, height: rect.height };
    },
  });
  return fake;
}
