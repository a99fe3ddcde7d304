/*
 * Pairs the wallets recording with four named client calls, each passing one fixed id: a number
 * or, for `getWallet`, a string.
 */
import { recordedRequests } from '#/testing/recorded-requests';

import recording from './recorded/wallets.json';

recordedRequests(recording, [
  { name: 'getWalletUser', run: (c) => c.getWalletUser(103) },
  { name: 'getIndexUserWallet', run: (c) => c.getIndexUserWallet(103) },
  { name: 'getWallet', run: (c) => c.getWallet('w-103') },
  { name: 'getStatusListeNoire', run: (c) => c.getStatusListeNoire(103) },
]);
