// The app's sizes: two type scales, line heights, the spacing scale and the sizes of boxes that
// follow the screen. Pages take every size from here (lint holds it): most type and boxes are
// multiples of SizeConfig's `defaultSize` (the screen's scale), spacings and the type of the
// system's own pieces (dialogs, toasts, pickers, buttons) are fixed points.

/** Type that follows the screen, in multiples of `defaultSize`, smallest first. */
export const textSizes = {
  /** Small print under a field. */
  small: 1.3,
  /** A field's refusal under it. */
  note: 1.4,
  /** Subtitles and second lines. */
  caption: 1.5,
  /** Most texts: rows, values, hints. */
  body: 1.6,
  /** Field texts and leads. */
  field: 1.7,
  /** Labels and card titles. */
  label: 1.8,
  /** Titles of the "more" menu's cards, and the leads of forms. */
  title: 1.9,
  /** Page headings and app bar titles. */
  heading: 2,
  /** A message or a name that stands alone on its page, a currency beside an amount. */
  lead: 2.2,
  /** The headline of a page: a person's name, an offer, a chosen amount. */
  headline: 2.4,
  /** Large headings. */
  display: 2.5,
  /** The amount at the head of a transaction's detail. */
  figure: 2.7,
  /** The title of the password pages. */
  pageTitle: 2.8,
  /** The login's title, an amount typed or earned. */
  hero: 3,
  /** The amount field's figures. */
  amount: 3.5,
} as const;

export type TextSize = keyof typeof textSizes;

/** Line heights that follow the screen, in multiples of `defaultSize`. */
export const lineHeights = {
  /** A paragraph's lines, at twice the body size. */
  paragraph: 3.2,
} as const;

/** Type of fixed size, in points, smallest first. */
export const fixedTextSizes = {
  /** A count on a badge. */
  badge: 9,
  /** The labels of small tiles. */
  tile: 11,
  /** The letters of an index. */
  index: 12,
  /** Field labels and progress lines. */
  caption: 13,
  /** Second lines, legends, notes. */
  small: 14,
  /** Values of cards and pickers. */
  value: 15,
  /** Most texts of dialogs, buttons and lists. */
  body: 16,
  /** A text laid over a camera picture. */
  overlay: 17,
  /** Titles of banners and pickers, a step button's label. */
  label: 18,
  /** Dialog and app bar titles. */
  title: 20,
  /** One figure of a PIN box. */
  code: 24,
  /** The initials on the profile badge. */
  initials: 65,
} as const;

/**
 * Spacing, in points: paddings, margins and gaps. The main steps are named by size; the steps
 * between them by how close they set things.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  /** Between a text and the one right under it. */
  tight: 5,
  /** A row's vertical inset, a label's distance to its line. */
  snug: 6,
  /** A list row's side inset. */
  close: 7,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  /** The inset of a list's rows and tiles. */
  row: 15,
  l: 16,
  /** Under a menu's heading. */
  section: 18,
  xl: 20,
  xxl: 24,
  /** Above a notice's text. */
  loose: 25,
  /** Between a detail's rows and its cards. */
  wide: 30,
  /** Above the foot of a page. */
  wider: 32,
  xxxl: 40,
  /** Room left for an index beside a list. */
  gutter: 48,
  /** How far a notice rises over its page's background picture. */
  overlap: 80,
} as const;

/** Boxes that follow the screen, in multiples of `defaultSize`: fields, buttons, pictures, icons. */
export const boxSizes = {
  /** The ring around the profile badge. */
  badgeRing: 0.8,
  /** The corner of a round flag. */
  flagCorner: 1.5,
  /** Small icons in rows. */
  rowIcon: 1.8,
  /** The step between the blocks of a page. */
  blockGap: 2,
  /** The arrows between two linked amounts. */
  linkArrows: 3.5,
  /** A flag beside an amount. */
  amountFlag: 4,
  /** The side inset of a main button's label. */
  buttonInset: 4,
  /** A bill's picture on a card of a row of cards. */
  stackedBill: 4.5,
  /** Flags in lists and details, the arrow of a recap, a bill's picture on its own card. */
  flag: 5,
  /** The blue bar of a step's main button. */
  stepButton: 5.2,
  /** The amount field's height. */
  amountFieldHeight: 5.6,
  /** A logo or service tile in a grid. */
  tile: 6,
  /** A picture beside a form. */
  formPicture: 10,
  /** The bank and card pictures. */
  cardPicture: 12,
  /** The profile's disc. */
  profileDisc: 14,
  /** The profile's band, a gift picture. */
  banner: 15,
  /** The statistics' period picker, the top-up pictures. */
  picture: 16,
  /** The picture of a commission's recovery. */
  recoveryPicture: 18,
  /** The picture of a page that is not available. */
  noticePicture: 20,
  /** The head of the profile. */
  profileHead: 24,
  /** The amount field's width, the lock screen's head. */
  amountField: 25,
  /** A narrow field. */
  narrowField: 28,
  /** Fields and main buttons. */
  field: 35,
} as const;
