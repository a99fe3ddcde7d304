import { http, HttpResponse } from 'msw';

import type { Routes } from './context';

const PAGE_SIZE = 10;

export const historyHandlers: Routes = ({ api, state }) => [
  http.get(api('history/check-paginate/:walletId'), ({ params, request }) => {
    const all = state.history.get(String(params.walletId)) ?? [];
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? '1') || 1);
    const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return HttpResponse.json({
      data,
      current_page: page,
      last_page: Math.max(1, Math.ceil(all.length / PAGE_SIZE)),
      total: all.length,
    });
  }),
];
