// The history: the shells' first tab, its search and the detail of an operation.
export { History } from '#/pages/screens/history/history';
export { HistorySearch } from '#/pages/screens/history/history-search/history-search';
export { HistoryDetail } from '#/pages/screens/history/history-detail/history-detail';
