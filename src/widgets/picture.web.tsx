import type { PictureProps } from './picture';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// Where a picture the bundler knows by number is registered (react-native-web's Image reads it too).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

// The web build gives a required picture as its address; a picture known by number is looked up.
function addressOf(source: PictureProps['source']): string {
  if (typeof source === 'object') return source.uri;
  const asset = registry.getAssetByID(source);
  if (!asset) return '';
  const scale = asset.scales[0] ?? 1;
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

/**
 * A still picture of the app's own, at a fixed size. Browsers draw it as one img: react-native-web's
 * Image measures its box, loads the file through its own cache and draws a background and a hidden
 * img for each picture, which a fixed picture does not need on a first page.
 */
export function Picture({ source, width, height, contain = false, label }: PictureProps) {
  return (
    <img
      src={addressOf(source)}
      alt={label ?? ''}
      width={width}
      height={height}
      draggable={false}
      style={{ width, height, objectFit: contain ? 'contain' : 'cover', display: 'block', flexShrink: 0 }}
    />
  );
}
