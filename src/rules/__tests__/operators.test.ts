/*
 * Checks how a country, a typed number and a service mode become an operator code, and how that
 * code is then turned into names, labels and refusal flags. The first half goes from number to
 * code, with separate lookups for mobile money, YUP and Wizall, Guinea and airtime. The second
 * half starts from the code, so the strings expected above are the keys used below. Near the end,
 * ciCode is read in full to fix the Côte d'Ivoire codes by kind, family and operator. The cases
 * share no state and can run in any order.
 */
import {
  BENIN_MTN_PREFIXES_AGENT,
  ciCode,
  cashinCode,
  guineaCode,
  oneStepLabel,
  operatorsOfDialCode,
  AIRTIME_OPERATOR_NAMES,
  operatorName,
  airtimeCode,
  refusalFlag,
  walletCode,
} from '../operators';

describe('cash-in code of a mobile-money recipient', () => {
  // Within Côte d'Ivoire the first two digits pick the operator and the mode picks the code
  // family. Just the exact text 'interne' gives the first family; undefined and 'Interne' both
  // fall to the second, so 0712345678 gives CASHINOMCI in either case. Abroad the mode is left
  // undefined and the country decides how the prefix is read.
  it.each([
    ['ci', '0712345678', 'interne', 'CASHIN_OR_CI'],
    ['ci', '0712345678', 'externe', 'CASHINOMCI'],
    ['ci', '0712345678', undefined, 'CASHINOMCI'],
    ['ci', '0712345678', 'Interne', 'CASHINOMCI'],
    ['ci', '0512345678', 'interne', 'CASHIN_MN_CI'],
    ['ci', '0512345678', 'externe', 'CASHINMTN'],
    ['ci', '0112345678', 'interne', 'CASHIN_MV_CI'],
    ['ci', '0112345678', 'externe', 'CASHINMOOV'],
    ['ci', '0212345678', 'externe', undefined],
    ['bf', '52123456', undefined, undefined],
    ['bf', '07123456', undefined, 'BF_CASHIN_OM'],
    ['bf', '70123456', undefined, 'BF_CASHIN_MOBICASH'],
    // A number abroad needs its national length of 8, and digits only.
    ['bf', '54', undefined, undefined],
    ['bf', '07', undefined, undefined],
    ['bf', '071234567', undefined, undefined],
    ['bf', '07abcdef', undefined, undefined],
    ['mali', '8012345', undefined, undefined],
    ['benin', '961234567', undefined, undefined],
    ['mali', '80123456', undefined, 'CASHINOMMALI'],
    ['mali', '85123456', undefined, 'CASHINMOBICASHMALI'],
    ['mali', '95123456', undefined, 'CASHINMOBICASHMALI'],
    ['mali', '50123456', undefined, undefined],
    ['benin', '96123456', undefined, 'CASHINMTNBENIN'],
    ['benin', '97123456', undefined, 'CASHINMTNBENIN'],
    ['benin', '98123456', undefined, 'CASHINMOOVBENIN'],
    ['benin', '22123456', undefined, undefined],
    ['togo', '90123456', undefined, undefined],
  ])('%s %s (%s) → %p', (country, number, mode, code) => {
    // toEqual treats an undefined property like an absent one, so a result without a code key
    // would also match the rows that expect undefined. The false flag holds abroad too, even for a
    // number of the wrong length.
    expect(cashinCode(country, number, mode)).toEqual({ code, notTenDigits: false });
  });

  it('asks Côte d’Ivoire for exactly ten characters, a dial prefix typed by hand included', () => {
    // The count covers raw characters, not digits: both the +225 form and the spaced form hold ten
    // national digits but are 14 characters long, so they are turned down like the nine-digit one.
    for (const number of ['071234567', '+2250712345678', '07 12 34 56 78']) {
      expect(cashinCode('ci', number, 'interne')).toEqual({ code: undefined, notTenDigits: true });
    }
  });

  it('gives an agent the extra Benin prefix 22', () => {
    // Without the fourth argument 22123456 has no Benin code, as the table above shows. The agent
    // list replaces the MTN prefixes for this call and leaves Moov's 98 as it was.
    expect(cashinCode('benin', '22123456', undefined, BENIN_MTN_PREFIXES_AGENT).code).toBe('CASHINMTNBENIN');
    expect(cashinCode('benin', '98123456', undefined, BENIN_MTN_PREFIXES_AGENT).code).toBe('CASHINMOOVBENIN');
  });
});

