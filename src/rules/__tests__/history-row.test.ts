/*
 * Checks the row that historyRow builds from one raw history record: logo, label, number, status
 * dot, signed amount and date. Logo and label each come from their own ordered list of rules on
 * payment_method and type, where the first match wins, so the tables below mostly fix that order.
 * The last tests feed in records with missing or odd fields, since a row must come out of those
 * too.
 */
import { historyRow, type HistoryRecord } from '../history-row';

/**
 * The fields given go last, so they replace the defaults even when undefined; that is how the
 * status table tests a record without a status. payment_method, type, pays and nature have no
 * default.
 */
const record = (fields: Record<string, unknown>): HistoryRecord => ({
  amount: '100',
  frais_envoi: '0',
  created_at: '2024-01-05T10:00:00',
  recipient_number: '0700000000',
  status: 'SUCCESSFUL',
  ...fields,
});

describe('history row logo and label', () => {
  // Changing the order of the rules changes these results. The two lists can also part ways:
  // CI_CASHOUT_WIZALL keeps the Wizall logo but is labelled Appro. The operator code wins over the
  // card type, as the last row shows, while 'panel admin' gives way to it. The Telmob logo is a
  // .png here and a .jpg in the operation detail.
  it.each([
    // payment_method, type, logo, label
    ['CASHIN_MN_CI', 'wallet', 'mtn-money.jpg', 'Dépôt MTN Money'],
    ['CASHIN_OR_CI', 'wallet', 'orange-money.jpg', 'Dépôt Orange Money'],
    ['CASHOUTOMCI', 'cashout', 'orange-money.jpg', 'Retrait Orange'],
    // The label's wallet rung comes before the cash-out labels; the logo's operator rungs first.
    ['CASHOUTOMCI', 'wallet', 'orange-money.jpg', 'Velmo'],
    ['CASHINMTNBENIN', 'x', 'mtn-money.jpg', 'Dépôt MTN Money Bénin'],
    ['CASHOUT_MV_CI', 'x', 'moov-money.jpg', 'Retrait Moov'],
    ['CASHINMOOVBENIN', 'x', 'moov-money.jpg', 'Moov Money Bénin'],
    ['CASHINMOBICASHMALI', 'x', 'mobicash.jpg', 'Dépôt Mobicash Money'],
    ['CI_CASHIN_WIZALL', 'x', 'wizall.jpg', 'Wizall'],
    ['CI_CASHOUT_WIZALL', 'x', 'wizall.jpg', 'Appro'],
    ['CI_CASHOUT_YUP', 'x', 'yup.jpg', 'Appro'],
    ['AIRTIMEORANGEMALI', 'wallet', 'orange.jpg', 'Crédit Tel Orange'],
    // Wallet operations come before the MTN and Moov airtime codes, in both ladders.
    ['AIRTIME_MN_CI', 'wallet', 'logo-transparent.jpg', 'Velmo'],
    ['AIRTIME_MN_CI', 'airtime', 'mtn.jpg', 'Crédit Tel MTN'],
    ['AIRTIMEMOOV', 'airtime', 'moov.jpg', 'Crédit Tel Moov'],
    ['BF_AIRTIME_TELMOB', 'airtime', 'telmob.png', 'Telmob'],
    ['ML_AIRTIME_TELECEL', 'airtime', 'telecel.jpg', 'Telecel'],
    ['AIRTIMEMALITEL', 'airtime', 'malitel.jpg', 'Malitel'],
    ['retrait_western', 'x', 'western.png', 'Retrait western'],
    ['cashout_moneygram', 'x', 'moneyGram.jpg', 'Retrait moneyGram'],
    ['cashout_ria', 'x', 'ria.jpg', 'Retrait ria'],
    ['FACTURE_CIE_CI', 'x', 'cie.jpg', 'Facture CIE'],
    ['FACTURE_SODECI_CI', 'x', 'sodeci2.jpg', 'Facture SODECI'],
    ['FACTURE_CANAL_CI', 'x', 'canal.jpg', 'Facture CANAL+'],
    ['panel admin', 'wallet', 'approvisionnement.jpg', 'Appro'],
    ['panel admin', 'card', 'uba.jpg', 'Rechargement carte'],
    ['VISA', 'card', 'uba.jpg', 'Rechargement carte'],
    ['VIREMENT', 'bank', 'bank.jpg', 'Virement bancaire'],
    ['TOTAL', 'fuel', 'fuel.jpg', 'Recharge carte carburant'],
    ['PEAGE', 'tollgate', 'peage.jpg', 'Recharge carte péage'],
    ['SOMETHING', 'other', 'peage.jpg', 'Appro'],
    // Exact text: case counts.
    ['cashin_mn_ci', 'other', 'peage.jpg', 'Appro'],
    ['CASHIN_OR_CI', 'card', 'orange-money.jpg', 'Dépôt Orange Money'],
  ])('%s / %s shows %s and %p', (payment_method, type, logo, label) => {
    const row = historyRow(record({ payment_method, type }));
    expect(row.logo).toBe(logo);
    expect(row.label).toBe(label);
  });
});

