/*
 * Checks which countries a transfer offers, in what order, and where each one leads. The user's
 * own country is moved to the front while the rest keep their order. Other wallets are filtered by
 * country and wallet name together.
 */
import {
  countryFirst,
  MOBILE_MONEY_COUNTRIES,
  mobileMoneyStep,
  OTHER_WALLET_COUNTRIES,
  walletCountryOffered,
} from '../transfer-countries';

const labels = (code: string | undefined) => countryFirst(MOBILE_MONEY_COUNTRIES, code).map((c) => c.label);

// "ci" and undefined give the same list because Côte d'Ivoire already leads it.
it.each([
  ['guinee', ['Guinée', "Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin']],
  ['mali', ['Mali', "Côte d'Ivoire", 'Burkina Faso', 'Togo', 'Bénin', 'Guinée']],
  ['ci', ["Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin', 'Guinée']],
  [undefined, ["Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin', 'Guinée']],
  ['CI', ["Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin', 'Guinée']],
])("the user's country %p comes first", (code, expected) => {
  expect(labels(code)).toEqual(expected);
});

it('leads each mobile-money country to its step', () => {
  // The steps are listed in the order of the country table, so Togo is the unavailable one and
  // Bénin asks for a beneficiary. Reordering the table changes this expectation.
  expect(MOBILE_MONEY_COUNTRIES.map((c) => mobileMoneyStep(c.name))).toEqual([
    'recipient',
    'recipient',
    'recipient',
    'unavailable',
    'beneficiary',
    'guinea-amount',
  ]);
});

it('offers YUP in Côte d’Ivoire and Burkina Faso, Wizall in Côte d’Ivoire only', () => {
  const offered = (wallet: string) =>
    OTHER_WALLET_COUNTRIES.filter((c) => walletCountryOffered(c.name, wallet)).map((c) => c.name);
  expect(offered('YUP')).toEqual(['ci', 'bf']);
  expect(offered('Wizall')).toEqual(['ci']);
});

it('hands on the row as the next page needs it', () => {
  // toEqual compares the whole row, so an extra defined field would fail here too.
  expect(MOBILE_MONEY_COUNTRIES.find((c) => c.name === 'benin')).toEqual({
    name: 'benin',
    label: 'Bénin',
    prefix: '+229',
    flag: 'assets/images/transfert/benin.png',
  });
});
