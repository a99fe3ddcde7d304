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
