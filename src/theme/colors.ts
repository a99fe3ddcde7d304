// The app's palette. Screens take their colours from here, never inline hex codes.
export const colors = {
  /** The main blue: app bars, main buttons, icons, titles. */
  mainBlue: '#006699',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /** Dark purple of the balances. */
  balance: '#392D5F',
  /** Dark grey of the PIN boxes' outline and of greetings. */
  darkGrey: '#202E2E',
  /** Pale blue-grey of secondary buttons ("S'inscrire"). */
  paleBlueGrey: '#CFD8DC',
  /** Field boxes: black at 12 % opacity. */
  fieldFill: 'rgba(0, 0, 0, 0.12)',
  green: '#4CAF50',
  green400: '#66BB6A',
  orange: '#FF9800',
  orange400: '#FFA726',
  red: '#F44336',
  red400: '#EF5350',
  /** Orange of the commission gift card and its pale square. */
  commissionOrange: '#FF7900',
  commissionOrangePale: '#FFE4CC',
  /** Grey of the history row's date. */
  dateGrey: '#A29CAC',
  /** Grey of the stored e-mail on the lock screen. */
  emailGrey: '#8492A2',
  /** The material blue of the lock screen's "Changer d'utilisateur". */
  materialBlue: '#2196F3',
  /** Fill of the welcome page's "S'inscrire": #9EB4D2 at 44 %. */
  signUpFill: 'rgba(158, 180, 210, 0.44)',
  /** Pale blue-grey tile behind a menu card's icon. */
  menuTile: '#ECEFF1',
  /** The profile badge: light blue disc, lighter blue shadow under the initials. */
  profileDisc: '#E3F2FD',
  profileShadow: '#BBDEFB',
  /** Grey-blue of the profile's menu rows. */
  profileRow: '#7286A5',
  /** Statistics cards: light blue of the total, purple of the commission. */
  statLightBlue: '#03A9F4',
  statPurple: '#9C27B0',
  /** Light-blue band behind the home tab's balance. */
  historyBand: '#E1F5FE',
  /** The snack bar's dark ground. */
  snackBar: '#323232',
  /** Light-blue ring of the camera's shutter. */
  shutterRing: '#90CAF9',
  /** Dividers, and the empty part of progress bars. */
  lightGrey: '#E0E0E0',
  /** Body of the confirmation pages. */
  confirmationBody: '#F5F7F9',
  /** Body of the sign-up country list. */
  countryListBody: '#F4F4F4',
  /** The OTP page: its heading, and its button until the code is complete. */
  nearBlack: '#212121',
  paleBlue: '#E3F2FD',
  /** Behind a dialog or a picker: black at 40 % (dialogs), at 30 % (pickers). */
  scrim: 'rgba(0, 0, 0, 0.4)',
  scrimLight: 'rgba(0, 0, 0, 0.3)',
  /** White at 70 % (the OTP page's "Annuler"), at 60 % (the profile badge's ring). */
  whiteVeil: 'rgba(255, 255, 255, 0.7)',
  whiteVeil60: 'rgba(255, 255, 255, 0.6)',
  /** The main blue at 40 %: the outline of an unchosen card. */
  mainBlueFaint: 'rgba(0, 102, 153, 0.4)',
  /** The unverified home: the category tiles, the shade over an offer's picture, the product tiles. */
  peach: '#FFECDF',
  offerShade: 'rgba(52, 52, 52, 0.45)',
  productTile: 'rgba(151, 151, 151, 0.1)',
  /** The document kinds' country band and dividers. */
  bandGrey: '#EEEEEE',
  dividerGrey: '#BDBDBD',
  /** The material blue at 60 %: the crop frame's handles. */
  materialBlueVeil: 'rgba(33, 150, 243, 0.6)',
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
  colors.statPurple,
  colors.statLightBlue,
  '#795548',
  '#607D8B',
] as const;

/** The loader's eight outer dots, then its centre dot. */
export const loaderColors = {
  dots: ['#64B5F6', '#90CAF9', '#BBDEFB', '#64B5F6', '#B3E5FC', '#90CAF9', '#607D8B', '#448AFF'],
  centre: colors.statLightBlue,
} as const;
