// Our own drawings for the top-up pages, under the names the pages use: the credit card
// (undraw_Credit_card_3ed6), the wallet (undraw_wallet_aym5) and the bank's logo (ecobank).
import { SvgXml } from 'react-native-svg';

/**
 * The viewBox is 240 by 160, and the ratio passed to drawing below must match it. Shapes are
 * painted in the order written, so the tick comes after its green disc.
 */
const CREDIT_CARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160">
  <ellipse cx="120" cy="150" rx="100" ry="7" fill="#E6EEF2"/>
  <rect x="40" y="30" width="150" height="96" rx="10" fill="#006699"/>
  <rect x="40" y="50" width="150" height="16" fill="#22313F"/>
  <rect x="54" y="84" width="28" height="20" rx="3" fill="#F2C94C"/>
  <rect x="92" y="90" width="60" height="6" rx="3" fill="#E6EEF2"/>
  <circle cx="196" cy="40" r="22" fill="#66BB6A"/>
  <path d="M186 40l7 7 13-14" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The note is written after the wallet's body and the letter after the note; moved earlier, they
 * would be covered.
 */
const WALLET = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160">
  <ellipse cx="120" cy="150" rx="100" ry="7" fill="#E6EEF2"/>
  <rect x="50" y="40" width="140" height="96" rx="12" fill="#006699"/>
  <rect x="50" y="40" width="140" height="22" rx="10" fill="#22313F"/>
  <rect x="150" y="76" width="50" height="30" rx="8" fill="#F2C94C"/>
  <circle cx="166" cy="91" r="6" fill="#22313F"/>
  <path d="M78 18h54v30H78z" fill="#66BB6A"/>
  <text x="105" y="39" font-size="16" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">F</text>
</svg>`;

/**
 * A square viewBox, hence the ratio of 1 below.
 */
const BANK_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="14" fill="#005A8C"/>
  <circle cx="60" cy="52" r="26" fill="none" stroke="#7FC241" stroke-width="8"/>
  <path d="M42 52h36" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
  <text x="60" y="104" font-size="15" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">BANQUE</text>
</svg>`;

/**
 * Builds a component that is sized by height alone: at a height of 100, a ratio of 240 / 160 gives
 * a width of 150. Call it at module level, as below; a component created during a render would be
 * a new type each time and be mounted again.
 */
const drawing = (xml: string, ratio: number) =>
  function Drawing({ height }: { height: number }) {
    return <SvgXml xml={xml} height={height} width={height * ratio} />;
  };

export const CreditCardIllustration = drawing(CREDIT_CARD, 240 / 160);
export const WalletIllustration = drawing(WALLET, 240 / 160);
export const BankLogo = drawing(BANK_LOGO, 1);
