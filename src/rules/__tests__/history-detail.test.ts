/*
 * Checks how one raw history record becomes the texts, colours and files of the operation detail.
 * Cases overlay a few fields on a shared base record, pass it to historyDetail with an account
 * type, and compare one part of the view. The later tests cover asRecord, which turns an unusable
 * reply into an empty record that historyDetail can still show, and receiptFile, which derives the
 * stored receipt from the same kind of record.
 */
import { timestampDateTime } from '../dates';
import { asRecord, historyDetail, receiptFile, type AmountLine } from '../history-detail';
import type { HistoryRecord } from '../history-row';

/**
 * It has no payment_method, type, nature or comment, so a case that depends on one of these has to
 * set it. Amounts are text here, which means the sums below also prove that they are read as
 * numbers.
 */
const base: HistoryRecord = {
  id: 'h-1',
  amount: '5000',
  frais_envoi: '0',
  created_at: '2024-01-05T14:05:00.000000Z',
  recipient_number: '0700000000',
  status: 'SUCCESSFUL',
  pays: 'ci',
};
/**
 * The account type matters to the comment block: of the types tried below, the default
 * 'particulier' is the one that shows it.
 */
const detail = (fields: Record<string, unknown>, accountType = 'particulier') =>
  historyDetail({ ...base, ...fields }, accountType);
/**
 * Gap lines carry no label and are dropped here, so spacing has to be checked on the lines
 * themselves. Label and value are joined by one blank; a second blank in an expected text, as in
 * 'Commission:  0.00 FCFA', belongs to the line and not to this join.
 */
const rows = (lines: AmountLine[]) =>
  lines.flatMap((line) => ('label' in line ? [`${line.label} ${line.value}`] : []));

describe('operation detail logo and nature', () => {
  // Logo and nature are chosen separately and the first match wins, so one row can take them from
  // different rungs: CASHOUTOMCI as a wallet operation has the Orange logo but the nature Velmo.
  // The last row matches no specific code and shows the fallback pair, peage.jpg with
  // Approvisionnement.
  it.each([
    // payment_method, type, logo, nature
    ['CASHINOMCI', 'bulk', 'orange-money.jpg', 'Orange Money'],
    // The logo's cash-out codes come first; the nature's wallet rung comes before them.
    ['CASHOUTOMCI', 'wallet', 'orange-money.jpg', 'Velmo'],
    ['CASHOUTOMCI', 'cashout', 'orange-money.jpg', 'Rechargement Orange'],
    ['CASHOUT_MN_CI', 'cashout', 'mtn-money.jpg', 'Rechargement MTN'],
    ['CI_CASHOUT_MOOV', 'cashout', 'moov-money.jpg', 'Rechargement Moov'],
    ['CASHINMTNBENIN', 'bulk', 'mtn-money.jpg', 'MTN Money Bénin'],
    ['CASHINMOOVBENIN', 'bulk', 'moov-money.jpg', 'Moov Money Bénin'],
    ['BF_CASHIN_MOBICASH', 'bulk', 'mobicash.jpg', 'Mobicash'],
    ['CI_CASHIN_WIZALL', 'bulk', 'wizall.jpg', 'Wizall'],
    ['CI_CASHIN_YUP', 'bulk', 'yup.jpg', 'Yup'],
    // The detail's Telmob logo is its own file, and comes before the wallet rung.
    ['BF_AIRTIME_TELMOB', 'wallet', 'telmob.jpg', 'Telmob'],
    ['ML_AIRTIME_TELECEL', 'airtime', 'telecel.jpg', 'Telecel'],
    ['AIRTIMEMALITEL', 'airtime', 'malitel.jpg', 'Malitel'],
    ['AIRTIMEORANGEMALI', 'wallet', 'orange.jpg', 'Orange'],
    ['AIRTIME_MN_CI', 'wallet', 'logo-transparent.jpg', 'Velmo'],
    ['AIRTIME_MN_CI', 'airtime', 'mtn.jpg', 'MTN'],
    // Payouts come before the Moov airtime logo but after it in the nature ladder.
    ['AIRTIMEMOOV', 'airtime', 'moov.jpg', 'Moov'],
    ['retrait_western', 'western', 'western.png', 'Retrait western'],
    ['cashout_ria', 'ria', 'ria.jpg', 'Retrait ria'],
    ['cashout_moneygram', 'moneygram', 'moneyGram.jpg', 'Retrait moneygram'],
    ['FACTURE_CIE_CI', 'facture', 'cie.jpg', 'Facture CIE'],
    ['FACTURE_SODECI_CI', 'facture', 'sodeci2.jpg', 'Facture SODECI'],
    ['FACTURE_CANAL_CI', 'facture', 'canal.jpg', 'Facture CANAL+'],
    ['panel admin', 'wallet', 'approvisionnement.jpg', 'Approvisionnement'],
    ['UBA_CARD', 'card', 'uba.jpg', 'Rechargement carte'],
    ['VIREMENT', 'bank', 'bank.jpg', 'Virement bancaire'],
    ['TOTAL', 'fuel', 'fuel.jpg', 'Recharge carte carburant'],
    ['PEAGE', 'tollgate', 'peage.jpg', 'Recharge carte péage'],
    ['CI_CASHOUT_WIZALL', 'cashout', 'peage.jpg', 'Approvisionnement'],
  ])('%s / %s shows %s and %p', (payment_method, type, logo, nature) => {
    const view = detail({ payment_method, type });
    expect([view.logo, view.nature]).toEqual([logo, nature]);
  });
});

