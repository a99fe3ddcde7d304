// Type sizes, as multiples of SizeConfig's `defaultSize` (the screen's scale), and the spacings
// of the pages, in points. Pages take their sizes from here; a size no token names stays a
// number beside the one it differs from.

export const textSizes = {
  /** Small print under a field. */
  small: 1.3,
  /** Subtitles and second lines. */
  caption: 1.5,
  /** Most texts: rows, values, hints. */
  body: 1.6,
  /** Field texts and leads. */
  field: 1.7,
  /** Labels and card titles. */
  label: 1.8,
  /** Titles of the "more" menu's cards. */
  title: 1.9,
  /** Page headings and app bar titles. */
  heading: 2,
  /** Large headings. */
  display: 2.5,
} as const;

export type TextSize = keyof typeof textSizes;

export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 40,
} as const;
