// The referral page's picture: a wrapped present. The same drawing ships as
// assets/icons/undraw_Gift_box_re_vau4.svg.
import { SvgXml } from 'react-native-svg';

/**
 * Shapes are painted in order, later ones on top, so the ribbon must come after the box and the
 * lid to be seen across them.
 */
export const GIFT_BOX_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180">
  <ellipse cx="120" cy="170" rx="96" ry="7" fill="#E6EEF2"/>
  <circle cx="44" cy="40" r="6" fill="#E6EEF2"/>
  <circle cx="200" cy="30" r="9" fill="#E6EEF2"/>
  <circle cx="210" cy="110" r="5" fill="#E6EEF2"/>
  <rect x="62" y="88" width="116" height="78" rx="4" fill="#006699"/>
  <rect x="54" y="68" width="132" height="26" rx="4" fill="#0A7AB5"/>
  <rect x="110" y="68" width="20" height="98" fill="#F9A826"/>
  <path d="M120 68c-10-22-40-30-44-14-3 12 22 16 44 14z" fill="none" stroke="#F9A826" stroke-width="7" stroke-linejoin="round"/>
  <path d="M120 68c10-22 40-30 44-14 3 12-22 16-44 14z" fill="none" stroke="#F9A826" stroke-width="7" stroke-linejoin="round"/>
  <rect x="62" y="94" width="116" height="6" fill="#005580" opacity="0.5"/>
</svg>`;

/**
 * The width is worked out from the viewBox's 240 by 180, so a height of 90 gives a width of 120. A
 * new viewBox needs the same two numbers changed here.
 */
export function GiftBoxIllustration({ height }: { height: number }) {
  return <SvgXml xml={GIFT_BOX_SVG} height={height} width={(height * 240) / 180} />;
}
