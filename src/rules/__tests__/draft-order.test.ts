/*
 * Checks the orders built for mobile money, Guinea and cash-out, and the total each one comes to.
 * Mobile money and Guinea first compute a real quote and hand it to the builder, so a change in
 * the fee rules shows up here as well; a cash-out is given its commission directly. In the Guinea
 * case a transaction is made from the amounts first, and the order then adds the number, the
 * operator and any withdrawal fee. Every order here holds a single transaction.
 */
import type { CountryTransfertModel } from '#/models/order';
import { parseAmount } from '#/rules/amount';

import {
  cashOutOrder,
  guineaAmountTransaction,
  guineaOrder,
  mobileMoneyOrder,
  orderTotal,
} from '../draft-order';
import { QUOTE_TERMS, quoteGuinea, quoteGuineaWithdrawal, quoteMobileMoney } from '../quote';

/**
 * Date counts months from zero, so 6 is July. The parts are local time, and the order name is
 * expected to show the same local time; the small values check that it is padded with zeros.
 */
const openedAt = new Date(2021, 6, 3, 9, 5, 7, 45);
const sender = { walletId: 'W-1', userId: 7 };

/**
 * One amount text feeds both sides: parsed for the quote and unchanged for the order, so the fees
 * always belong to the amount being sent.
 */
function order(transfer: CountryTransfertModel, amountText: string, feePaid = false, comment?: string) {
  const quote = quoteMobileMoney({
    country: transfer.country ?? '',
    operatorCode: transfer.operatorCode ?? '',
    amount: parseAmount(amountText),
    feePaid,
    rates: { rate: 0.5, interRate: 10 },
    config: QUOTE_TERMS.customer,
  });
  return mobileMoneyOrder({ transfer, amountText, comment, feePaid, quote, sender, openedAt });
}

const orangeCi = { country: 'ci', prefix: '+225', phoneNumber: '0712345678', operatorCode: 'CASHINOMCI' };

describe('mobile-money order', () => {
  it('carries the Côte d’Ivoire commission, the amount as typed and no sending fee', () => {
    // With no fee to add, the amount stays exactly as typed, and the comment also fills recipient.
    // The keys listed as undefined document what is not set here; toEqual would accept them
    // missing too.
    expect(order(orangeCi, '10000', false, 'Loyer')).toEqual({
      name: 'Cashin n°2021-07-03 09:05:07.045-mm',
      wallet_id: 'W-1',
      user_id: 7,
      type: 'bulk',
      pays: 'ci',
      frais_envoi: 0,
      transactions: [
        {
          dialCode: '+225',
          frais_envoi: 0,
          amount: '10000',
          amount_devise: '0',
          internationalCommission: undefined,
          feePaid: false,
          recipient_number: '0712345678',
          amountEntered: '10000',
          comment: 'Loyer',
          recipient: 'Loyer',
          summary: undefined,
          payment_method: 'CASHINOMCI',
          commission: 25,
          frais_retrait: undefined,
          pays: 'ci',
        },
      ],
    });
  });

  it('adds the withdrawal fee to the amount when the sender pays it', () => {
    const [transaction] = order(orangeCi, '10000', true).transactions!;
    // The fee of 100 is added to 10000 and the sum is written with one decimal, whereas the unpaid
    // case above kept the typed text. An omitted comment becomes an empty text.
    expect(transaction).toMatchObject({ amount: '10100.0', frais_retrait: 100, feePaid: true, comment: '' });
  });

  it('carries the sending fee abroad, and its commission for the recap only', () => {
    const placed = order(
      { ...orangeCi, country: 'bf', prefix: '+226', operatorCode: 'BF_CASHIN_OM' },
      '10000',
    );
    expect(placed).toMatchObject({ pays: 'bf', frais_envoi: 800 });
    // The international commission is 10 % of the sending fee, 80 on 800, following interRate.
    expect(placed.transactions![0]).toMatchObject({
      amount: '10000.0',
      frais_envoi: 800,
      commission: 0,
      internationalCommission: 80,
    });
    // The total adds the sending fee to the amount, 10000 + 800, and leaves the commission out.
    expect(orderTotal(placed)).toBe(10800);
  });

  it('sends Benin’s reason as comment and recipient, and the beneficiary as summary', () => {
    const benin = {
      country: 'benin',
      prefix: '+229',
      phoneNumber: '96123456',
      operatorCode: 'CASHINMTNBENIN',
      fullname: 'Ada Kone',
      transactionMotif: 'Urgence médicale',
    };
    // For Benin the prefix loses its plus sign. The reason takes the place of the comment, which
    // is not given here, and the beneficiary's name goes to summary, a field left undefined for
    // Côte d’Ivoire.
    expect(order(benin, '500000').transactions![0]).toMatchObject({
      dialCode: '229',
      comment: 'Urgence médicale',
      recipient: 'Urgence médicale',
      summary: 'Ada Kone',
    });
  });
});

