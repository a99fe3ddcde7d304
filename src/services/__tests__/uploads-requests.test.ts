/*
 * Hands `recordedRequests` the uploads recording and two named cases, each a function that makes
 * one upload call on the client it is given.
 */
import { recordedRequests } from '#/testing/recorded-requests';

import recording from './recorded/uploads.json';

recordedRequests(recording, [
  {
    name: 'uploadFile',
    // The "°" in `description` and `title` puts text beyond ASCII in the call.
    run: (c) =>
      c.uploadFile({
        path: 'file:///photos/recu-signe.jpg',
        history_id: 'h-103-western',
        transaction_id: 't-h-103-western',
        transaction_type: 'retrait_western',
        description: 'Retrait western n°1',
        pays: 'ci',
        payment_id: 'p-h-103-western',
        recu: 'recus/h-103-western.pdf',
        title: 'Retrait western n°1',
      }),
  },
  {
    name: 'uploadUserFile',
    // The ids differ, 103 and 7, so swapped ones can't pass for each other.
    run: (c) =>
      c.uploadUserFile({
        account_type: 'entreprise',
        id: 103,
        entreprise_id: 7,
        side1: 'file:///photos/recto.jpg',
        side2: 'file:///photos/verso.jpg',
        selfie: 'file:///photos/selfie.jpg',
        dfe: 'file:///photos/dfe.jpg',
        type_piece: 'CNI',
      }),
  },
]);
