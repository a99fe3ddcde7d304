// The history search: its filter map, the choices of its three lists, and the rule that decides
// what is sent. The map keeps the order in which its keys were first added (a key set again
// keeps its place, one removed and added again goes last): that order is the query's.

export type FilterKey =
  | 'history_search'
  | 'filter_period'
  | 'filter_all_status'
  | 'filter_all_category'
  | 'filter_all_start_date'
  | 'filter_all_finished_date';

export type Filters = Readonly<Partial<Record<FilterKey, string>>>;

export interface Choice {
  label: string;
  value: string;
}

export const PERIODS: readonly Choice[] = [
  { label: '7 derniers jours', value: 'last_seven' },
  { label: '30 derniers jours', value: 'last_thirty_days' },
  { label: '2 derniers mois', value: 'last_two_months' },
  { label: '3 derniers mois', value: 'last_three_months' },
  { label: '4 derniers mois', value: 'last_four_months' },
  { label: '5 derniers mois', value: 'last_five_months' },
  { label: '6 derniers mois', value: 'last_six_months' },
  { label: '7 derniers mois', value: 'last_seven_months' },
  { label: '8 derniers mois', value: 'last_eight_months' },
  { label: '9 derniers mois', value: 'last_nine_months' },
  { label: '10 derniers mois', value: 'last_ten_months' },
  { label: '11 derniers mois', value: 'last_eleven_months' },
  { label: '12 derniers mois', value: 'last_twelve_months' },
];

export const STATUSES: readonly Choice[] = [
  { label: 'échec', value: 'failed' },
  { label: 'attente', value: 'pending' },
  { label: 'succès', value: 'success' },
];

export const CATEGORIES: readonly Choice[] = [
  { label: 'Transfert vers Mobile Money', value: 'bulk' },
  { label: 'recharge téléphonique', value: 'airtime' },
  { label: 'Rechargement carte', value: 'card' },
  { label: 'Virement bancaire', value: 'bank' },
  { label: 'Velmo vers Velmo', value: 'wallet' },
  { label: 'Approvisionnement', value: 'appro' },
];

/** The map with `key` set to `value`, or removed when `value` is undefined or the empty text. */
export function withFilter(filters: Filters, key: FilterKey, value: string | undefined): Filters {
  if (value === undefined || value === '') {
    if (!(key in filters)) return filters;
    const { [key]: _removed, ...rest } = filters;
    return rest;
  }
  // Spreading keeps an existing key in its place.
  return { ...filters, [key]: value };
}

/** The keys that the form's clear icon blanks: every control but the search text. */
export const FORM_KEYS: readonly FilterKey[] = [
  'filter_period',
  'filter_all_status',
  'filter_all_category',
  'filter_all_start_date',
  'filter_all_finished_date',
];

export function withoutFormFilters(filters: Filters): Filters {
  return FORM_KEYS.reduce((left, key) => withFilter(left, key, undefined), filters);
}

export const hasFilters = (filters: Filters) => Object.keys(filters).length > 0;

/** What the backend client is given: the filter map as JSON text. */
export const filterText = (filters: Filters) => JSON.stringify(filters);

/**
 * The search's sending rule. One search is in flight at a time; a change made meanwhile is kept,
 * and once the reply is in, the latest filters are sent in its place (that reply is dropped).
 */
export interface SearchState {
  /** The filters of the request in flight, if one is. */
  inFlight?: Filters;
  /** Filters changed while a request was in flight: send them when it ends. */
  queued?: Filters;
}

export type SearchStep = { state: SearchState; send?: Filters };

/** A change of the filters: send at once, wait for the request in flight, or (no filter) nothing. */
export function searchChanged(state: SearchState, filters: Filters): SearchStep {
  if (state.inFlight) return { state: { ...state, queued: filters } };
  if (!hasFilters(filters)) return { state };
  return { state: { inFlight: filters }, send: filters };
}

/**
 * The reply of the request in flight is in. `show`: whether to show it (no change came
 * meanwhile); `send`: the latest filters, when a change came and still has filters.
 */
export function searchAnswered(state: SearchState): SearchStep & { show: boolean } {
  const { queued, inFlight } = state;
  if (queued === undefined || !hasFilters(queued)) return { state: {}, show: true };
  if (inFlight && filterText(queued) === filterText(inFlight)) return { state: {}, show: true };
  return { state: { inFlight: queued }, send: queued, show: false };
}
