/*
 * Checks the recap rows as plain label and value pairs, with no rendering. Each test builds one
 * transaction and compares the exact texts, including the space that ends most values but not the
 * commission.
 */
import type { RecipientTransaction } from '#/models';

import { recapRows } from '../recap';

/**
 * Wraps the transaction in an order for the same country and leaves out each row's tone, so a
 * change of colour does not fail these tests.
 */
const rows = (tx: RecipientTransaction) =>
  recapRows({ name: 'Cashin', type: 'bulk', pays: tx.pays, transactions: [tx] }).map((row) => [
    row.label,
    row.value,
  ]);

describe('mobile-money recap', () => {
  // The net amount is the stored text as it stands, "5000", while the total passes through the
  // decimal format and reads "5000.0".
  it("Côte d'Ivoire without the withdrawal fee: the amount as typed, no fee rows, the commission", () => {
    expect(
      rows({
        pays: 'ci',
        dialCode: '+225',
        recipient_number: '0712345678',
        payment_method: 'CASHIN_MV_CI',
        amount: '5000',
        amountEntered: '5000',
        frais_envoi: 0,
        commission: 12.5,
        feePaid: false,
      }),
    ).toEqual([
      ['Numéro du bénéficiaire', '+225 0712345678 '],
      ['Opérateur', 'Moov'],
      ['Montant net à envoyer', '5000 FCFA '],
      ['Montant total', '5000.0 FCFA '],
      ['Commission', '12.5 FCFA'],
    ]);
  });

  // The stored amount already holds the withdrawal fee: 10000 + 400 = 10400. Adding the sending
  // fee of 800 gives the total of 11200. The commission shown is 80, from internationalCommission,
  // although commission is 0.
  it('abroad with the withdrawal fee: what was typed, both fees, the commission on the sending fee', () => {
    expect(
      rows({
        pays: 'mali',
        dialCode: '+223',
        recipient_number: '80123456',
        payment_method: 'CASHINOMMALI',
        amount: '10400.0',
        amountEntered: '10000',
        frais_retrait: 400,
        frais_envoi: 800,
        commission: 0,
        internationalCommission: 80,
        feePaid: true,
      }),
    ).toEqual([
      ['Numéro du bénéficiaire', '+223 80123456 '],
      ['Opérateur', 'Orange'],
      ['Montant net à envoyer', '10000 FCFA '],
      ['Frais de retrait', '400.0 FCFA '],
      ["Frais d'envoi", '800.0 FCFA '],
      ['Montant total', '11200.0 FCFA '],
      ['Commission', '80.0 FCFA'],
    ]);
  });

  it('an operator the table does not know, and no commission abroad, show empty and 0', () => {
    const shown = rows({
      pays: 'bf',
      dialCode: '+226',
      recipient_number: '70123456',
      payment_method: 'BF_CASHIN_YUP',
      amount: '1000.0',
      amountEntered: '1000',
      frais_envoi: 800,
      commission: 0,
    });
    // The unknown operator code leaves an empty value but keeps its row. The commission is 0.0
    // because internationalCommission is absent, not because commission is 0.
    expect(shown).toContainEqual(['Opérateur', '']);
    expect(shown).toContainEqual(['Commission', '0.0 FCFA']);
  });
});
