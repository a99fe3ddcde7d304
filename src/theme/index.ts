export { colors } from './colors';
export type { ColorName } from './colors';
export { SizeConfig, useSizeConfig } from './size-config';
export type { Orientation, ScreenSize, SizeSnapshot } from './size-config';
export { outlineInputBorder, otpInputDecoration } from './decorations';
export type { OtpInputDecoration, OutlineBorder } from './decorations';
export { typeface, registerTypefaceLicence, TYPEFACE_PACKAGE } from './fonts';
export { useTypefaceReady } from './font-loading';
export type { Weight } from './fonts';
