// What every line icon of the app shares, free of any drawing library so the web build's own SVG
// drawings can use it too.
export interface IconProps {
  size?: number;
  color?: string;
}

/** The app's line: 2 wide, round ends and joins, no fill. */
export const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
