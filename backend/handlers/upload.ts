/*
 * Takes in multipart forms: payout claims, signed receipts and identity photos, and serves
 * receipts back as one fixed PDF. A claim passes its checks, is kept whole in state.claims, and
 * then gets a pending history entry. That entry's id links the later steps: it names the receipt
 * and is what the client sends as history_id with the signed copy. Identity photos use the same
 * file route and are told apart by the type field.
 */
import { http, HttpResponse } from 'msw';

import type { Json } from '../seed';
import { now, type StoredForm } from '../state';
import { authed, fail, forbidden, formBody, notFound, ownWallet, param, type Routes } from './context';

/** Payout forms: which address takes which kind, and the operator code the operation is booked under. */
const PAYOUTS: Record<string, { route: string; method: string }> = {
  western: { route: 'send/western', method: 'retrait_western' },
  moneygram: { route: 'send/transfertinter', method: 'cashout_moneygram' },
  ria: { route: 'send/transfertinter', method: 'cashout_ria' },
};

/**
 * The names double as the error detail: the ones absent from a form are sent back in fields. motif
 * is optional and therefore not listed.
 */
const PAYOUT_REQUIRED = [
  'user_id',
  'wallet_id',
  'nom',
  'prenoms',
  'phone',
  'type_piece',
  'num_piece',
  'pays_piece',
  'date_exp_piece',
  'code_mtcn',
  'amount',
  'type_transfert',
];

// A one-page PDF standing in for every receipt document.
const RECEIPT_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

export const uploadHandlers: Routes = ({ api, state }) => {
  // Builds one handler per address. The route is captured here so that the form's type can be
  // checked against the address it was posted to.
  const payout = (route: string) =>
    authed(state, async ({ request }, userId) => {
      const form = await formBody(request);
      if (!form) return fail(422, 'Formulaire invalide');
      const { fields, files, parts } = form;
      // An empty string counts as missing, while the text "0" passes.
      const missing = PAYOUT_REQUIRED.filter((key) => !fields[key]);
      if (missing.length > 0) return fail(422, 'Champs manquants', { fields: missing });
      const kind = PAYOUTS[fields.type_transfert];
      // The type must belong to this address: 'ria' posted to send/western is refused, because its
      // route is send/transfertinter.
      if (!kind || kind.route !== route) return fail(422, 'Type de transfert invalide');
      // Number turns the form's text into a number for the strict comparison; text that is not
      // numeric gives NaN, which equals no user id.
      if (Number(fields.user_id) !== userId || !ownWallet(state, userId, fields.wallet_id))
        return forbidden();
      const claim: StoredForm = { route, userId, fields, files, parts };
      state.claims.push(claim);
      // A numeric amount is normalised, "75000" to "75000.00"; text that is not a finite number is
      // stored as received.
      const entry = state.record(fields.wallet_id, {
        type: fields.type_transfert,
        payment_method: kind.method,
        nature: 'send',
        amount: Number.isFinite(Number(fields.amount)) ? Number(fields.amount).toFixed(2) : fields.amount,
        status: 'PENDING',
        recipient_number: fields.code_mtcn,
        comment: fields.motif ?? null,
        name: `Retrait ${fields.type_transfert} ${fields.code_mtcn}`,
      });
      // Set after record returns because the path contains the entry's id.
      entry.recu = `recus/${entry.id}.pdf`;
      return HttpResponse.json({
        message: 'Transaction en cours de traitement',
        data: { history_id: entry.id },
      });
    });

  return [
    // Signed payout receipts and identity-verification photos.
    http.post(
      api('file'),
      authed(state, async ({ request }, userId) => {
        const form = await formBody(request);
        if (!form) return fail(422, 'Formulaire invalide');
        const { fields, files } = form;
        if (files.length === 0) return fail(422, 'Aucun fichier');
        // Registration photos belong to a user and not to an operation, so this branch returns
        // before any history lookup.
        if (fields.type?.startsWith('inscription_')) {
          if (Number(fields.user_id) !== userId) return forbidden();
          state.uploads.push({ route: 'file', userId, fields, files });
          const stored = state.users.get(userId);
          if (stored) stored.user.updated_at = now();
          return HttpResponse.json({ message: 'Documents enregistrés' });
        }
        const entry = state.findHistory(fields.history_id ?? '');
        // An unknown entry and one in another user's wallet get the same reply, so the caller
        // cannot tell whether the id exists.
        if (!entry || !ownWallet(state, userId, String(entry.wallet_id))) return notFound();
        state.uploads.push({ route: 'file', userId, fields, files });
        entry.recu_signer = `recus/${entry.id}-signe.jpg`;
        return HttpResponse.json({ message: 'Reçu signé enregistré' });
      }),
    ),

    // Control route of journeys: the claim and payout forms received, parts in their order.
    http.get(api('__claims'), () => HttpResponse.json(state.claims as unknown as Json)),
    http.post(api('send/western'), payout('send/western')),
    http.post(api('send/transfertinter'), payout('send/transfertinter')),

    http.get(api('recus/:name'), ({ params }) =>
      /^[\w.-]+$/.test(param(params, 'name'))
        ? new HttpResponse(RECEIPT_PDF, { headers: { 'content-type': 'application/pdf' } })
        : notFound(),
    ),
  ];
};
