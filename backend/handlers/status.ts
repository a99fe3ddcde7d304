import { http, HttpResponse } from 'msw';

import type { Routes } from './context';

export const statusHandlers: Routes = ({ api, state }) => [
  http.get(api('liste-noire/user/:userId'), ({ params }) => {
    const userId = Number(params.userId);
    if (!state.users.has(userId)) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    return HttpResponse.json({ id: userId, user_id: userId, status: 0, parametres: {} });
  }),
];
