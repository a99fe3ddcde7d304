/*
 * Checks the readers that turn backend replies into records the flows can rely on. One table
 * drives two generated suites: each full reply must be accepted, then the same reply is replayed
 * with each required key missing or null and must be refused. The tests after those pin down what
 * the table cannot express: wrong kinds of value, a recipient check whose required fields depend
 * on isExist, and keys dropped from a card check.
 */
import {
  CheckRepModel,
  CheckRepUbaModel,
  DecodeError,
  GetPayment,
  OtpPinResult,
  UserModel,
  WalletModel,
} from '#/models';

// Each reader with a reply that holds what the flows need, and the fields it requires. A reply
// lacking any one of them (or holding it as null) is refused; extra keys and the other fields,
// present or not, change nothing.
const readers: [string, (json: unknown) => object, Record<string, unknown>, string[]][] = [
  ['wallet', WalletModel.read, { id: 'w-1', mobile_balance: '5000.00' }, ['id', 'mobile_balance']],
  ['user', UserModel.read, { id: 7, account_type: 'pdv' }, ['id', 'account_type']],
  ['created payment', GetPayment.created, { id: 'p-1' }, ['id']],
  ['stored payment', GetPayment.stored, { id: 'p-1', transactions: [{ id: 't-1' }] }, ['id', 'transactions']],
  ['sent PIN', OtpPinResult.sent, { pinId: 'pin-1', smsStatus: 'MESSAGE_SENT' }, ['pinId']],
  [
    'recipient found',
    CheckRepModel.read,
    { isExist: true, recipient: { nom: 'Koné' }, recipient_type: 'user', sender: { denomination: 'Sahel' } },
    ['recipient', 'sender'],
  ],
  ['card check', CheckRepUbaModel.read, { beneficiary: { id: 'c-1' } }, ['beneficiary']],
];

/**
 * Builds a copy, so the sample replies shared by the whole table stay intact from case to case.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('required fields', () => {
  it.each(readers)('%s: a full reply reads, extra keys and all', (_, read, json) => {
    expect(read({ ...json, extra: 'x', other: null })).toMatchObject(json);
  });

  // Two cases for each required key: the wallet's two keys give four, and the table's eleven give
  // 22. Absent and null are tried separately because the field readers must turn both into an
  // empty field before requireFields looks.
  const lacking = readers.flatMap(([name, read, json, keys]) =>
    keys.flatMap((key) => [
      [name, key, 'absent', read, without(json, key)] as const,
      [name, key, 'null', read, { ...json, [key]: null }] as const,
    ]),
  );
  it.each(lacking)('%s without %s (%s) is refused', (_, key, __, read, json) => {
    expect(() => read(json)).toThrow(new DecodeError(key, 'present'));
  });

  it('a field of the wrong kind is still refused as such', () => {
    // The kind is checked while decoding, before the required fields, so a numeric balance is
    // reported as "not a text" and not as "not present".
    expect(() => WalletModel.read({ id: 'w', mobile_balance: 5000 })).toThrow('mobile_balance is not a text');
    expect(() => CheckRepUbaModel.read({ beneficiary: 'c-1' })).toThrow('beneficiary is not a JSON object');
    expect(() => CheckRepUbaModel.read({ beneficiary: { id: 4 } })).toThrow('beneficiary.id is not a text');
    // An empty object counts as present, so only the list check in stored can refuse it.
    expect(() => GetPayment.stored({ id: 'p', transactions: {} })).toThrow('transactions is not a list');
  });

  it('a check that found no recipient needs no parties', () => {
    // The reader returns its other keys as undefined; toEqual ignores those, where toStrictEqual
    // would fail.
    expect(CheckRepModel.read({ isExist: false })).toEqual({ isExist: false });
    expect(CheckRepModel.read({ recipient: 'x' })).toEqual({ recipient: 'x' });
    // The sender is a valid, if empty, object, so the text recipient alone causes the refusal.
    expect(() => CheckRepModel.read({ isExist: true, recipient: 'x', sender: {} })).toThrow(
      'recipient is not a JSON object',
    );
  });

  it('a card check keeps the card decoded, whatever else it held', () => {
    const reply = { isExist: true, beneficiary: { id: 'c', card_number: '4000', type: 'visa' }, sender: {} };
    // The card's type is not among the decoded card fields, and isExist and sender are decoded but
    // left out of the result.
    expect(CheckRepUbaModel.read(reply)).toEqual({ beneficiary: { id: 'c', card_number: '4000' } });
  });
});
