/*
 * Runs the bill calls and the commission call against the recording in bills.json. The cases share
 * factureId, which the closing callback fills from a getFacture reply.
 */
import type { Facture } from '#/models';
import { valueOf } from '#/services/read-result';
import { recordedRequests } from '#/testing/recorded-requests';

import recording from './recorded/bills.json';

let factureId = 0;

/**
 * A function, not a constant, so that facture_id takes the value factureId has at the time of the
 * call; it is 0 until the callback stores an id.
 */
const facture = (): Facture => ({
  code: '123456789',
  amount: '18500',
  title: 'Facture n°2026-12-01 10:00:00.000-mm',
  phone: '0101010101',
  type: 'FACTURE_CIE_CI',
  user_id: 103,
  wallet_id: 'w-103',
  partiel: 0,
  frais: 200.0,
  choix_facture: 1,
  facture_id: factureId,
});

recordedRequests(
  recording,
  [
    { name: 'getFacture', run: (c) => c.getFacture(facture()) },
    { name: 'getFactureStatus', run: (c) => c.getFactureStatus(factureId) },
    { name: 'createFacturePayment', run: (c) => c.createFacturePayment(facture()) },
    {
      name: 'validateCommission',
      run: (c) =>
        c.validateCommission({
          amount: '5000',
          comment: 'récupération de la commission',
          status: 'pending',
          wallet_id: 'w-103',
        }),
    },
  ],
  async (c) => {
    factureId = (valueOf(await c.getFacture(facture())) as { id: number }).id;
  },
);
