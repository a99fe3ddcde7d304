/*
 * Looks up bills, pays them from a wallet and moves a wallet's commission. A lookup stores a
 * record in state.factures under a new id; the status route returns that record with the bill
 * lines of its type, and the send route pays it, so a bill has to be checked before it can be
 * paid. Paying debits the wallet, updates the same stored record and adds a history entry. The
 * commission route is independent of the bills and shares only the wallets and the history with
 * them.
 */
import { http, HttpResponse } from 'msw';

import type { Json, JsonObject } from '../seed';
import { amountOf, now } from '../state';
import { authed, fail, forbidden, jsonBody, notFound, ownWallet, param, type Routes, text } from './context';

/**
 * Bill lines offered per biller: element 0 is the status word ("0": nothing to offer), then one
 * line per bill, in the shapes the bill pages cut the choice number and the amount from.
 */
const BILL_LINES: Record<string, string[]> = {
  FACTURE_CIE_CI: ['1', '#1.18500 fcfa - Facture 11/2026', '#2.9750 fcfa - Facture 12/2026'],
  FACTURE_SODECI_CI: ['1', '#1 (12500) Facture 11/2026', '#2 (6400) Facture 12/2026'],
  FACTURE_CANAL_CI: ['1', 'ACCESS 1 mois 5000', 'EVASION 1 mois 10000'],
};

export const billHandlers: Routes = ({ api, state }) => {
  // Ids of the bills already paid. The set belongs to this list of handlers and not to the shared
  // state, and the send route uses it to refuse a second payment.
  const paid = new Set<number>();

  return [
    // Control route of journeys: every lookup, with the payment order it received once paid.
    http.get(api('__factures'), () => HttpResponse.json([...state.factures.values()])),

    http.post(
      api('check/facture/:walletId'),
      authed(state, async ({ params, request }, userId) => {
        const walletId = param(params, 'walletId');
        const wallet = ownWallet(state, userId, walletId);
        if (!wallet) return forbidden();
        const body = await jsonBody(request);
        const value = text(body?.value).trim();
        const type = text(body?.type);
        if (!body || !value || !BILL_LINES[type]) return fail(422, 'Facture invalide');
        // Ids follow the size of the map: 1001 for the first bill in an empty map, then 1002. They
        // stay unique only while no bill is removed from it.
        const id = 1000 + state.factures.size + 1;
        const stamp = now();
        const facture: JsonObject = {
          id,
          entreprise_id: wallet.entreprise_id ?? null,
          user_id: userId,
          wallet_id: walletId,
          title: body.title ?? null,
          type,
          value,
          amount: null,
          phone: body.phone ?? null,
          status: 'checked',
          created_at: stamp,
          updated_at: stamp,
          system_id: `SYS-${id}`,
          choix_facture: null,
        };
        // The object stored here is the one the send route later changes in place, from "checked"
        // to "paid".
        state.factures.set(id, facture);
        return HttpResponse.json(facture);
      }),
    ),

    http.get(
      api('status/facture/:id'),
      authed(state, ({ params }, userId) => {
        // An id that is not a number becomes NaN, which matches no stored bill and ends in the
        // same 404 as another user's bill.
        const facture = state.factures.get(Number(param(params, 'id')));
        if (!facture || facture.user_id !== userId) return notFound();
        // A reference made only of zeros stands for one with nothing to pay.
        const message: Json = /^0+$/.test(text(facture.value))
          ? ['0', 'Aucune facture']
          : BILL_LINES[text(facture.type)];
        // The message goes into a copy, so the stored bill never holds its lines.
        return HttpResponse.json({ ...facture, message });
      }),
    ),

    // The bill pages take any text reply as accepted, so this one answers in plain text.
    http.post(
      api('send/facture/:walletId'),
      authed(state, async ({ params, request }, userId) => {
        const walletId = param(params, 'walletId');
        if (!ownWallet(state, userId, walletId)) return forbidden();
        const body = await jsonBody(request);
        // NaN stands for a missing or non-numeric id: no bill has that key, so the request ends in
        // the 422 below.
        const factureId = typeof body?.facture_id === 'number' ? body.facture_id : NaN;
        const facture = state.factures.get(factureId);
        const list = body?.transactions;
        const tx = Array.isArray(list) ? (list[0] as JsonObject | undefined) : undefined;
        // The wallet is known to be the caller's, so matching it with the bill's wallet also keeps
        // out bills looked up by others.
        if (!body || !facture || facture.wallet_id !== walletId || !tx) return fail(422, 'Facture inconnue');
        if (paid.has(factureId)) return fail(409, 'Facture déjà payée');
        const amount = amountOf(tx.amount);
        // Written as a negation so that NaN is refused as well as zero and negative amounts.
        if (!(amount > 0)) return fail(422, 'Montant invalide');
        // The debit comes before the bill is marked as paid: when it is refused, the bill stays
        // payable and can be sent again.
        if (!state.debit(walletId, amount)) return fail(422, 'Solde insuffisant');
        paid.add(factureId);
        facture.status = 'paid';
        facture.amount = amount.toFixed(2);
        facture.choix_facture = body.choix_facture ?? null;
        facture.payment = body;
        state.record(walletId, {
          type: 'facture',
          payment_method: tx.payment_method ?? facture.type,
          amount: amount.toFixed(2),
          status: 'SUCCESSFUL',
          pays: 'ci',
          recipient_number: tx.recipient_number ?? facture.value,
          comment: text(facture.value),
          name: body.name ?? null,
        });
        return HttpResponse.text('Paiement de la facture en cours de traitement');
      }),
    ),

    http.post(
      api('validation/commission'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        const walletId = text(body?.wallet_id);
        if (!body || !ownWallet(state, userId, walletId)) return forbidden();
        const amount = amountOf(body.amount);
        // The move comes first, so a refused request leaves neither a logged request nor a history
        // entry.
        if (!state.moveCommission(walletId, amount)) return fail(422, 'Commission insuffisante');
        state.commissionRequests.push(body);
        const entry = state.record(walletId, {
          type: 'wallet',
          payment_method: 'commission',
          nature: 'recieve',
          amount: amount.toFixed(2),
          status: 'SUCCESSFUL',
          comment: body.comment ?? null,
          name: 'Récupération de la commission',
        });
        return HttpResponse.json({
          message: 'Retrait de la commission en cours de traitement',
          data: { history_id: entry.id, status: body.status ?? null },
        });
      }),
    ),
  ];
};
