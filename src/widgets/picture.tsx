import { Image } from 'react-native';

export interface PictureProps {
  /** A picture of the app's assets (`require` of its file: a number, or its address on the web). */
  source: number | { uri: string };
  width: number;
  height: number;
  /** Fit the whole picture in the box; otherwise it fills the box. */
  contain?: boolean;
  /** What the picture says to a screen reader; without it the picture is decoration. */
  label?: string;
}

/** A still picture of the app's own, at a fixed size. */
export function Picture({ source, width, height, contain = false, label }: PictureProps) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode={contain ? 'contain' : 'cover'}
      accessibilityLabel={label}
    />
  );
}
