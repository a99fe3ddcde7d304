import { http, HttpResponse } from 'msw';

import type { Routes } from './context';

export const accountHandlers: Routes = ({ api, state }) => [
  http.post(api('login'), async ({ request }) => {
    const body = (await request.json()) as { email?: string; password?: string };
    const stored = body.email ? state.findUserByEmail(body.email) : undefined;
    if (!stored || stored.password !== body.password) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    const token = state.issueToken(stored.user.id as number);
    return HttpResponse.json({
      user: stored.user,
      access_token: token,
      token_type: 'Bearer',
      expires_at: '2027-12-31 00:00:00',
    });
  }),

  http.get(api('wallets/user/:userId'), ({ params }) => {
    const wallets = state.walletsOfUser(Number(params.userId));
    return HttpResponse.json({ data: wallets });
  }),

  http.get(api('wallets/index/user/:userId'), ({ params }) => {
    const [wallet] = state.walletsOfUser(Number(params.userId));
    return wallet ? HttpResponse.json({ data: wallet }) : HttpResponse.json({ data: null }, { status: 404 });
  }),

  http.get(api('wallets/lite/:walletId'), ({ params, request }) => {
    if (state.bearerUser(request.headers.get('authorization')) === undefined) {
      return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    }
    const wallet = state.wallets.get(String(params.walletId));
    return wallet ? HttpResponse.json(wallet) : HttpResponse.json({ message: 'Not found' }, { status: 404 });
  }),

  http.get(api('my/user/:userId'), ({ params }) => {
    const stored = state.users.get(Number(params.userId));
    return stored
      ? HttpResponse.json(stored.user)
      : HttpResponse.json({ message: 'Not found' }, { status: 404 });
  }),

  http.get(api('entreprises/:id'), ({ params }) => {
    const company = state.companies.get(Number(params.id));
    return company
      ? HttpResponse.json(company)
      : HttpResponse.json({ message: 'Not found' }, { status: 404 });
  }),
];
