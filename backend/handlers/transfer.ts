/*
 * Answers wallet-to-wallet transfers and UBA card top-ups, each as a check route and a transfer
 * route. Each handler reads the body, resolves the sender's wallet for the signed-in user, and
 * refuses the request when either is missing. The wallet routes share one recipient lookup, which
 * the transfer repeats instead of relying on an earlier check. The card routes are linked through
 * state.cards: the check stores the card, and the transfer accepts only a stored card with the
 * same id.
 */
import { http, HttpResponse } from 'msw';

import type { Json, JsonObject } from '../seed';
import { amountOf, type BackendState, now } from '../state';
import { authed, fail, forbidden, jsonBody, ownWallet, type Routes, text } from './context';

/** How a check reply names an account: a person by names, a company by its name. */
function party(user: JsonObject): { type: string; record: JsonObject } {
  // A company whose denomination_ent is null, like user 106 in the seed, is named by its nom.
  // Other account types, 'pdv' included, take the person form below.
  if (user.account_type === 'entreprise')
    return { type: 'entreprise', record: { id: user.id, denomination: user.denomination_ent ?? user.nom } };
  return {
    type: 'user',
    record: { id: user.id, nom: user.nom, prenoms: user.prenoms, telephone: user.telephone },
  };
}

/** A wallet that no user owns (the float account) is named after its company. */
function companyParty(company: JsonObject | undefined): { type: string; record: JsonObject } {
  return {
    type: 'entreprise',
    record: { id: company?.id ?? null, denomination: company?.denomination ?? '' },
  };
}

/** The sender's wallet of a check or order body, when it is the caller's own. */
function senderWallet(state: BackendState, userId: number, body: JsonObject) {
  const sender = body.walletSender;
  // null, arrays and plain objects share typeof 'object', so the first two need tests of their own
  // before id is read.
  if (!sender || typeof sender !== 'object' || Array.isArray(sender)) return undefined;
  // Only the id is taken from the client's object; a balance or phone sent with it has no effect.
  return ownWallet(state, userId, text((sender as Record<string, Json>).id));
}

/**
 * A 16-character number becomes twelve stars and its last four characters. The length test also
 * keeps repeat from getting a negative count, which throws a RangeError.
 */
const maskCard = (number: string) =>
  number.length > 4 ? `${'*'.repeat(number.length - 4)}${number.slice(-4)}` : number;

