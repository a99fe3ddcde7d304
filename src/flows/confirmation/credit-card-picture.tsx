// The card drawn above most confirmation recaps; the same drawing ships as assets/icons/credit-card.svg.
import { SvgXml } from 'react-native-svg';

/**
 * The shapes are placed in viewBox units, 120 wide by 80 high. CreditCardPicture repeats that
 * ratio, so the two must change together.
 */
export const CREDIT_CARD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80">
  <rect x="4" y="6" width="112" height="68" rx="9" fill="#006699"/>
  <rect x="4" y="20" width="112" height="12" fill="#22313F"/>
  <rect x="14" y="44" width="22" height="16" rx="3" fill="#F2C94C"/>
  <rect x="46" y="48" width="44" height="5" rx="2.5" fill="#E6EEF2"/>
  <rect x="46" y="57" width="28" height="5" rx="2.5" fill="#E6EEF2"/>
  <circle cx="96" cy="58" r="7" fill="#F2994A" opacity="0.9"/>
  <circle cx="104" cy="58" r="7" fill="#F2C94C" opacity="0.9"/>
</svg>`;

export function CreditCardPicture({ height }: { height: number }) {
  // Width follows from height at 120 to 80, so a height of 100 gives 150 and the card fills its
  // box with no empty bands.
  return <SvgXml xml={CREDIT_CARD_SVG} height={height} width={(height * 120) / 80} />;
}