describe('YUP and Wizall codes', () => {
  // The wallet name is matched with its case, so 'yup' finds nothing. For Côte d'Ivoire the length
  // and the prefix decide, which is why 07abcdefgh still gets a code while the ten-digit
  // 0812345678 does not. Having eight digits is not enough abroad: Mali has no YUP code here.
  it.each([
    ['YUP', 'ci', '0712345678', 'CI_CASHIN_YUP'],
    ['Wizall', 'ci', '0512345678', 'CI_CASHIN_WIZALL'],
    ['YUP', 'ci', '07abcdefgh', 'CI_CASHIN_YUP'],
    ['YUP', 'ci', '0812345678', undefined],
    ['yup', 'ci', '0712345678', undefined],
    ['YUP', 'bf', '76123456', 'BF_CASHIN_YUP'],
    ['YUP', 'bf', '70123456', 'CI_CASHIN_YUP'],
    ['YUP', 'bf', '52123456', undefined],
    ['YUP', 'bf', '54123456', 'BF_CASHIN_YUP'],
    // Typed numbers abroad need the national length of 8.
    ['YUP', 'bf', '54', undefined],
    ['YUP', 'mali', '70123456', undefined],
  ])('%s %s %s → %p', (wallet, country, number, code) => {
    expect(walletCode(wallet, country, number).code).toBe(code);
  });

  it('gives the ten-digit hint for Côte d’Ivoire', () => {
    expect(walletCode('YUP', 'ci', '071234567').notTenDigits).toBe(true);
  });
});

// Two digits are not enough to tell the operator: 669 belongs to MTN while 668 has no code, so a
// shorter prefix test would wrongly accept the second. A lone '62' is too short to get a code.
it.each([
  ['620123456', 'GN_CASHIN_OM_PART'],
  ['629123456', 'GN_CASHIN_OM_PART'],
  ['610123456', 'GN_CASHIN_OM_PART'],
  ['660123456', 'GN_CASHIN_MTN_PART'],
  ['669123456', 'GN_CASHIN_MTN_PART'],
  ['668123456', undefined],
  ['654123456', undefined],
  ['62', undefined],
])('Guinean number %s → %p', (number, code) => {
  expect(guineaCode('guinee', number)).toBe(code);
});

it('reads Guinean codes only for Guinea', () => {
  expect(guineaCode('ci', '620123456')).toBeUndefined();
});

// Both Côte d'Ivoire families of an operator share one flag: CASHIN_OR_CI and CASHINOMCI both map
// to cashin_org. The flag is the name of a field in the status record read by the recipient
// checks. Codes for Burkina or YUP have no flag here, so undefined means that nothing can refuse
// them this way.
it.each([
  ['CASHIN_OR_CI', 'cashin_org'],
  ['CASHINOMCI', 'cashin_org'],
  ['CASHINMTN', 'cashin_mtn'],
  ['CASHIN_MV_CI', 'cashin_moov'],
  ['CASHOUTMTN', 'cashout_mtn'],
  ['AIRTIME_OR_CI', 'airtime_org'],
  ['BF_CASHIN_OM', undefined],
  ['CI_CASHIN_YUP', undefined],
])('%s is refused by %p', (code, flag) => {
  expect(refusalFlag(code)).toBe(flag);
});

// The code has to belong to the kind asked for: CASHINMTN gives a label for a cash-in but '' for
// airtime. CI_CASHOUT_MOOV is also '' because it is neither of the two Moov cash-out codes in the
// Côte d'Ivoire table.
it.each([
  ['cashin', 'CASHIN_OR_CI', 'CASHIN ORANGE'],
  ['cashin', 'CASHINMOOV', 'CASHIN MOOV'],
  ['cashout', 'CASHOUTMTN', 'CASHOUT MTN'],
  ['cashout', 'CI_CASHOUT_MOOV', ''],
  ['airtime', 'AIRTIMEORANGECI', 'AIRTIME ORANGE'],
  ['airtime', 'CASHINMTN', ''],
  ['cashin', 'BF_CASHIN_OM', ''],
] as const)('one-step %s order for %s carries %p', (kind, code, label) => {
  expect(oneStepLabel(kind, code)).toBe(label);
});

// The spelling belongs to the code, not to the operator: 'MTN' and 'Mtn' are both expected.
// Merging them under one name would change the recap text.
it.each([
  ['CASHIN_OR_CI', 'Orange'],
  ['GN_CASHIN_OM_PART', 'Orange'],
  ['CASHINORANGEGUINEE', 'Orange'],
  ['GN_CASHIN_MTN_PART', 'MTN'],
  ['CASHIN_MV_CI', 'Moov'],
  ['CASHINMOBICASHMALI', 'Malitel'],
  ['CASHINMTNBENIN', 'Mtn'],
  ['CASHINMOOVBENIN', 'Moov'],
  ['CASHINCELLECOMGUINEE', 'CELLCOM'],
  ['CI_CASHIN_WIZALL', 'Wizall'],
  ['BF_CASHIN_YUP', ''],
  [undefined, ''],
])('recap names %p %p', (code, name) => {
  expect(operatorName(code)).toBe(name);
});

