// Our own drawings for the bill pages' cards (reload-card.png and edit.png of the design).
import { SvgXml } from 'react-native-svg';

/**
 * Drawn in a 64 by 64 box like the other picture, so one size suits both. The colours are fixed in
 * the markup, not taken from the theme.
 */
const RELOAD_CARD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect x="4" y="14" width="46" height="32" rx="5" fill="#006699"/>
  <rect x="4" y="22" width="46" height="6" fill="#22313F"/>
  <rect x="10" y="34" width="10" height="7" rx="1.5" fill="#F2C94C"/>
  <circle cx="48" cy="44" r="12" fill="#FFFFFF"/>
  <path d="M40 44a8 8 0 1 0 3-6.2" fill="none" stroke="#F2994A" stroke-width="3" stroke-linecap="round"/>
  <path d="M41 33l2.5 5-5.5 1z" fill="#F2994A"/>
</svg>`;

const EDIT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect x="8" y="10" width="36" height="44" rx="4" fill="#E6EEF2" stroke="#006699" stroke-width="2"/>
  <rect x="14" y="20" width="22" height="3" rx="1.5" fill="#006699"/>
  <rect x="14" y="28" width="16" height="3" rx="1.5" fill="#006699"/>
  <path d="M30 46l20-20 6 6-20 20-8 2z" fill="#F2994A"/>
  <path d="M50 26l4-4 6 6-4 4z" fill="#22313F"/>
</svg>`;

export type BillPictureName = 'reload-card' | 'edit';

/**
 * Typed as a Record over the names, so a name added to the union without its drawing fails the
 * type check.
 */
const PICTURES: Record<BillPictureName, string> = { 'reload-card': RELOAD_CARD_SVG, edit: EDIT_SVG };

/**
 * One `size` serves as width and height; with the square view box the drawing keeps its
 * proportions.
 */
export function BillPicture({ name, size }: { name: BillPictureName; size: number }) {
  return <SvgXml xml={PICTURES[name]} width={size} height={size} />;
}
