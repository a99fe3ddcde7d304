// What every line icon of the app shares, free of any drawing library so the web build's own SVG
// drawings can use it too.
export interface IconProps {
  size?: number;
  color?: string;
}

/** The app's line: 2 wide, round ends and joins, no fill. */
export const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** The back arrow's line, which the web build draws as the browser's own SVG (back-arrow-icon.web.tsx). */
export const BACK_ARROW = 'M20 12H5M11 5l-7 7 7 7';
