/*
 * Checks the bill-payment rules: which references are refused, what a status reply offers, and
 * which amount is cut out of an offered line. The reply's message goes through messageList before
 * billOffer sees it, so those cases hold for the two together. The lines that come out of an offer
 * have the form the cutting cases start from, and the bill type decides how a line is cut.
 */
import { messageList } from '#/models';

import {
  BILLERS,
  billerLabel,
  billOffer,
  canalLineAmount,
  canalLineText,
  cutBillLine,
  lookupIdOf,
  referenceRefusal,
} from '../bills';

/**
 * Taken by position, so the refusal cases depend on the order pinned by the first test; a
 * reordered list would give them the wrong biller.
 */
const [CIE, SODECI, CANAL] = BILLERS;

describe('the biller list', () => {
  it('offers CIE, SODECI and Canal+ in that order, each with its bill type and reference length', () => {
    expect(BILLERS.map(({ name, type, hint, codeLength }) => [name, type, hint, codeLength])).toEqual([
      ['CIE', 'FACTURE_CIE_CI', 'Identifiant à 9 chiffres', 9],
      ['SODECI', 'FACTURE_SODECI_CI', 'Code à 9 chiffres', 9],
      ['Canal+', 'FACTURE_CANAL_CI', 'Code à 14 chiffres', 14],
    ]);
  });
});

describe('referenceRefusal', () => {
  // Ten characters long and accepted, so the rows using it test the code alone.
  const phone = '0701020304';
  // Length decides, not content: "12345 789" and "12345678a" pass as nine characters, and
  // "07010203xx" passes as a ten-character number. For Canal+ both 13 and 15 are refused, so the
  // length is exact and not a minimum.
  it.each([
    [CANAL, '1234567890123', phone, 'Veuillez renseigner le code à 14 chiffres !'],
    [CANAL, '123456789012345', phone, 'Veuillez renseigner le code à 14 chiffres !'],
    [CANAL, '12345678901234', phone, undefined],
    [CIE, '12345 789', phone, undefined],
    [SODECI, '12345678a', phone, undefined],
    [CIE, '1234567890', phone, 'Veuillez renseigner le code à 9 chiffres !'],
    [SODECI, '', phone, 'Veuillez renseigner le code à 9 chiffres !'],
    // Both wrong: only the code's refusal.
    [CIE, '12', '07', 'Veuillez renseigner le code à 9 chiffres !'],
    [CIE, '123456789', '', 'Veuillez renseigner le numéro du client !'],
    [CIE, '123456789', '070102030', 'Veuillez renseigner le numéro du client !'],
    [CIE, '123456789', '07010203xx', undefined],
  ])('%o: code %p, number %p → %p', (biller, code, number, refusal) => {
    expect(referenceRefusal(biller, code, number)).toBe(refusal);
  });
});

describe('cutBillLine', () => {
  // Lines as the message list gives them: each after the first keeps the blank after its comma.
  it.each([
    ['FACTURE_SODECI_CI', ' #1 (12500) Facture 11/2026', { choice: 1, amount: '12500' }],
    ['FACTURE_SODECI_CI', ' 23( 6400 )', { choice: 3, amount: '6400' }],
    // The SODECI rule holds even where a CIE marker appears.
    ['FACTURE_SODECI_CI', ' #2 cie-(700) ', { choice: 2, amount: '700' }],
    ['FACTURE_CIE_CI', ' #1.18500 fcfa - Facture 11/2026', { choice: 1, amount: '18500' }],
    ['FACTURE_CIE_CI', ' 1 2cie-( 9750 fcfa)', { choice: 2, amount: '9750' }],
    ['FACTURE_CIE_CI', ' xy4cie-(3000f', { choice: 4, amount: '3000' }],
    // "cie=" gives 2 whatever the line holds.
    ['FACTURE_CIE_CI', ' #7 cie=15000 fcfa', { choice: 2, amount: '15000' }],
    ['FACTURE_CIE_CI', 'Zcie= 800 f', { choice: 2, amount: '800' }],
    // Holding both markers, "cie-" wins.
    ['FACTURE_CIE_CI', ' #x5cie-(100 f) cie=', { choice: 5, amount: '100' }],
  ])('%s %p → %o', (type, line, cut) => {
    // The choice is the single digit nearest the opening marker: " 23( 6400 )" gives 3, not 23,
    // and the blanks around 6400 are dropped. The choice comes back as a number, the amount as
    // text.
    expect(cutBillLine(type, line)).toEqual(cut);
  });

  // A line lacking any one part gives undefined as a whole, never a choice without its amount. The
  // plain CIE form needs a point before the number and a small "f" after it, so "CFA" does not
  // close the amount.
  it.each([
    ['FACTURE_SODECI_CI', ' #1 12500) Facture', 'no opening marker'],
    ['FACTURE_SODECI_CI', ' #1 )12500( Facture', 'markers out of order'],
    ['FACTURE_SODECI_CI', ' #x (12500)', 'no digit to choose by'],
    ['FACTURE_CIE_CI', ' #1.douze fcfa', 'no number between the markers'],
    ['FACTURE_CIE_CI', ' #1 18500 fcfa', 'no point'],
    ['FACTURE_CIE_CI', ' #1.18500 CFA', 'no "f"'],
  ])('%s %p cannot be chosen (%s)', (type, line) => {
    expect(cutBillLine(type, line)).toBeUndefined();
  });
});

