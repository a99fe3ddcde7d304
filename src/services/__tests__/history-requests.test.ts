/*
 * Runs the history and activity reads against the recording in history.json, one service call per
 * case.
 */
import { recordedRequests } from '#/testing/recorded-requests';

import recording from './recorded/history.json';

recordedRequests(recording, [
  { name: 'getHistoryWithPaginated', run: (c) => c.getHistoryWithPaginated('w-103', 2) },
  {
    name: 'searchFilterHistory',
    // The filter goes in as JSON text, not as an object; its blank and its two members exercise
    // the query encoding too.
    run: (c) =>
      c.searchFilterHistory(
        'w-103',
        JSON.stringify({ history_search: 'Retrait western', filter_all_status: 'pending' }),
      ),
  },
  { name: 'getHistoryDetail', run: (c) => c.getHistoryDetail('h-103-western') },
  {
    name: 'getHistorytransfertUser',
    run: (c) => c.getHistorytransfertUser('w-103', 'last_twelve_months', 'ci', 'bulk'),
  },
  { name: 'getActivityUser', run: (c) => c.getActivityUser('w-103') },
]);
