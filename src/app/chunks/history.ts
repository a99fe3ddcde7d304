// The history: the shells' first tab, its search and the detail of an operation.
export { History } from '#/pages/history/history';
export { HistorySearch } from '#/pages/history/history-search/history-search';
export { HistoryDetail } from '#/pages/history/history-detail/history-detail';
export { HistoryReceiptCheck, HistoryReceiptPhoto } from '#/pages/history/receipt/receipt-pages';