export const transferHandlers: Routes = ({ api, state }) => {
  const me = (userId: number) => state.users.get(userId)?.user ?? {};

  /** The recipient's wallet and user for a check or a transfer between accounts. */
  const recipientOf = (body: JsonObject, senderId: string) => {
    const wallet = state.walletByPhone(text(body.recipient));
    if (!wallet) return { error: fail(404, 'Destinataire introuvable', { isExist: false }) };
    // Compared by wallet id, so giving one's own phone number as recipient ends here, before money
    // moves.
    if (wallet.id === senderId) return { error: fail(422, 'Le destinataire doit être un autre compte') };
    const owner = state.users.get(wallet.user_id as number)?.user;
    // The float wallet has user_id null, so no user is found and the reply is built from its
    // entreprise_id.
    const to = owner ? party(owner) : companyParty(state.companies.get(wallet.entreprise_id as number));
    return { wallet, to };
  };

  return [
    http.post(
      api('wallets/check'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        const sender = body && senderWallet(state, userId, body);
        if (!body || !sender) return forbidden();
        const found = recipientOf(body, text(sender.id));
        if (found.error) return found.error;
        const { to } = found;
        const from = party(me(userId));
        return HttpResponse.json({
          isExist: true,
          recipient: to.record,
          recipient_type: to.type,
          sender: from.record,
          sender_type: from.type,
        });
      }),
    ),

    http.post(
      api('wallets/transfer'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        const sender = body && senderWallet(state, userId, body);
        if (!body || !sender) return forbidden();
        const found = recipientOf(body, text(sender.id));
        if (found.error) return found.error;
        const amount = amountOf(body.amount);
        // A fee that gives NaN counts as 0; otherwise amount + fee would be NaN too.
        const fee = amountOf(body.frais_envoi) || 0;
        // Written as a negated comparison so that NaN is rejected along with zero and negative
        // amounts.
        if (!(amount > 0)) return fail(422, 'Montant invalide');
        // The sender pays amount plus fee, the recipient gets the amount alone: 5000 with a fee of
        // 50 debits 5050 and credits 5000. The debit comes first because its refusal must end the
        // request before anything is credited or recorded.
        if (!state.debit(text(sender.id), amount + fee)) return fail(422, 'Solde insuffisant');
        state.credit(text(found.wallet.id), amount);
        const common = {
          type: 'wallet',
          payment_method: 'wallet',
          amount: amount.toFixed(2),
          status: 'SUCCESSFUL',
          pays: text(body.pays) || 'ci',
          comment: body.comment ?? null,
        };
        const sent = state.record(text(sender.id), {
          ...common,
          nature: 'send',
          frais_envoi: fee.toFixed(2),
          recipient_number: text(body.recipient),
          name: 'Transfert Velmo',
        });
        // The recipient's entry mirrors the sender's: recipient_number holds the sender's phone,
        // and no fee is noted. The spelling 'recieve' matches the seeded history, so both must
        // change together.
        state.record(text(found.wallet.id), {
          ...common,
          nature: 'recieve',
          recipient_number: text(sender.phone),
          name: 'Transfert Velmo reçu',
        });
        return HttpResponse.json({
          status: 'SUCCESSFUL',
          message: 'Transfert effectué',
          data: { history_id: sent.id },
        });
      }),
    ),

    http.post(
      api('wallets/uba/check'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        const sender = body && senderWallet(state, userId, body);
        if (!body || !sender) return forbidden();
        const number = text(body.card_number).trim();
        const holder = text(body.card_holder_name).trim();
        if (!number || !holder) return fail(404, 'Carte introuvable', { isExist: false });
        // A number already stored keeps its record, so checking it again returns the same id and
        // draws no new one.
        const card: JsonObject = state.cards.get(number) ?? {
          id: state.newId('card'),
          card_holder_name: holder,
          card_number: number,
          created_at: now(),
          status: 'active',
          wallet_id: text(sender.id),
        };
        state.cards.set(number, card);
        const from = party(me(userId));
        return HttpResponse.json({
          isExist: true,
          beneficiary: card,
          sender: from.record,
          sender_type: from.type,
        });
      }),
    ),

    http.post(
      api('wallets/uba/transfer'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        const sender = body && senderWallet(state, userId, body);
        if (!body || !sender) return forbidden();
        const beneficiary = body.beneficiary as JsonObject | null | undefined;
        const card = state.cards.get(text(beneficiary?.card_number));
        // Number and id must both match the stored card, so a beneficiary made up by the client,
        // or one left from before a state reset, is refused.
        if (!card || card.id !== beneficiary?.id)
          return fail(422, 'Carte inconnue, refaites la vérification');
        const amount = amountOf(body.amount);
        if (!(amount > 0)) return fail(422, 'Montant invalide');
        if (!state.debit(text(sender.id), amount)) return fail(422, 'Solde insuffisant');
        const entry = state.record(text(sender.id), {
          type: 'card',
          payment_method: 'UBA_CARD',
          amount: amount.toFixed(2),
          commission: amountOf(body.commission) >= 0 ? amountOf(body.commission).toFixed(2) : '0.00',
          status: 'PENDING',
          recipient_number: maskCard(text(card.card_number)),
          comment: body.comment ?? null,
          name: 'Rechargement carte UBA',
        });
        return HttpResponse.json({
          status: 'PENDING',
          message: 'Rechargement en cours de traitement',
          data: { history_id: entry.id },
        });
      }),
    ),
  ];
};
