// Wallets and status: the user's wallet list, one wallet's balances, and the service-status
// record that blocks services and operators.
import { DataModel, StatutListeNoireModel, type Wallet, WalletModel, type Json } from '#/models';

import { get, type Wire } from './endpoint';
import { mapRead, type Read } from './read-result';
import { type PathValue, readMember, readRecord } from './transport';

export function walletEndpoints(wire: Wire) {
  return {
    /** The "data" of the user's wallet list. */
    async getWalletUser(userId: PathValue): Promise<Read<Json | undefined>> {
      return readMember(await get(wire, 'wallets/user/:userId', { userId }), 'data') as Read<
        Json | undefined
      >;
    },

    /** The "data" of the indexed wallet lookup. */
    async getIndexUserWallet(userId: PathValue): Promise<Read<Json | undefined>> {
      const read = readRecord(await get(wire, 'wallets/index/user/:userId', { userId }), DataModel.fromJson);
      return mapRead(read, (model) => model.data);
    },

    async getWallet(walletId: PathValue): Promise<Read<Wallet>> {
      return readRecord(await get(wire, 'wallets/lite/:walletId', { walletId }), WalletModel.read);
    },

    async getStatusListeNoire(userId: PathValue): Promise<Read<StatutListeNoireModel>> {
      return readRecord(
        await get(wire, 'liste-noire/user/:userId', { userId }),
        StatutListeNoireModel.fromJson,
      );
    },
  };
}
