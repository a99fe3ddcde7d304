import type { PictureProps } from './picture';

/**
 * A still picture of the app's own, at a fixed size. Browsers draw it as one img: react-native-web's
 * Image measures its box, loads the file through its own cache and draws a background and a hidden
 * img for each picture, which a fixed picture does not need on a first page.
 */
export function Picture({ source, width, height, contain = false, label }: PictureProps) {
  return (
    <img
      // The web build gives a required picture as its address.
      src={typeof source === 'object' ? source.uri : undefined}
      alt={label ?? ''}
      width={width}
      height={height}
      draggable={false}
      style={{ width, height, objectFit: contain ? 'contain' : 'cover', display: 'block', flexShrink: 0 }}
    />
  );
}
