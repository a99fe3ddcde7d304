// History and statistics: the operations page by page, the search, one operation's detail, and
// the agent's sales figures.
import type { Json } from '#/models';

import { get, refuse, type Wire } from './endpoint';
import { encodeHistoryFilter } from './history-query';
import { okJson, type PathValue } from './transport';

export function historyEndpoints(wire: Wire) {
  return {
    async getHistoryWithPaginated(walletId: PathValue, page: number): Promise<Json | undefined> {
      const reply = await wire.transport.api('GET', 'history/check-paginate/:walletId', {
        params: { walletId },
        query: { page },
      });
      return okJson(reply) as Json | undefined;
    },

    /** `filter` is the JSON text of the filter map; a filter that cannot be written sends nothing. */
    async searchFilterHistory(walletId: PathValue, filter: string): Promise<Json | undefined> {
      const route = 'history/filter-mobile/:walletId';
      const rawQuery = encodeHistoryFilter(filter);
      if (rawQuery === undefined) return refuse('GET', route, 'filter not encodable');
      const reply = await wire.transport.api('GET', route, { params: { walletId }, rawQuery });
      return okJson(reply) as Json | undefined;
    },

    async getHistoryDetail(historyId: PathValue): Promise<Json | undefined> {
      return okJson(await get(wire, 'history/:historyId', { historyId })) as Json | undefined;
    },

    async getHistorytransfertUser(
      walletId: PathValue,
      period: PathValue,
      pays: PathValue,
      type: PathValue,
    ): Promise<Json | undefined> {
      const reply = await wire.transport.api('GET', 'history/filter-by-transfert/:walletId', {
        params: { walletId },
        query: { period, pays, type },
      });
      return okJson(reply) as Json | undefined;
    },

    async getActivityUser(walletId: PathValue): Promise<Json | undefined> {
      return okJson(await get(wire, 'history/filter-by-activity-mobile/:walletId', { walletId })) as
        Json | undefined;
    },
  };
}
