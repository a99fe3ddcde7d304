/*
 * Runs the account calls of the service, from sign-in and sign-up to identity updates, against the
 * recording in accounts.json. Each case hands recordedRequests a name and a function that makes
 * one call on the service it is given, with fixed arguments. The cases hold no expectations of
 * their own, so changing an argument here goes together with the recording.
 */
import { recordedRequests } from '#/testing/recorded-requests';
import type { IdentityRecord } from '#/models';

import recording from './recorded/accounts.json';

/**
 * A company record; putUserEntreprise gets it as it stands, putUserParticulier a copy with another
 * account type.
 */
const identity: IdentityRecord = {
  account_type: 'entreprise',
  denomination: 'Koné Services',
  genre: 'M',
  id: 103,
  entreprise_id: 7,
  nom: 'Koné',
  prenoms: 'Ibrahim',
  type_piece: 'CNI',
};

recordedRequests(recording, [
  { name: 'authUser', run: (c) => c.authUser('agent@velmo.test', 'secret123') },
  {
    name: 'authInscUser (customer)',
    run: (c) =>
      c.authInscUser({
        account_type: 'particulier',
        nom: 'Diallo',
        prenoms: 'Fatou',
        telephone: '+2250708091011',
        email: 'fatou@velmo.test',
        password: 'secret123',
        operator: 'Orange',
        pays: 'ci',
        payment_method: 'OM_CI',
      }),
  },
  {
    name: 'authInscUser (point of sale)',
    // Unlike the customer, a point of sale gives a denomination and names no operator.
    run: (c) =>
      c.authInscUser({
        account_type: 'pdv',
        denomination: 'Boutique Plateau',
        nom: 'Ouattara',
        prenoms: 'Issa',
        telephone: '+2250102030406',
        email: 'boutique@velmo.test',
        password: 'secret123',
        pays: 'ci',
        payment_method: 'MOOV_CI',
      }),
  },
  { name: 'getUser', run: (c) => c.getUser(103) },
  { name: 'getEntreprise', run: (c) => c.getEntreprise(7) },
  { name: 'getPieceUser', run: (c) => c.getPieceUser(103) },
  { name: 'resetPassword', run: (c) => c.resetPassword('agent@velmo.test') },
  {
    name: 'changePasswordUser',
    run: (c) =>
      c.changePasswordUser({
        email: 'agent@velmo.test',
        password: 'secret123',
        new_password: 'secret123',
        user_id: 103,
      }),
  },
  { name: 'getVerifyEmail', run: (c) => c.getVerifyEmail('new+one@velmo.test') },
  { name: 'getVerifyNumber', run: (c) => c.getVerifyNumber('+2250102030499') },
  {
    name: 'putUserParticulier',
    // The override must follow the spread, or 'entreprise' would win; denomination and
    // entreprise_id stay in the copy.
    run: (c) => c.putUserParticulier({ ...identity, account_type: 'particulier' }),
  },
  { name: 'putUserEntreprise', run: (c) => c.putUserEntreprise(identity) },
]);
