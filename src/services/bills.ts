// Bills and commission: the bill lookup and its status, the bill payment, and the move of earned
// commissions to the balance.
import { RetourFacture, type CommissionModel, type Facture, type Json } from '#/models';

import { get, json, lookup, order, refuse, v, type Wire } from './endpoint';
import type { OrderReply } from './order-result';
import { type Read, readFailure } from './read-result';
import { type PathValue, readReceived, readRecord } from './transport';

/** Biller label ("recipient") of a bill payment, by the biller code. */
const BILLER_LABELS: Record<string, string> = {
  FACTURE_CIE_CI: 'FACTURE CIE',
  FACTURE_SODECI_CI: 'FACTURE SODECI',
  FACTURE_CANAL_CI: 'FACTURE CANAL',
};

export function billEndpoints(wire: Wire) {
  return {
    /** The bill lookup: its reply as received (the status read comes after it). */
    async getFacture(facture: Facture): Promise<Read<Json>> {
      // The looked-up bill is paid from this wallet by this user: without both, nothing is sent.
      if (!facture.wallet_id || facture.user_id === undefined) {
        refuse('POST', 'check/facture/:walletId');
        return readFailure('refused');
      }
      const body = {
        value: v(facture.code),
        type: v(facture.type),
        phone: v(facture.phone),
        title: v(facture.title),
      };
      const reply = await wire.transport.read('POST', 'check/facture/:walletId', {
        params: { walletId: facture.wallet_id },
        body: json(body),
      });
      return readReceived(reply) as Read<Json>;
    },

    async getFactureStatus(lookupId: PathValue): Promise<Read<RetourFacture>> {
      return readRecord(await get(wire, 'status/facture/:lookupId', { lookupId }), RetourFacture.fromJson);
    },

    createFacturePayment(facture: Facture): Promise<OrderReply<Json>> {
      const body = {
        name: v(facture.title),
        type: 'facture',
        pays: 'ci',
        user_id: v(facture.user_id),
        facture_id: v(facture.facture_id),
        choix_facture: v(facture.choix_facture),
        transactions: [
          {
            recipient_number: v(facture.code),
            amount: v(facture.amount),
            comment: 'a',
            partiel: v(facture.partiel),
            commission: '0.00',
            recipient: lookup(BILLER_LABELS, facture.type) ?? '',
            frais_envoi: 0,
            pays: 'ci',
            payment_method: v(facture.type),
          },
        ],
      };
      return order(wire, 'send/facture/:walletId', body, { walletId: facture.wallet_id });
    },

    validateCommission(commission: CommissionModel): Promise<OrderReply<Json>> {
      const body = {
        amount: v(commission.amount),
        status: v(commission.status),
        comment: v(commission.comment),
        wallet_id: v(commission.wallet_id),
      };
      return order(wire, 'validation/commission', body);
    },
  };
}