describe('Guinea order', () => {
  // The fee in GNF is 5 above the plain product in both rows: 800 × 15.5 is 12400 and becomes
  // 12405, and even a fee of 0 becomes 5.
  it.each([
    [800, 15.5, 12405],
    [0, 15.5, 5],
  ])('sends a sending fee of %p at %p as %p GNF', (fee, rate, feeGnf) => {
    // Half a franc is an amount the quote charges no sending fee for; the check on
    // quote.sendingFee fails first if that stops being true.
    const fcfa = fee === 0 ? 0.5 : 1000;
    const quote = quoteGuinea({ field: 'fcfa', amount: fcfa }, rate, 10);
    expect(quote.sendingFee).toBe(fee);
    const transaction = guineaAmountTransaction({
      prefix: '+224',
      fcfaText: String(fcfa),
      gnfText: quote.otherText!,
      exchangeRate: rate,
      quote,
    });
    expect(transaction).toMatchObject({
      fraisEnvoiDevise: feeGnf,
      frais_envoi: fee,
      dialCode: '+224',
      pays: 'guinee',
    });
  });

  // Shared by both tests below. If guineaOrder wrote the fee into this object instead of a new
  // one, the amounts of the second test would already include it.
  const transaction = guineaAmountTransaction({
    prefix: '+224',
    fcfaText: '5000',
    gnfText: '100000',
    exchangeRate: 20,
    quote: quoteGuinea({ field: 'fcfa', amount: 5000 }, 20, 10),
  });
  // The fee is quoted in GNF on the 100000 received and converted at 20 GNF to the franc: 5000 GNF
  // is 250.
  const withdrawal = quoteGuineaWithdrawal('620123456', 100000, 20);
  const place = (feePaid: boolean) =>
    guineaOrder({
      transaction,
      phoneNumber: '620123456',
      operatorCode: 'GN_CASHIN_OM_PART',
      feePaid,
      withdrawalFeeGnf: withdrawal.feeGnf,
      withdrawalFee: withdrawal.fee!,
      sender,
      openedAt,
    });

  it('adds a paid withdrawal fee in both currencies', () => {
    // Each currency gets its own fee: 5000 + 250 is written with two decimals, and 100000 + 5000
    // with one. The sending fee and its commission are not affected by the withdrawal fee.
    expect(place(true).transactions![0]).toMatchObject({
      amount: '5250.00',
      amount_devise: '105000.0',
      frais_retrait: 250,
      frais_retrait_devise: 5000,
      withdrawalFeeDevise: 5000,
      payment_method: 'GN_CASHIN_OM_PART',
      recipient_number: '620123456',
      frais_envoi: 800,
      internationalCommission: 80,
    });
  });

  it('leaves the amounts alone when the fee is not paid', () => {
    const placed = place(false);
    // The same withdrawal fees are passed in, but with feePaid false both are recorded as 0. The
    // franc amount still gets its two decimals, while the GNF text stays as it was given.
    expect(placed.transactions![0]).toMatchObject({
      amount: '5000.00',
      amount_devise: '100000',
      frais_retrait: 0,
      frais_retrait_devise: 0,
    });
    expect(placed).toMatchObject({ type: 'bulk', pays: 'guinee', frais_envoi: 800, wallet_id: 'W-1' });
    // 5000 + 800: the total counts the sending fee in francs, not its GNF value.
    expect(orderTotal(placed)).toBe(5800);
  });
});

describe('cash-out order', () => {
  const fromOrange = {
    country: 'ci',
    prefix: '+225',
    phoneNumber: '0712345678',
    operatorCode: 'CASHOUTOMCI',
  };

  it('is named after the opening of the amount step and carries the amount as typed', () => {
    const made = cashOutOrder({
      transfer: fromOrange,
      amountText: '5000',
      comment: 'Loyer',
      commission: 12.499,
      sender,
      openedAt: new Date(2024, 4, 17, 14, 3, 27, 123),
    });
    // The commission is rounded on the way in, from 12.499 to 12.5. The name has the same form as
    // that of a cash-in, with another first word, and month 4 of the Date reads as 05.
    expect(made).toEqual({
      name: 'Cashout n°2024-05-17 14:03:27.123-mm',
      wallet_id: 'W-1',
      user_id: 7,
      type: 'bulk',
      pays: 'ci',
      frais_envoi: 0,
      transactions: [
        {
          recipient_number: '0712345678',
          amount: '5000',
          amountEntered: '5000',
          amount_devise: '0',
          payment_method: 'CASHOUTOMCI',
          comment: 'Loyer',
          recipient: 'Loyer',
          commission: 12.5,
          frais_envoi: 0,
          dialCode: '+225',
          pays: 'ci',
          feePaid: false,
        },
      ],
    });
    // Only the amount counts, since the sending fee is 0 and the commission is not charged on top.
    expect(orderTotal(made)).toBe(5000);
  });

  it('sends an empty comment as empty texts', () => {
    const { transactions } = cashOutOrder({
      transfer: fromOrange,
      amountText: '100',
      comment: '',
      commission: 0,
      sender,
      openedAt,
    });
    // An empty comment has to arrive as empty text in both fields, not be dropped as if it were
    // missing.
    expect(transactions?.[0]).toMatchObject({ comment: '', recipient: '' });
  });
});
