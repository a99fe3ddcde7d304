// History and statistics: the operations page by page, the search, one operation's detail, and
// the agent's sales figures. The records are plain maps, read by key where they are shown.
import type { Json } from '#/models';

import { get, refuse, type Wire } from './endpoint';
import { encodeHistoryFilter } from './history-query';
import { type Read, readFailure } from './read-result';
import { type PathValue, readJson } from './transport';

export function historyEndpoints(wire: Wire) {
  const json = async (answer: ReturnType<typeof get>) => readJson(await answer) as Read<Json>;

  return {
    getHistoryWithPaginated(walletId: PathValue, page: number): Promise<Read<Json>> {
      return json(
        wire.transport.read('GET', 'history/check-paginate/:walletId', {
          params: { walletId },
          query: { page },
        }),
      );
    },

    /** `filter` is the JSON text of the filter map; a filter that cannot be written sends nothing. */
    async searchFilterHistory(walletId: PathValue, filter: string): Promise<Read<Json>> {
      const route = 'history/filter-mobile/:walletId';
      const rawQuery = encodeHistoryFilter(filter);
      if (rawQuery === undefined) {
        refuse('GET', route, 'filter not encodable');
        return readFailure('refused');
      }
      return json(wire.transport.read('GET', route, { params: { walletId }, rawQuery }));
    },

    getHistoryDetail(historyId: PathValue): Promise<Read<Json>> {
      return json(get(wire, 'history/:historyId', { historyId }));
    },

    getHistorytransfertUser(
      walletId: PathValue,
      period: PathValue,
      pays: PathValue,
      type: PathValue,
    ): Promise<Read<Json>> {
      return json(
        wire.transport.read('GET', 'history/filter-by-transfert/:walletId', {
          params: { walletId },
          query: { period, pays, type },
        }),
      );
    },

    getActivityUser(walletId: PathValue): Promise<Read<Json>> {
      return json(get(wire, 'history/filter-by-activity-mobile/:walletId', { walletId }));
    },
  };
}