describe('history row number text', () => {
  // The first two rows differ in type alone: the wallet deposit shows the number between blanks,
  // the airtime one with +225. An unknown or missing country gives an empty text instead of a
  // number without prefix. Cash pickups, bills and cards show their reference bare whatever the
  // country.
  it.each([
    ['CASHIN_OR_CI', 'wallet', 'ci', ' 0700000000 '],
    ['CASHIN_OR_CI', 'airtime', 'ci', '+225 0700000000'],
    ['X', 'wallet', 'bf', '+226 0700000000'],
    ['X', 'wallet', 'mali', '+223 0700000000'],
    ['X', 'wallet', 'benin', '+229 0700000000'],
    ['X', 'wallet', 'guinee', '+224 0700000000'],
    ['X', 'wallet', 'togo', ''],
    ['X', 'wallet', undefined, ''],
    ['retrait_western', 'wallet', 'ci', '0700000000'],
    ['cashout_ria', 'x', 'bf', '0700000000'],
    ['cashout_moneygram', 'x', 'ci', '0700000000'],
    ['FACTURE_CIE_CI', 'x', 'ci', '0700000000'],
    ['X', 'card', 'ci', '0700000000'],
  ])('%s / %s / %p gives %p', (payment_method, type, pays, text) => {
    expect(historyRow(record({ payment_method, type, pays })).numberText).toBe(text);
  });
});

describe('history row status, amount and date', () => {
  // Statuses match by exact case, so 'failed' falls back to orange. 'constructor' is a name plain
  // objects inherit: a bare lookup in a colour map would find a function there instead of falling
  // back.
  it.each([
    ['SUCCESSFUL', '#4CAF50'],
    ['SUCCEED', '#4CAF50'],
    ['PENDING', '#FF9800'],
    ['AWAIT', '#FF9800'],
    ['FAILED', '#F44336'],
    ['failed', '#FF9800'],
    ['constructor', '#FF9800'],
    [undefined, '#FF9800'],
  ])('status %p gives the %s dot', (status, color) => {
    expect(historyRow(record({ status })).statusColor).toBe(color);
  });

  // The blank after a received amount is part of the expected text, while a sent amount has none.
  it('shows money received in green with a trailing blank, sent money in black', () => {
    const received = historyRow(record({ payment_method: 'CASHIN_MN_CI', nature: 'recieve' }));
    expect(received).toMatchObject({
      logo: 'mtn-money.jpg',
      label: 'Dépôt MTN Money',
      amountText: '+100.00 FCFA ',
      amountColor: '#4CAF50',
    });
    const sent = historyRow(record({ payment_method: 'CASHIN_MN_CI', nature: 'send' }));
    expect(sent).toMatchObject({ amountText: '-100.00 FCFA', amountColor: '#000000' });
  });

  // A fee of 25 on 100 gives 125 whether the money came in or went out. Amount and fee may be text
  // or numbers, so they must be converted before adding: '100' + '25' as texts would give 10025. A
  // record without a nature counts as sent.
  it('adds the fee to the amount in both directions', () => {
    expect(historyRow(record({ frais_envoi: '25', nature: 'recieve' })).amountText).toBe('+125.00 FCFA ');
    expect(historyRow(record({ frais_envoi: '25' })).amountText).toBe('-125.00 FCFA');
    expect(historyRow(record({ amount: 1500.5, frais_envoi: 10 })).amountText).toBe('-1510.50 FCFA');
  });

  // The first date has no offset and keeps its day as written. In the second, 23:59 at -01:00 is
  // 00:59 UTC on the next day, hence 2 August.
  it('writes the date in French without moving it to the phone zone', () => {
    expect(historyRow(record({ created_at: '2024-08-01T23:59:00' })).dateText).toBe('1 août 2024 ');
    expect(historyRow(record({ created_at: '2024-08-01T23:59:00-01:00' })).dateText).toBe('2 août 2024 ');
  });

  it('still builds a row from a record with missing or odd fields', () => {
    // An absent amount and fee count as 0, and the result is still signed as money sent. The date
    // text keeps its trailing blank even with no date before it.
    expect(historyRow({})).toEqual({
      logo: 'peage.jpg',
      numberText: '',
      statusColor: '#FF9800',
      label: 'Appro',
      amountText: '-0.00 FCFA',
      amountColor: '#000000',
      dateText: ' ',
    });
    const odd = historyRow({
      amount: 'beaucoup',
      frais_envoi: null,
      created_at: 42,
      recipient_number: 77,
      pays: 'bf',
    });
    // An amount that is no number counts as 0 instead of showing NaN, the numeric date is refused,
    // and the number 77 is written as text after the prefix.
    expect(odd).toMatchObject({ amountText: '-0.00 FCFA', dateText: ' ', numberText: '+226 77' });
  });
});
