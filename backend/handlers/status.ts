import { http, HttpResponse } from 'msw';

import { authed, forbidden, notFound, param, type Routes } from './context';

export const statusHandlers: Routes = ({ api, state }) => [
  http.get(
    api('liste-noire/user/:userId'),
    authed(state, ({ params }, userId) => {
      if (Number(param(params, 'userId')) !== userId) return forbidden();
      const status = state.statuses.get(userId);
      return status ? HttpResponse.json(status) : notFound();
    }),
  ),

  http.get(
    api('currency/XOF_GNF'),
    authed(state, () => HttpResponse.json({ devise: 'XOF_GNF', valeur: state.currency })),
  ),
];
