// The illustration of the unavailable-service page: a person at work at a desk.
// The same drawing ships as assets/icons/undraw_Working_oh83.svg.
import { SvgXml } from 'react-native-svg';

/**
 * Shapes are painted in document order, later ones over earlier ones, so moving a line can hide
 * part of the figure. Colours are written into the string and don't follow the theme. Coordinates
 * live in a box 240 wide and 180 high, whatever size is drawn.
 */
export const WORKING_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180">
  <ellipse cx="120" cy="168" rx="104" ry="8" fill="#E6EEF2"/>
  <rect x="150" y="22" width="64" height="44" rx="4" fill="#E6EEF2"/>
  <path d="M160 54l12-14 10 9 14-18 10 23" fill="none" stroke="#006699" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="24" y="104" width="176" height="8" rx="3" fill="#3F3D56"/>
  <rect x="34" y="112" width="6" height="54" fill="#3F3D56"/>
  <rect x="184" y="112" width="6" height="54" fill="#3F3D56"/>
  <path d="M116 64h56l-8 40h-56z" fill="#3F3D56"/>
  <circle cx="138" cy="84" r="5" fill="#E6EEF2"/>
  <rect x="100" y="100" width="60" height="4" rx="2" fill="#2F2E41"/>
  <circle cx="78" cy="42" r="13" fill="#A0616A"/>
  <path d="M64 40c0-12 9-19 18-17 8 2 11 9 10 14-5-3-10-4-16-2-5 2-9 4-12 5z" fill="#2F2E41"/>
  <path d="M62 60c3-5 10-7 17-6 9 1 14 6 15 13l3 33H60z" fill="#006699"/>
  <path d="M90 72l20 18 8-4" fill="none" stroke="#A0616A" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M60 100h38l4 30-10 2-6-20H68z" fill="#2F2E41"/>
  <path d="M88 130l4 32M70 112l-4 50" stroke="#2F2E41" stroke-width="8" stroke-linecap="round"/>
  <rect x="48" y="86" width="10" height="50" rx="3" fill="#3F3D56"/>
</svg>`;

/**
 * Width follows from the height by the viewBox ratio, so a height of 90 gives a width of 120. If
 * the viewBox changes, these two numbers must change with it, or the drawing no longer fills its
 * frame.
 */
export function WorkingIllustration({ height }: { height: number }) {
  return <SvgXml xml={WORKING_SVG} height={height} width={(height * 240) / 180} />;
}