// Passing the airtime table as second argument changes both the names and the fallback: an
// unmatched code gives 'Inter' here, and '' with the default table.
it.each([
  ['AIRTIMEORANGEMALI', 'Orange'],
  ['ML_AIRTIME_TELECEL', 'Telecel'],
  ['BF_AIRTIME_TELMOB', 'Onatel'],
  ['AIRTIMEMALITEL', 'Malitel'],
  ['AIRTIMEMTN', 'MTN'],
  ['AIRTIME_MV_CI', 'Moov'],
  // A code of another kind, or none, is the airtime recap's "Inter".
  ['CASHINOMCI', 'Inter'],
  [undefined, 'Inter'],
])('airtime recap names %p %p', (code, name) => {
  expect(operatorName(code, AIRTIME_OPERATOR_NAMES)).toBe(name);
});

describe('the operators table', () => {
  it('has the six Côte d’Ivoire codes of each kind, one per family and operator', () => {
    // The nested maps build table[kind][family][operator], so table[0][1][1] is the externe MTN
    // cash-in code, CASHINMTN. A code moved to another family or operator shows up as a difference
    // in position.
    const table = (['cashin', 'cashout', 'airtime'] as const).map((kind) =>
      (['interne', 'externe'] as const).map((family) =>
        (['Orange', 'MTN', 'Moov'] as const).map((operator) => ciCode(kind, family, operator)),
      ),
    );
    expect(table).toEqual([
      [
        ['CASHIN_OR_CI', 'CASHIN_MN_CI', 'CASHIN_MV_CI'],
        ['CASHINOMCI', 'CASHINMTN', 'CASHINMOOV'],
      ],
      [
        ['CASHOUT_OR_CI', 'CASHOUT_MN_CI', 'CASHOUT_MV_CI'],
        ['CASHOUTOMCI', 'CASHOUTMTN', 'CASHOUTMOOV'],
      ],
      [
        ['AIRTIME_OR_CI', 'AIRTIME_MN_CI', 'AIRTIME_MV_CI'],
        ['AIRTIMEORANGECI', 'AIRTIMEMTN', 'AIRTIMEMOOV'],
      ],
    ]);
  });

  it('offers each dial code its operators, and Côte d’Ivoire’s for an unknown one', () => {
    expect(operatorsOfDialCode('+226')).toEqual(['Orange', 'Mobicash']);
    expect(operatorsOfDialCode('+999')).toEqual(['Orange', 'MTN', 'Moov']);
    // 'toString' exists on every plain object through its prototype, so a bare property lookup
    // would return a function here instead of the default list.
    expect(operatorsOfDialCode('toString')).toEqual(['Orange', 'MTN', 'Moov']);
  });
});

describe('airtime code of a recipient', () => {
  // The same prefix can mean different things in different countries: 85 is Malitel in Mali and
  // nothing in Burkina, and 52 is Telecel in Mali but has no Burkina code. The national length is
  // exact, so eleven digits fail as surely as two.
  it.each([
    // country, number, service mode, code
    ['ci', '0712345678', 'interne', 'AIRTIME_OR_CI'],
    ['ci', '0712345678', 'externe', 'AIRTIMEORANGECI'],
    ['ci', '0712345678', undefined, 'AIRTIMEORANGECI'],
    ['ci', '0512345678', 'interne', 'AIRTIME_MN_CI'],
    ['ci', '0512345678', 'externe', 'AIRTIMEMTN'],
    ['ci', '0112345678', 'interne', 'AIRTIME_MV_CI'],
    ['ci', '0112345678', 'Interne', 'AIRTIMEMOOV'],
    ['ci', '0212345678', 'interne', undefined],
    ['bf', '07123456', undefined, 'BF_AIRTIME_ORANGE'],
    // Abroad only a number of the national length has an operator.
    ['bf', '77', undefined, undefined],
    ['bf', '53123456', undefined, 'BF_AIRTIME_TELMOB'],
    ['bf', '60123456789', undefined, undefined],
    ['mali', '7012345a', undefined, undefined],
    ['bf', '79123456', undefined, 'BF_AIRTIME_TELECEL'],
    ['bf', '52123456', undefined, undefined],
    ['bf', '85123456', undefined, undefined],
    ['mali', '52123456', undefined, 'ML_AIRTIME_TELECEL'],
    ['mali', '84123456', undefined, 'AIRTIMEORANGEMALI'],
    ['mali', '94123456', undefined, 'AIRTIMEORANGEMALI'],
    ['mali', '85123456', undefined, 'AIRTIMEMALITEL'],
    ['mali', '99123456', undefined, 'AIRTIMEMALITEL'],
    ['mali', '53123456', undefined, undefined],
    ['mali', '7', undefined, undefined],
    ['togo', '90123456', undefined, undefined],
  ] as const)('%s %s in mode %s gives %s', (country, number, mode, code) => {
    expect(airtimeCode(country, number, mode)).toEqual({ code, notTenDigits: false });
  });

  it('asks Côte d’Ivoire for exactly ten characters', () => {
    // Nine and eleven characters are both tried, so a mere minimum or maximum length would fail
    // one of these two lines.
    expect(airtimeCode('ci', '071234567', 'interne')).toEqual({ code: undefined, notTenDigits: true });
    expect(airtimeCode('ci', '07123456789', 'externe')).toEqual({ code: undefined, notTenDigits: true });
  });
});
