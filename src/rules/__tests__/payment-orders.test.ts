/*
 * Checks the order objects built from a finished draft. The builders price nothing: quotes and
 * commissions come in ready made, and what is tested is how they are rounded, formatted and placed
 * in the transaction. The opening time is passed in, so the order names are predictable.
 */
import { airtimeOrder, topUpOrder } from '../payment-orders';

const openedAt = new Date(2021, 5, 1, 14, 3, 27, 512);

describe('airtime order', () => {
  // Country, dial code, number and operator code change together, so a draft is consistent; other
  // differences between two orders come from the quote.
  const draft = (
    country: 'ci' | 'bf',
    quote: { sendingFee: number; commission: number; abroadCommission: number },
  ) => ({
    transfer: {
      country,
      prefix: country === 'ci' ? '+225' : '+226',
      phoneNumber: country === 'ci' ? '0712345678' : '07123456',
      operatorCode: country === 'ci' ? 'AIRTIMEORANGECI' : 'BF_AIRTIME_ORANGE',
      service_mode: 'externe',
    },
    amountText: '1000',
    comment: '',
    quote,
    walletId: 'w-101',
    userId: 101,
    openedAt,
  });

  it("within Côte d'Ivoire: the amount as typed, no fee, the commission to the cent", () => {
    // The noise in 9.400000000000002 is there on purpose: the order must carry 9.4.
    const order = airtimeOrder(
      draft('ci', { sendingFee: 0, commission: 9.400000000000002, abroadCommission: 0 }),
    );
    expect(order).toEqual({
      name: 'Airtime n°2021-06-01 14:03:27.512-MA',
      wallet_id: 'w-101',
      user_id: 101,
      type: 'airtime',
      pays: 'ci',
      transactions: [
        {
          dialCode: '+225',
          recipient_number: '0712345678',
          amount: '1000',
          amountEntered: '1000',
          amount_devise: '0',
          frais_envoi: 0,
          frais_retrait: 0,
          commission: 9.4,
          internationalCommission: undefined,
          comment: '',
          recipient: '',
          payment_method: 'AIRTIMEORANGECI',
          pays: 'ci',
        },
      ],
    });
  });

  it('abroad: the amount as a decimal, the fee of 200, the commission on the fee only when above 0', () => {
    // amountEntered keeps '1000' as typed while amount becomes '1000.0'. The non-null assertion is
    // needed because the type lets transactions be absent.
    const tx = airtimeOrder(draft('bf', { sendingFee: 200, commission: 0, abroadCommission: 100 }))
      .transactions![0];
    expect(tx).toMatchObject({ amount: '1000.0', amountEntered: '1000', frais_envoi: 200, commission: 0 });
    expect(tx.internationalCommission).toBe(100);
    const none = airtimeOrder(draft('bf', { sendingFee: 200, commission: 0, abroadCommission: 0 }))
      .transactions![0];
    expect(none.internationalCommission).toBeUndefined();
  });
});

it('top-up order: one cash-out from the wallet number, named after the page opening', () => {
  // The typed amount is also written into both the comment and the recipient. The commission
  // 62.499999 rounds to 62.5. Unlike the airtime order, this one is expected without a user_id.
  expect(
    topUpOrder({
      walletNumber: '0707070707',
      amountText: '10000',
      paymentMethod: 'CASHOUTOMCI',
      commission: 62.499999,
      walletId: 'w-101',
      openedAt,
    }),
  ).toEqual({
    name: 'Rechargement portefeuille n°2021-06-01 14:03:27.512-mc',
    wallet_id: 'w-101',
    type: 'bulk',
    transactions: [
      {
        recipient_number: '0707070707',
        amount: '10000',
        amount_devise: '0',
        payment_method: 'CASHOUTOMCI',
        comment: 'Mon rechargement 10000',
        commission: 62.5,
        recipient: 'Mon rechargement 10000',
      },
    ],
  });
});
