// The app's palette, named by colour (and by role where one colour has one role everywhere).
// Screens take their colours from here, never inline hex codes.
export const colors = {
  /** The main blue: app bars, main buttons, icons, titles. */
  mainBlue: '#006699',
  white: '#FFFFFF',
  black: '#000000',
  /** Near-black: the OTP page's heading, and its button until the code is complete. */
  nearBlack: '#212121',
  grey: '#9E9E9E',
  /** Dark grey of outlines, headings and greetings. */
  darkGrey: '#202E2E',
  /** Dividers, and the empty part of progress bars. */
  lightGrey: '#E0E0E0',
  /** A band behind a list's heading. */
  paleGrey: '#EEEEEE',
  /** Thin dividers. */
  silver: '#BDBDBD',
  /** Grey with a blue cast: a stored e-mail under a greeting. */
  slateGrey: '#8492A2',
  /** Grey with a mauve cast: a history row's date. */
  mauveGrey: '#A29CAC',
  /** Grey-blue of menu rows. */
  steelBlue: '#7286A5',
  /** Dark purple of the balances. */
  balance: '#392D5F',
  /** Pale blue-greys: a menu card's icon tile, secondary buttons ("S'inscrire"). */
  blueGrey50: '#ECEFF1',
  paleBlueGrey: '#CFD8DC',
  /** The grounds of the confirmation pages and lists. */
  offWhite: '#F5F7F9',
  /** Field boxes: black at 12 % opacity. */
  fieldFill: 'rgba(0, 0, 0, 0.12)',
  green: '#4CAF50',
  green400: '#66BB6A',
  orange: '#FF9800',
  orange400: '#FFA726',
  red: '#F44336',
  red400: '#EF5350',
  /** A deep orange and its pale tint: the commission gift card. */
  deepOrange: '#FF7900',
  paleOrange: '#FFE4CC',
  /** The unverified home's category tiles. */
  peach: '#FFECDF',
  /** A bright blue (links such as "Changer d'utilisateur"), and at 60 % (the crop frame's handles). */
  brightBlue: '#2196F3',
  brightBlueVeil: 'rgba(33, 150, 243, 0.6)',
  /** A sky blue and a purple: the statistics cards. */
  skyBlue: '#03A9F4',
  purple: '#9C27B0',
  /** The pale blues, lightest first: a band or a disc, its shadow, a ring. */
  blue50: '#E3F2FD',
  blue100: '#BBDEFB',
  blue200: '#90CAF9',
  /** #9EB4D2 at 44 %: the welcome page's "S'inscrire". */
  paleBlueFill: 'rgba(158, 180, 210, 0.44)',
  /** Charcoal: the snack bar's ground, and at 45 % the shade over a picture. */
  charcoal: '#323232',
  charcoalShade: 'rgba(52, 52, 52, 0.45)',
  /** Grey at 10 %: a product tile. */
  greyTint: 'rgba(151, 151, 151, 0.1)',
  /** Behind a dialog or a picker: black at 40 % (dialogs), at 30 % (pickers). */
  scrim: 'rgba(0, 0, 0, 0.4)',
  scrimLight: 'rgba(0, 0, 0, 0.3)',
  /** White at 70 % (the OTP page's "Annuler"), at 60 % (the profile badge's ring). */
  whiteVeil: 'rgba(255, 255, 255, 0.7)',
  whiteVeil60: 'rgba(255, 255, 255, 0.6)',
  /** The main blue at 40 %: the outline of an unchosen card. */
  mainBlueFaint: 'rgba(0, 102, 153, 0.4)',
} as const;

export type ColorName = keyof typeof colors;

/** The toasts' colours, by the outcome they tell. */
export const toastColors = {
  /** Refusal or failure. */
  red: colors.red,
  red400: colors.red400,
  /** Success. */
  green400: colors.green400,
  /** Hint about the form of a number. */
  orange: colors.orange,
  /** Account not yet active. */
  orange400: colors.orange400,
} as const;

export type ToastColor = keyof typeof toastColors;

/** The pie slices of the statistics, in order. */
export const sliceColors = [
  colors.mainBlue,
  colors.orange,
  colors.green,
  colors.red,
  colors.purple,
  colors.skyBlue,
  '#795548',
  '#607D8B',
] as const;

/** The loader's eight outer dots, then its centre dot. */
export const loaderColors = {
  dots: [
    '#64B5F6',
    colors.blue200,
    colors.blue100,
    '#64B5F6',
    '#B3E5FC',
    colors.blue200,
    '#607D8B',
    '#448AFF',
  ],
  centre: colors.skyBlue,
} as const;
