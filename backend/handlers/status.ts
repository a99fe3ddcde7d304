import { http, HttpResponse } from 'msw';

import { authed, fail, forbidden, jsonBody, notFound, param, type Routes } from './context';

export const statusHandlers: Routes = ({ api, state }) => [
  http.get(
    api('liste-noire/user/:userId'),
    authed(state, ({ params }, userId) => {
      if (Number(param(params, 'userId')) !== userId) return forbidden();
      const status = state.statuses.get(userId);
      return status ? HttpResponse.json(status) : notFound();
    }),
  ),

  // Control route of tests and journeys: "POST __status/<user id>" with some of the record's
  // fields (flags, service choices) changes them in the user's status record.
  http.post(api('__status/:userId'), async ({ params, request }) => {
    const status = state.statuses.get(Number(param(params, 'userId')));
    const body = await jsonBody(request);
    if (!status) return notFound();
    if (!body) return fail(422, 'a JSON object is expected');
    Object.assign(status, body);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(
    api('currency/XOF_GNF'),
    authed(state, () => HttpResponse.json({ devise: 'XOF_GNF', valeur: state.currency })),
  ),
];