describe('Canal+ lines', () => {
  // Display loses only the leading blank, while payment takes the number that ends the line: the 1
  // of "1 mois" is not mistaken for a price, and a closing quote stays visible without reaching
  // the amount.
  it.each([
    [' ACCESS 1 mois 5000', 'ACCESS 1 mois 5000', '5000'],
    // A line ending in 15000 and a double quote pays 15000.
    [' EVASION 1 mois 15000"', 'EVASION 1 mois 15000"', '15000'],
    [' "Tout Canal 25000.5"', '"Tout Canal 25000.5"', '25000.5'],
  ])('%p is shown as %p and pays %p', (line, shown, amount) => {
    expect(canalLineText(line)).toBe(shown);
    expect(canalLineAmount(line)).toBe(amount);
  });

  // The first line does hold a digit, but not at its end, so nothing is payable.
  it.each([' ACCESS 1 mois ', ' ACCESS gratuit', ''])('%p offers no amount', (line) => {
    expect(canalLineAmount(line)).toBeUndefined();
  });
});

describe('billOffer over the message as the status reply gives it', () => {
  it.each([
    [
      'a list of lines',
      ['1', '#1.18500 fcfa', '#2.9750 fcfa'],
      { kind: 'lines', lines: [' #1.18500 fcfa', ' #2.9750 fcfa'] },
    ],
    // A message that is no list offers nothing to choose: the page asks to look again.
    ['a text of lines', '[1, a (1), b (2)]', { kind: 'none' }],
    ['status word 0 and three elements', ['0', 'x', 'y'], { kind: 'nothing', rows: 2 }],
    ['one element, "0"', ['0'], { kind: 'nothing', rows: 0 }],
    ['one element', ['1'], { kind: 'lines', lines: [] }],
    ['no message', undefined, { kind: 'none' }],
    ['a null message', null, { kind: 'none' }],
  ])('%s', (_, message, offer) => {
    // The first element is a status word and is not offered as a line. With "0" the remaining
    // elements are only counted, so ["0", "x", "y"] gives 2 rows; with "1" alone the answer is an
    // empty list of lines, which differs from "none".
    expect(billOffer(messageList(message))).toEqual(offer);
  });
});

describe('billerLabel', () => {
  // "toString" exists on every plain object through its prototype, so this row makes sure that an
  // inherited name is not taken for a bill type.
  it.each([
    ['FACTURE_CIE_CI', 'CIE'],
    ['FACTURE_SODECI_CI', 'SODECI'],
    ['FACTURE_CANAL_CI', 'CANAL+'],
    ['FACTURE_EAU_CI', 'Inter'],
    ['toString', 'Inter'],
    [undefined, 'Inter'],
  ])('%p → %p', (type, label) => {
    expect(billerLabel(type)).toBe(label);
  });
});

describe('lookupIdOf', () => {
  // Only a whole number held directly by a record counts. The array row matters because typeof
  // calls an array an object too.
  it.each([
    [{ id: 1004 }, 1004],
    [{ id: '1004' }, undefined],
    [{ id: 10.5 }, undefined],
    [{}, undefined],
    [[{ id: 1 }], undefined],
    ['ok', undefined],
    [undefined, undefined],
  ])('%p → %p', (reply, id) => {
    expect(lookupIdOf(reply)).toBe(id);
  });
});
