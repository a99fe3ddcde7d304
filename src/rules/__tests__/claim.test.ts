/*
 * Checks how a claim on a received transfer becomes the fields and photos of a payout. The kind of
 * transfer picks the label, the code length and the route, and it also decides which personal
 * fields are carried. A claim, the typed answers and a document on file are merged into one
 * record, with dates brought to a single text form, and payoutFields then writes a record out as
 * ordered pairs of texts. FULL is the complete record that the payout cases vary, so a change to
 * it reaches several of them.
 */
import type { ClaimRecord } from '#/models/payout';
import {
  claimLabel,
  codeLength,
  dayText,
  documentOnFileRecord,
  isoDateTimeText,
  payoutFields,
  payoutPhotos,
  payoutRoute,
  recapDay,
} from '#/rules/claim';

describe('the kinds of transfer', () => {
  // An unknown kind gets an empty label and a length of 0 but still a route, the one shared by all
  // but Western Union. "constructor" is inherited by every plain object, so its row guards the
  // lookups against the prototype.
  it.each([
    ['western', 'Western Union', 10, 'send/western'],
    ['moneygram', 'MoneyGram', 8, 'send/transfertinter'],
    ['ria', 'Ria', 11, 'send/transfertinter'],
    ['cash', '', 0, 'send/transfertinter'],
    ['constructor', '', 0, 'send/transfertinter'],
  ])('%s: label %j, code of %i characters, sent to %s', (kind, label, length, route) => {
    expect(claimLabel(kind)).toBe(label);
    expect(codeLength(kind)).toBe(length);
    expect(payoutRoute(kind)).toBe(route);
  });
});

describe('the text form of the dates', () => {
  it.each([
    ['2030-06-30T00:00:00.000000Z', '2030-06-30 00:00:00.000Z'],
    ['1990-05-12T00:00:00.000Z', '1990-05-12 00:00:00.000Z'],
    ['1990-05-12', '1990-05-12 00:00:00.000'],
    ['1990-05-12T08:30:15', '1990-05-12 08:30:15.000'],
    ['2030-06-30T10:00:00.123456Z', '2030-06-30 10:00:00.123456Z'],
    ['2030-06-30T10:00:00.5Z', '2030-06-30 10:00:00.500Z'],
    // An offset is moved to UTC, across midnight too.
    ['2030-07-01T00:30:00+01:00', '2030-06-30 23:30:00.000Z'],
    ['2030-06-30 23:00:00-02:00', '2030-07-01 01:00:00.000Z'],
  ])('%s is written %s', (iso, text) => {
    // A fraction is written with at least three digits: none becomes .000, .5 becomes .500, and
    // .123456 keeps its six, while .000000 shrinks to .000. The Z appears only where the input
    // named a zone; a time without one stays without one.
    expect(isoDateTimeText(iso)).toBe(text);
  });

  // The right shape is not enough: 30 February and hour 25 must be refused, not rolled over into
  // the next month or day. The number 19900512 is refused for its type, although its digits read
  // like a date.
  it.each([undefined, null, 19900512, '', '12/05/1990', '1990-02-30', '1990-05-12T25:00:00', 'demain'])(
    '%j is no date',
    (value) => {
      expect(isoDateTimeText(value)).toBeUndefined();
    },
  );

  it('writes a picked day at midnight and shows a date text by its day', () => {
    expect(dayText('1990-05-12')).toBe('1990-05-12 00:00:00.000');
    // Takes back what dayText wrote, so a picked day survives the trip through the record
    // unchanged.
    expect(recapDay('1990-05-12 00:00:00.000')).toBe('1990-05-12');
    expect(recapDay(undefined)).toBe('');
  });
});

/**
 * The document spells its fields differently from the claim record: numero_piece becomes
 * num_piece, date_exp_piece becomes dateExpPiece, and the numeric user_id becomes the text userId.
 */
const PIECE = {
  numero_piece: 'CI0012345678',
  date_exp_piece: '2030-06-30T00:00:00.000000Z',
  nom: 'Kouassi',
  prenoms: 'Aya',
  phone: '0707070707',
  type_piece: 'CNI',
  user_id: 101,
  adresse: 'Cocody, Riviera 2',
  ville: 'Abidjan',
  pays_naiss: 'ci',
  date_naiss: '1990-05-12T00:00:00.000000Z',
};

describe('the record made from a document on file', () => {
  const claim = (kind: string): ClaimRecord => ({ code: 'C', amount: '5000', typeTransfert: kind });
  const typed = { pays_piece: 'Côte d’Ivoire', motif: 'Don' };

  it('fills all seventeen fields of a Western Union claim, the user id as text', () => {
    // Three sources meet here: the claim gives the code, amount and kind, the typed answers give
    // pays_piece and motif, and the document gives the rest apart from the wallet id, which is
    // passed on its own. Both dates come out in the form isoDateTimeText writes.
    expect(documentOnFileRecord(claim('western'), typed, PIECE, 'w-101')).toEqual({
      code: 'C',
      amount: '5000',
      typeTransfert: 'western',
      pays_piece: 'Côte d’Ivoire',
      motif: 'Don',
      num_piece: 'CI0012345678',
      dateExpPiece: '2030-06-30 00:00:00.000Z',
      nom: 'Kouassi',
      prenoms: 'Aya',
      phone: '0707070707',
      type_piece: 'CNI',
      userId: '101',
      adresse: 'Cocody, Riviera 2',
      ville: 'Abidjan',
      pays_naiss: 'ci',
      dateNaiss: '1990-05-12 00:00:00.000Z',
      walletId: 'w-101',
    });
  });

  it('leaves the address, the birth data and the chosen purpose out of a RIA claim', () => {
    const record = documentOnFileRecord(claim('ria'), typed, PIECE, 'w-101');
    // motif is in this list although the typed answers hold "Don": the kind of transfer overrules
    // what was entered.
    for (const key of ['motif', 'adresse', 'ville', 'pays_naiss', 'dateNaiss'] as const)
      expect(record).not.toHaveProperty(key);
    expect(record.num_piece).toBe('CI0012345678');
  });

  it('leaves unset what the document lacks or holds in another form, without failing', () => {
    const record = documentOnFileRecord(
      claim('moneygram'),
      typed,
      { nom: 'Kouassi', date_exp_piece: '30/06/2030', phone: { number: 1 } },
      'w-101',
    );
    // A value of the wrong form costs its own field and not the whole claim: "30/06/2030" is no
    // ISO date and the phone is an object, so both drop out while nom stays. toEqual treats a key
    // set to undefined as absent, so either way of leaving a field unset passes.
    expect(record).toEqual({
      code: 'C',
      amount: '5000',
      typeTransfert: 'moneygram',
      pays_piece: 'Côte d’Ivoire',
      motif: 'Don',
      nom: 'Kouassi',
      walletId: 'w-101',
    });
  });
});

