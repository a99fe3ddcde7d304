/*
 * Follows a cash-out from the typed number to its operator code, its refusals, its commission and
 * the operator name in the recap. The status record acts twice: serviceMode reads from it which
 * spelling of the code applies, and its flags can refuse an operator. The commission depends only
 * on the code, the amount and the rate, and the name only on the code. Codes are plain strings, so
 * their spelling has to agree from one table to the next.
 */
import { serviceMode, type StatutListeNoireModel } from '#/models/status';

import { cashoutCode, cashoutCommission, checkCashoutNumber, MOOV_REFUSED } from '../cash-out';
import { CASHOUT_OPERATOR_NAMES, operatorName } from '../operators';
import { NO_NETWORK, NO_NUMBER, NOT_TEN_DIGITS, OPERATOR_REFUSED } from '../recipient';

describe('cash-out code of a number, by service mode', () => {
  it.each([
    // The first usable of the settings' general value, the settings' cash-out value, the record's
    // general value; else the record's cash-out value as it is; no record at all is "externe".
    ['0712345678', undefined, 'CASHOUTOMCI'],
    ['0712345678', {}, 'CASHOUTOMCI'],
    ['0712345678', { parametres: { choix_service_ci: 'interne' } }, 'CASHOUT_OR_CI'],
    [
      '0712345678',
      { parametres: { choix_service_ci: '', choix_service_cashout_ci: 'interne' } },
      'CASHOUT_OR_CI',
    ],
    [
      '0712345678',
      { parametres: { choix_service_ci: 'externe', choix_service_cashout_ci: 'interne' } },
      'CASHOUTOMCI',
    ],
    [
      '0712345678',
      { parametres: {}, choix_service_ci: 'externe', choix_service_cashout_ci: 'interne' },
      'CASHOUTOMCI',
    ],
    ['0712345678', { parametres: {}, choix_service_cashout_ci: 'interne' }, 'CASHOUT_OR_CI'],
    // A mode spelled otherwise is no "interne".
    ['0712345678', { parametres: {}, choix_service_cashout_ci: 'Interne' }, 'CASHOUTOMCI'],
    // Only the cash-out setting counts, not the cash-in one.
    ['0712345678', { parametres: { choix_service_cashin_ci: 'interne' } }, 'CASHOUTOMCI'],
    ['0512345678', undefined, 'CASHOUTMTN'],
    ['0512345678', { parametres: { choix_service_ci: 'interne' } }, 'CASHOUT_MN_CI'],
    ['0112345678', undefined, 'CASHOUTMOOV'],
    ['0112345678', { parametres: { choix_service_ci: 'interne' } }, 'CASHOUT_MV_CI'],
    ['0812345678', undefined, undefined],
  ] as const)('%s with %j gives %s', (number, status, code) => {
    // An empty setting is not usable, so with choix_service_ci at "" the search goes on and finds
    // the cash-out setting "interne"; with "externe" there it stops at once. Numbers starting 07,
    // 05 and 01 get a code, while one starting 08 has the right length and still gets none.
    expect(cashoutCode(number, serviceMode(status, 'cashout')).code).toBe(code);
  });

  it('gives the ten-digit hint for any other length, the number read exactly as typed', () => {
    // "07 12 34 56 78" holds ten digits but fourteen characters, and the last text has a leading
    // blank: neither is tidied before the length is tested.
    for (const number of ['071234567', '7', '07123456789', '07 12 34 56 78', ' 0712345678']) {
      expect(cashoutCode(number, 'interne')).toEqual({ code: undefined, notTenDigits: true });
    }
  });
});

describe('cash-out number refusals, in their order', () => {
  // The refusals of a typed number share this colour and duration; the missing number alone is red
  // and shorter.
  const orange = (message: string) => ({ message, color: 'orange', seconds: 5 });
  it.each([
    ['', {}, [{ message: NO_NUMBER, color: 'red', seconds: 2 }]],
    // Moov before anything else, whatever the flags and the mode.
    ['0112345678', {}, [orange(MOOV_REFUSED)]],
    ['0112345678', { cashout_moov: 1, cashout_org: 1 }, [orange(MOOV_REFUSED)]],
    ['0112345678', { parametres: { choix_service_ci: 'interne' }, cashout_moov: 1 }, [orange(MOOV_REFUSED)]],
    // The operator flags refuse whatever the record's status.
    ['0712345678', { status: 0, cashout_org: 1 }, [orange(OPERATOR_REFUSED)]],
    ['0512345678', { status: 0, cashout_mtn: 1 }, [orange(OPERATOR_REFUSED)]],
    [
      '0712345678',
      { parametres: { choix_service_ci: 'interne' }, cashout_org: 1 },
      [orange(OPERATOR_REFUSED)],
    ],
    // The cash-in flags do not block a cash-out.
    ['0712345678', { cashin_org: 1 }, []],
    ['0512345678', { cashout_org: 1 }, []],
    ['071234567', {}, [orange(NOT_TEN_DIGITS), orange(NO_NETWORK)]],
    ['7', { cashout_org: 1 }, [orange(NOT_TEN_DIGITS), orange(NO_NETWORK)]],
    ['0812345678', {}, [orange(NO_NETWORK)]],
  ] as const)('"%s" with %j', (number, status, stops) => {
    // Stops form a list because two can apply together: "071234567" gives the length hint and then
    // the missing network, in that order, while "0812345678" has ten digits and gives the second
    // alone. A flag touches only its own operator, so cashout_org leaves an 05 number free to go
    // on.
    const ruling = checkCashoutNumber(number, status as StatutListeNoireModel);
    // An accepted ruling is compared as an empty list, which lets accepted and refused numbers
    // share one table.
    expect(ruling.ok ? [] : ruling.stops).toEqual(stops);
  });
});