describe('operation detail date', () => {
  // The hour has no leading zero, seconds are cut rather than rounded (09:00:59 gives 9:00), and
  // the trailing blank is part of the text. With +02:00, half past midnight on 1 March is 22:30
  // UTC the day before, which is 29 February in the leap year 2024.
  it.each([
    ['2024-01-05T14:05:00.000000Z', '05/01/2024 à 14:05 '],
    ['2024-11-28T09:00:59', '28/11/2024 à 9:00 '],
    // An offset counts in UTC, not in the phone's zone.
    ['2024-03-01T00:30:00+02:00', '29/02/2024 à 22:30 '],
    ['', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, text) => {
    expect(timestampDateTime(value)).toBe(text);
  });
});

describe('operation detail rows', () => {
  // The headline includes the sending fee, 5000 + 25.5 = 5025.50, and is written with two
  // decimals. The total row keeps the decimals of the amount, so 1250.5 does not become 1250.50.
  it('signs and colours the headline by direction; the total keeps its plain form', () => {
    expect(detail({ nature: 'recieve' }).headline).toEqual({ text: '+5000.00 FCFA', received: true });
    expect(detail({ nature: 'send', frais_envoi: '25.5' }).headline).toEqual({
      text: '-5025.50 FCFA',
      received: false,
    });
    expect(rows(detail({ amount: '1250.5' }).amounts)).toContain('Montant Total: 1250.5 FCFA');
  });

  // An unknown status is treated as still in progress, not as a failure. The blank after 'Echoué'
  // is expected, so trimming the label would break the match.
  it.each([
    ['SUCCEED', 'Terminé', '#4CAF50'],
    ['AWAIT', 'En cours...', '#FF9800'],
    ['FAILED', 'Echoué ', '#F44336'],
    ['ODD', 'En cours...', '#FF9800'],
  ])('status %s shows %p', (status, label, color) => {
    expect(detail({ status }).status).toEqual({ label, color });
  });

  // Bills, cash pickups and cards show the bare reference under their own label, without a country
  // prefix. A country with no known prefix, such as togo, keeps its row but with an empty value,
  // so the number itself is not shown either.
  it.each([
    [{ payment_method: 'FACTURE_CIE_CI', recipient_number: '123' }, [['Code:', ' 123']]],
    [{ payment_method: 'cashout_ria', recipient_number: 'MT1' }, [['Code MTCN:', ' MT1']]],
    [{ type: 'card', recipient_number: '4111' }, [['Numéro:', ' 4111']]],
    [{ type: 'wallet', payment_method: 'wallet' }, [['Numéro:', ' 0700000000 ']]],
    [{ pays: 'benin' }, [['Numéro:', '+229 0700000000']]],
    [{ pays: 'togo' }, [['Numéro:', '']]],
  ])('number rows of %p', (fields, expected) => {
    expect(detail(fields).numbers.map((row) => [row.label, row.value])).toEqual(expected);
  });

  it('shows the fee, withdrawal and Guinea rows only where they apply', () => {
    // The total leaves the sending fee out: with a fee of 100 it stays 5000.0, unlike the
    // headline, which adds it. A withdrawal fee of '0' gives no row.
    const bill = detail({ payment_method: 'FACTURE_CIE_CI', frais_envoi: '100', frais_retrait: '0' });
    expect(rows(bill.amounts)).toEqual([
      'Frais : 100 FCFA',
      'Montant net à envoyer: 5000.00 FCFA',
      'Montant Total: 5000.0 FCFA',
      'Commission:  0.00 FCFA',
    ]);
    // The net amount is the amount less the withdrawal fee, 5000 - 100 = 4900.00; the sending fee
    // of 150 does not enter it. The GNF rows come from the *_devise fields as stored, with no
    // conversion: at these values 71250 is simply written 71250.0.
    const guinea = detail({
      pays: 'guinee',
      frais_envoi: '150',
      frais_retrait: '100',
      amount_devise: '71250',
      frais_retrait_devise: '1425',
      commission: '12.50',
    });
    expect(rows(guinea.amounts)).toEqual([
      "Frais d' envoi: 150 FCFA",
      'Montant net à envoyer: 4900.00 FCFA',
      'Montant Total: 5000.0 FCFA',
      'Montant Total: 71250.0 GNF',
      'Frais de retrait: 100 FCFA',
      'Frais de retrait: 1425.0 GNF',
      'Commission: 12.50 FCFA',
    ]);
    // Airtime never shows the FCFA withdrawal fee nor the gap before it.
    const airtime = detail({ type: 'airtime', frais_retrait: '50' }).amounts;
    expect(rows(airtime)).not.toContain('Frais de retrait: 50 FCFA');
    // The order and number of gaps are both fixed here, since rows() cannot see them.
    expect(airtime.filter((line) => 'gap' in line)).toEqual([{ gap: 20 }, { gap: 10 }, { gap: 10 }]);
  });

  // For a bill the comment field holds the bill reference, so its text moves to billReference and
  // the comment block stays without text for a 'particulier'. With no comment at all the reference
  // is an empty text, not undefined, and its title remains.
  it.each([
    // fields, account type, comment block, bill reference
    [{ comment: 'Loyer' }, 'particulier', { text: 'Loyer' }, undefined],
    [{ comment: 'Loyer' }, 'pdv', undefined, undefined],
    [{ comment: 'Loyer' }, 'entreprise', undefined, undefined],
    [
      { comment: 'REF42', payment_method: 'FACTURE_SODECI_CI' },
      'particulier',
      { text: undefined },
      { title: 'Référence Facture SODECI', text: 'REF42' },
    ],
    [
      { payment_method: 'FACTURE_CANAL_CI' },
      'pdv',
      undefined,
      { title: 'Référence Facture CANAL+', text: '' },
    ],
  ])('comment of %p for %s', (fields, accountType, comment, billReference) => {
    const view = detail(fields, accountType);
    expect([view.comment, view.billReference]).toEqual([comment, billReference]);
  });

  // A signed receipt replaces the plain one as the download. The signature is offered when there
  // is a receipt that has not been signed yet, so having neither file, or just the signed one,
  // gives false.
  it.each([
    [{}, undefined, false],
    [{ recu: 'https://b/r.pdf' }, 'https://b/r.pdf', true],
    [{ recu: 'https://b/r.pdf', recu_signer: 'https://b/s.jpg' }, 'https://b/s.jpg', false],
    [{ recu_signer: 'https://b/s.jpg' }, 'https://b/s.jpg', false],
  ])('receipts %p: download %p, signature %p', (fields, download, signature) => {
    const view = detail(fields);
    expect([view.download, view.signature]).toEqual([download, signature]);
  });

  it('shows empty texts for no record or missing keys', () => {
    // These are replies of the wrong shape: a list, null, a text and an object without keys. All
    // four must pass through asRecord before historyDetail, and the account type is left undefined
    // as well.
    for (const reply of [[], null, 'oops', {}]) {
      const view = historyDetail(asRecord(reply), undefined);
      expect(view.headline.text).toBe('');
      expect(view.date).toBe('');
      expect(view.reference).toBe('');
      expect(rows(view.amounts)).toEqual(['Montant Total: ', 'Commission:  0.00 FCFA']);
    }
  });

  // Without a usable id, amount or date the whole record is given up for an empty one, rather than
  // shown in part.
  it.each([
    ['no id', { ...base, id: null }],
    ['no amount', { ...base, amount: undefined }],
    ['a date that is no timestamp', { ...base, created_at: 'hier' }],
  ])('takes a record with %s for none', (_, reply) => {
    expect(asRecord(reply)).toEqual({});
  });

  it('takes a record with its id, amount and date as it is', () => {
    // toBe asks for the same object, so a valid record must not be copied or have its fields
    // converted.
    expect(asRecord(base)).toBe(base);
  });

  it('fills the receipt record from the operation, with no photo yet', () => {
    const file = receiptFile({
      ...base,
      payment_method: 'retrait_western',
      name: 'Retrait western n°1',
      transaction_id: 't-1',
      payment_id: 'p-1',
      recu: 'https://b/r.pdf',
    });
    // Both title and description come from name, and transaction_type from payment_method. The
    // empty path stands for the photo not taken yet. Fields such as the amount or status must stay
    // out, because toEqual fails on an extra key that has a value.
    expect(file).toEqual({
      path: '',
      history_id: 'h-1',
      transaction_id: 't-1',
      transaction_type: 'retrait_western',
      description: 'Retrait western n°1',
      pays: 'ci',
      payment_id: 'p-1',
      recu: 'https://b/r.pdf',
      title: 'Retrait western n°1',
    });
  });
});