const FULL: ClaimRecord = {
  code: '1234567890',
  amount: '25000',
  nom: 'Kouassi',
  prenoms: 'Aya',
  ville: 'Abidjan',
  adresse: 'Cocody',
  phone: '0707070707',
  dateNaiss: '1990-05-12 00:00:00.000',
  pays_naiss: 'ci',
  type_piece: 'Passeport',
  num_piece: 'P123',
  pays_piece: 'ci',
  dateExpPiece: '2030-06-30 00:00:00.000',
  motif: 'Don',
  userId: '101',
  walletId: 'w-101',
  typeTransfert: 'western',
};

/**
 * The rest pattern drops the five fields a RIA claim does not carry; the underscored names serve
 * only to take them out.
 */
const { adresse: _a, ville: _v, dateNaiss: _d, pays_naiss: _p, motif: _m, ...RIA_BASE } = FULL;

/**
 * Pairs in an array, not an object, so the comparison also fixes the order of the fields.
 * lieu_naiss repeats pays_naiss, because the record has no separate place of birth, and etat_piece
 * is the text "false", not a boolean.
 */
const WESTERN_FIELDS: [string, string][] = [
  ['user_id', '101'],
  ['wallet_id', 'w-101'],
  ['etat_piece', 'false'],
  ['nom', 'Kouassi'],
  ['prenoms', 'Aya'],
  ['adresse', 'Cocody'],
  ['ville', 'Abidjan'],
  ['phone', '0707070707'],
  ['date_naiss', '1990-05-12 00:00:00.000'],
  ['lieu_naiss', 'ci'],
  ['pays_naiss', 'ci'],
  ['type_piece', 'Passeport'],
  ['num_piece', 'P123'],
  ['pays_piece', 'ci'],
  ['date_exp_piece', '2030-06-30 00:00:00.000'],
  ['code_mtcn', '1234567890'],
  ['amount', '25000'],
  ['motif', 'Don'],
  ['type_transfert', 'western'],
];

describe('the payout form', () => {
  // The MoneyGram row is derived from WESTERN_FIELDS, so everything but the code, the kind and the
  // purpose must match in value and order. An undefined purpose removes its pair altogether. The
  // RIA amount "1 000,50" goes out as it stands, with no parsing or reformatting.
  it.each<[string, ClaimRecord, [string, string][]]>([
    ['Western Union, every field', FULL, WESTERN_FIELDS],
    [
      'MoneyGram without a purpose',
      { ...FULL, code: '12345678', motif: undefined, typeTransfert: 'moneygram' },
      WESTERN_FIELDS.filter(([key]) => key !== 'motif').map(([key, value]): [string, string] =>
        key === 'code_mtcn'
          ? [key, '12345678']
          : key === 'type_transfert'
            ? [key, 'moneygram']
            : [key, value],
      ),
    ],
    [
      'RIA, no address, birth data or purpose',
      { ...RIA_BASE, code: '12345678901', amount: '1 000,50', typeTransfert: 'ria' },
      [
        ['user_id', '101'],
        ['wallet_id', 'w-101'],
        ['etat_piece', 'false'],
        ['nom', 'Kouassi'],
        ['prenoms', 'Aya'],
        ['phone', '0707070707'],
        ['type_piece', 'Passeport'],
        ['num_piece', 'P123'],
        ['pays_piece', 'ci'],
        ['date_exp_piece', '2030-06-30 00:00:00.000'],
        ['code_mtcn', '12345678901'],
        ['amount', '1 000,50'],
        ['type_transfert', 'ria'],
      ],
    ],
  ])('%s', (_, record, fields) => {
    expect(payoutFields(record)).toEqual(fields);
  });

  it('sends a field that is always sent as an empty text, never "undefined" or "null"', () => {
    const fields = Object.fromEntries(payoutFields({ code: '', amount: '', typeTransfert: 'ria' }));
    expect(fields).toMatchObject({ user_id: '', nom: '', date_exp_piece: '', etat_piece: 'false' });
    // Searching the serialised form covers the fields not named above: a missing value turned into
    // text would show up as the word undefined or null.
    expect(JSON.stringify(fields)).not.toMatch(/undefined|null/);
  });

  it.each([
    [{ frontImagePath: 'f.jpg', backImagePath: 'b.jpg' }, ['b.jpg', 'f.jpg']],
    [{ frontImagePath: 'f.jpg' }, ['f.jpg']],
    [{}, []],
  ])('carries the photos %j as %j', (photos, paths) => {
    // The back comes before the front, although the input names the front first; a missing photo
    // is skipped and leaves no gap.
    expect(payoutPhotos(photos)).toEqual(paths);
  });
});
