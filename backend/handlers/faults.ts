import { delay, http, HttpResponse } from 'msw';

import { faultFromJson, type FaultMode } from '../faults';
import type { Json } from '../seed';
import { fail, type Routes } from './context';

export const FAULTS_ROUTE = '__faults';

function play(mode: FaultMode, answer: () => Promise<unknown>): Response | Promise<Response> {
  switch (mode) {
    case '500-after':
    case 'offline-after':
    case 'malformed-after':
      return answer().then(() => play(mode.replace('-after', '') as FaultMode, answer));
    case '500':
      return fail(500, 'Server Error');
    case '422':
      return fail(422, 'Données invalides');
    case 'offline':
      return HttpResponse.error();
    case 'malformed':
      // Says JSON, is not: cut off half-way.
      return new HttpResponse('{"status": "SUCCESSFUL", "data": {', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    case 'hang':
      return delay('infinite').then(() => fail(504, 'Gateway Timeout'));
  }
}

/**
 * The control route ("POST __faults" with { route, mode, method?, times? } arms a fault,
 * "DELETE __faults" clears them) and, ahead of every other handler, the player of armed faults:
 * a faulted request never reaches its endpoint, so it changes nothing in the state, unless its
 * mode is one of the "-after" ones.
 */
export const faultHandlers: Routes = ({ api, state, answer }) => {
  const root = api('');
  return [
    http.post(api(FAULTS_ROUTE), async ({ request }) => {
      let body: Json | undefined;
      try {
        body = (await request.json()) as Json;
      } catch {
        body = undefined;
      }
      const fault = faultFromJson(body);
      if (typeof fault === 'string') return fail(422, fault);
      state.faults.arm(fault);
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(api(FAULTS_ROUTE), () => {
      state.faults.clear();
      return new HttpResponse(null, { status: 204 });
    }),
    http.all(api('*'), ({ request }) => {
      const url = new URL(request.url);
      const path = `${url.origin}${url.pathname}`.slice(root.length);
      const mode = state.faults.take(request.method, path);
      return mode ? play(mode, () => answer(request)) : undefined;
    }),
  ];
};
