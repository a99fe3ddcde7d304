/*
 * Compares the requests of the transfer and payment methods with a recording. The setup callback
 * fills ctx with a wallet, two payments and a card, which the listed calls read when they run. Two
 * further groups reuse the same client: one checks the operator label put into a one-step order,
 * the other that an order lacking its wallet or card sends nothing.
 */
import {
  type CheckModel,
  type CheckUbaModel,
  type CreatePaymentModel,
  type GetPayment,
  UbaCardModel,
  WalletModel,
} from '#/models';
import { valueOf } from '#/services/read-result';
import { recordedRequests } from '#/testing/recorded-requests';

import recording from './recorded/transfers.json';

/**
 * Empty until the setup callback has run, so the builders and calls below read it inside
 * functions.
 */
const ctx = {} as { wallet: WalletModel; payment: GetPayment; topUp: GetPayment; card: UbaCardModel };

const checkOrder = (): CheckModel => ({
  amount: '5000',
  comment: 'loyer',
  recipient: '+2250707070707',
  pays: 'ci',
  frais_envoi: 0.0,
  walletSender: ctx.wallet,
});
const ubaOrder = (): CheckUbaModel => ({
  amount: '10000',
  comment: 'Velmo vers UBA, nom: Aya K, numéro carte: 1234567890, Montant: 10000',
  card_holder_name: 'Aya K',
  card_number: '1234567890',
  commission: '100.00',
  fee: '150.00',
  netAmount: '9750.00',
  walletSender: ctx.wallet,
});
const order = (method: string, pays = 'ci'): CreatePaymentModel => ({
  name: 'Cashin n°2026-12-01 10:00:00.000-mm',
  wallet_id: 'w-103',
  user_id: 103,
  type: 'bulk',
  pays,
  frais_envoi: 0.0,
  transactions: [
    {
      recipient_number: '0707070707',
      amount: '1000',
      amount_devise: '0',
      amountEntered: '1000',
      payment_method: method,
      comment: '',
      dialCode: '+225',
      commission: 10.0,
      frais_retrait: 0.0,
      frais_retrait_devise: 0.0,
      recipient: '',
      pays,
      summary: '',
      frais_envoi: 0.0,
    },
  ],
});

const { backend, client } = recordedRequests(
  recording,
  [
    { name: 'check', run: (c) => c.check(checkOrder()) },
    { name: 'transfert', run: (c) => c.transfert(checkOrder()) },
    { name: 'checkUBA', run: (c) => c.checkUBA(ubaOrder()) },
    {
      name: 'transfertUBA',
      // The card comes from a check made during setup, so the recorded call is the transfer alone.
      run: (c) => c.transfertUBA({ ...ubaOrder(), beneficiary: ctx.card }),
    },
    { name: 'getCurrency', run: (c) => c.getCurrency() },
    { name: 'createPayment', run: (c) => c.createPayment(order('CASHINMTNBENIN', 'benin')) },
    { name: 'getPayment', run: (c) => c.getPayment(ctx.payment.id) },
    { name: 'send', run: (c) => c.send(ctx.payment, ctx.payment.id) },
    { name: 'sendCashout', run: (c) => c.sendCashout(ctx.topUp, ctx.topUp.id) },
    { name: 'createCashoutPayment', run: (c) => c.createCashoutPayment(order('CASHOUTOMCI'), 'w-103') },
    { name: 'createAirtimePayment', run: (c) => c.createAirtimePayment(order('AIRTIME_MN_CI'), 'w-103') },
    { name: 'createCashinPayment', run: (c) => c.createCashinPayment(order('CASHIN_MV_CI'), 'w-103') },
  ],
  async (c, stand) => {
    // The wallet must be set first: checkOrder and ubaOrder read it, and the card check at the end
    // of this setup would be refused without it.
    ctx.wallet = WalletModel.fromJson(stand.state.wallets.get('w-103'));
    ctx.payment = (await c.createPayment(order('CASHINMTNBENIN', 'benin')))!;
    ctx.topUp = (await c.createPayment(order('CASHOUTOMCI')))!;
    // checkUBA yields a result with an ok flag, so valueOf takes the reply out of it before the
    // card is decoded.
    ctx.card = UbaCardModel.fromJson(valueOf(await c.checkUBA(ubaOrder()))?.beneficiary);
  },
);

describe('operator labels of a one-step order', () => {
  it.each([
    ['CASHIN_OR_CI', 'CASHIN ORANGE'],
    ['CASHINMOOV', 'CASHIN MOOV'],
    ['UNKNOWN_CODE', ''],
    // A table's inherited properties are not codes.
    ['constructor', ''],
  ])('%s gives the recipient %p', async (code, label) => {
    // The order's own recipient is empty, so the label that arrives is the one the client derives
    // from the payment method code.
    await client().createCashinPayment(order(code), 'w-103');
    const [sent] = await backend.take();
    expect((sent.body as { transactions: { recipient: string }[] }).transactions[0].recipient).toBe(label);
  });
});

describe('wallet orders missing what they need', () => {
  // The checks are reads and report a refusal as a result, whereas the transfers yield plain
  // undefined, hence the two outcomes in the table.
  const refused = { ok: false, kind: 'refused' };
  it.each([
    ['check', () => client().check({ ...checkOrder(), walletSender: undefined }), refused],
    ['transfert', () => client().transfert({ ...checkOrder(), walletSender: undefined }), undefined],
    ['checkUBA', () => client().checkUBA({ ...ubaOrder(), walletSender: undefined }), refused],
    [
      'transfertUBA without a wallet',
      () => client().transfertUBA({ ...ubaOrder(), beneficiary: ctx.card, walletSender: undefined }),
      undefined,
    ],
    ['transfertUBA without a beneficiary', () => client().transfertUBA(ubaOrder()), undefined],
  ])('%s is refused before anything is sent', async (_, run, outcome) => {
    expect(await run()).toEqual(outcome);
    // A refusal by the backend could give the same outcome, so only the empty record shows that
    // the client stopped the order itself.
    expect(await backend.take()).toEqual([]);
  });
});
