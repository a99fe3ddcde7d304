// Wallets and status: the user's wallet list, one wallet's balances, and the service-status
// record that blocks services and operators.
import { DataModel, StatutListeNoireModel, WalletModel, type Json } from '#/models';

import { get, type Wire } from './endpoint';
import { member, okObject, okRecord, type PathValue } from './transport';

export function walletEndpoints(wire: Wire) {
  return {
    /** The "data" of the user's wallet list. */
    async getWalletUser(userId: PathValue): Promise<Json | undefined> {
      return member(okObject(await get(wire, 'wallets/user/:userId', { userId })), 'data') as
        Json | undefined;
    },

    /** The "data" of the indexed wallet lookup. */
    async getIndexUserWallet(userId: PathValue): Promise<Json | undefined> {
      return okRecord(await get(wire, 'wallets/index/user/:userId', { userId }), DataModel.fromJson)?.data;
    },

    async getWallet(walletId: PathValue): Promise<WalletModel | undefined> {
      return okRecord(await get(wire, 'wallets/lite/:walletId', { walletId }), WalletModel.fromJson);
    },

    async getStatusListeNoire(userId: PathValue): Promise<StatutListeNoireModel | undefined> {
      return okRecord(
        await get(wire, 'liste-noire/user/:userId', { userId }),
        StatutListeNoireModel.fromJson,
      );
    },
  };
}
