import { useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Screen scale shared by every screen: sizes are multiples of `defaultSize`
 * (2.4 % of the width upright, of the height sideways) or fractions of the screen.
 * Values are app-wide; each screen refreshes them first thing when it is drawn.
 */
export const SizeConfig = {
  _mediaQueryData: undefined as ScreenSize | undefined,
  screenWidth: 0,
  screenHeight: 0,
  orientation: 'portrait' as Orientation,
  defaultSize: 0,

  init(size: ScreenSize): void {
    SizeConfig._mediaQueryData = size;
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
    SizeConfig.orientation = size.width > size.height ? 'landscape' : 'portrait';
    SizeConfig.defaultSize =
      SizeConfig.orientation === 'landscape' ? size.height * 0.024 : size.width * 0.024;
  },
};

export interface SizeSnapshot {
  screenWidth: number;
  screenHeight: number;
  orientation: Orientation;
  defaultSize: number;
}

/** Refreshes `SizeConfig` from the window and returns the values for this render. */
export function useSizeConfig(): SizeSnapshot {
  const { width, height } = useWindowDimensions();
  SizeConfig.init({ width, height });
  return {
    screenWidth: SizeConfig.screenWidth,
    screenHeight: SizeConfig.screenHeight,
    orientation: SizeConfig.orientation,
    defaultSize: SizeConfig.defaultSize,
  };
}