describe('cash-out commission: the grid of the code times the rate', () => {
  // Each expected value is the grid's value times the rate: 5005 falls in a band worth 125, which
  // gives 62.5 at 0.5. The MTN cap comes before the rate: 0.3 % of 1000000 is 3000, cut to 2000,
  // then halved to 1000. Capping after the rate would leave 1500.
  it.each([
    // Orange at 0.5
    ['CASHOUTOMCI', 150, 0.5, 0],
    ['CASHOUTOMCI', 199, 0.5, 0],
    ['CASHOUTOMCI', 200, 0.5, 12.5],
    ['CASHOUTOMCI', 500, 0.5, 12.5],
    ['CASHOUTOMCI', 5000, 0.5, 12.5],
    ['CASHOUTOMCI', 5005, 0.5, 62.5],
    ['CASHOUTOMCI', 10000, 0.5, 62.5],
    ['CASHOUT_OR_CI', 25000, 0.5, 62.5],
    ['CASHOUT_OR_CI', 26000, 0.5, 125],
    ['CASHOUTOMCI', 50021, 0.5, 250],
    ['CASHOUTOMCI', 100000, 0.5, 250],
    ['CASHOUTOMCI', 105005, 0.5, 375],
    ['CASHOUTOMCI', 500000, 0.5, 750],
    ['CASHOUTOMCI', 1050000, 0.5, 1500],
    ['CASHOUTOMCI', 1500000, 0.5, 2250],
    // In a gap the amount earns nothing, whatever was typed before it.
    ['CASHOUTOMCI', 5003, 0.5, 0],
    ['CASHOUTOMCI', 5002, 0.5, 0],
    ['CASHOUTOMCI', 1050004, 0.5, 0],
    // MTN: 0.3 % capped at 2000, at 0.5
    ['CASHOUTMTN', 4, 0.5, 0],
    ['CASHOUTMTN', 5, 0.5, 0.0075],
    ['CASHOUTMTN', 10000, 0.5, 15],
    ['CASHOUT_MN_CI', 1000000, 0.5, 1000],
    ['CASHOUTMTN', 1500000, 0.5, 1000],
    ['CASHOUTMTN', 2000000, 0.5, 1000],
    // Moov's grid, for its codes
    ['CASHOUT_MV_CI', 4, 1, 0],
    ['CASHOUT_MV_CI', 5000, 1, 60],
    ['CI_CASHOUT_MOOV', 5001, 1, 185],
    ['CASHOUT_MV_CI', 5000.5, 1, 0],
    ['CASHOUT_MV_CI', 300001, 1, 2405],
    ['CASHOUT_MV_CI', 2000000, 1, 7000],
    // Any other code earns nothing; nor does a rate of 0
    ['CASHOUTMOOV', 10000, 1, 0],
    ['CASHINOMCI', 10000, 1, 0],
    [undefined, 10000, 1, 0],
    ['CASHOUTOMCI', 10000, 0, 0],
    ['toString', 10000, 1, 0],
  ] as const)('%s %d at %d gives %d', (code, amount, rate, commission) => {
    // Compared to ten decimals, since products such as 5 × 0.003 × 0.5 need not be exact in binary
    // floating point.
    expect(cashoutCommission(code, amount, rate)).toBeCloseTo(commission, 10);
  });

  it('is 0 while no amount is typed', () => {
    // A missing amount gives a number and not undefined or NaN, so the result can be shown or
    // added as it is.
    expect(cashoutCommission('CASHOUTOMCI', undefined, 0.5)).toBe(0);
  });
});

// The codes named here are not the same set as those that earn a commission: CI_CASHOUT_MOOV earns
// on Moov's grid but has no name, and CASHOUTMOOV has a name but earns 0. Adding a code to one
// list does not cover the other.
it.each([
  ['CASHOUTOMCI', 'Orange'],
  ['CASHOUT_OR_CI', 'Orange'],
  ['BF_CASHOUT_OM', 'Orange'],
  ['CASHOUTOMMALI', 'Orange'],
  ['CASHOUTMTN', 'MTN'],
  ['CASHOUT_MN_CI', 'MTN'],
  ['CASHOUTMOOV', 'Moov'],
  ['CASHOUT_MV_CI', 'Moov'],
  ['BF_CASHOUT_MOBICASH', 'Mobicash'],
  ['ML_CASHOUT_MOBICASH', 'Malitel'],
  ['CASHINOMCI', ''],
  ['CI_CASHOUT_MOOV', ''],
  [undefined, ''],
])('the recap names the operator of %s "%s"', (code, name) => {
  // The name list is an argument, so a cash-in code is simply unknown to the cash-out list and
  // gives the empty text.
  expect(operatorName(code, CASHOUT_OPERATOR_NAMES)).toBe(name);
});
