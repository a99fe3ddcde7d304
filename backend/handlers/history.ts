/*
 * Serves a wallet's operations as pages, as a filtered search, as sums per operator and as totals
 * per status, plus single entries by id. The wallet routes first get the list through ownHistory,
 * which also checks ownership, and then filter or sum it without changing it. Entries sent to the
 * app pass through present, which turns receipt paths into full addresses. The lookup tables below
 * translate query values into day counts, statuses and types, and the routes differ in what they
 * do with a value that is not in them.
 */
import { http, HttpResponse } from 'msw';

import type { JsonObject } from '../seed';
import { amountOf } from '../state';
import { authed, forbidden, notFound, ownWallet, param, type Routes, text } from './context';

const PAGE_SIZE = 10;

/** Days covered by each period of the search and statistics pages. */
const PERIOD_DAYS: Record<string, number> = {
  last_seven: 7,
  last_thirty_days: 30,
  last_two_months: 61,
  last_three_months: 92,
  last_four_months: 122,
  last_five_months: 153,
  last_six_months: 183,
  last_seven_months: 214,
  last_eight_months: 244,
  last_nine_months: 275,
  last_ten_months: 305,
  last_eleven_months: 336,
  last_twelve_months: 366,
};

/**
 * Each filter value covers several stored spellings where they exist. The activity totals use the
 * same lists, so a change here affects both the search and those totals.
 */
const STATUSES: Record<string, string[]> = {
  failed: ['FAILED'],
  pending: ['PENDING', 'AWAIT'],
  success: ['SUCCESSFUL', 'SUCCEED'],
};

/** Search categories: which operations each one holds. */
const CATEGORIES: Record<string, (entry: JsonObject) => boolean> = {
  bulk: (entry) => entry.type === 'bulk',
  airtime: (entry) => entry.type === 'airtime',
  card: (entry) => entry.type === 'card',
  bank: (entry) => entry.type === 'bank',
  // Wallet entries booked by "panel admin" are left out here because they belong to "appro" below.
  // A commission withdrawal, of type "wallet" and method "commission", stays in this category.
  wallet: (entry) => entry.type === 'wallet' && entry.payment_method !== 'panel admin',
  // Chosen by payment method alone, whatever the entry's type.
  appro: (entry) => entry.payment_method === 'panel admin',
};

/** Statistics sections: the history types each one sums. */
const SECTION_TYPES: Record<string, string[]> = {
  bulk: ['bulk'],
  airtime: ['airtime'],
  card: ['card'],
};

/**
 * The first matching pattern wins, so the order matters for a code that fits several. The short
 * forms catch the booked codes: "CASHINOMCI" matches OM, "AIRTIME_MN_CI" matches MN_ and
 * "CASHOUT_MV_CI" matches MV_.
 */
const OPERATORS: readonly [pattern: RegExp, name: string][] = [
  [/OR|OM|ORANGE/, 'Orange'],
  [/MTN|MN_/, 'MTN'],
  [/MOOV|MV_/, 'Moov'],
  [/WIZALL/, 'Wizall'],
  [/YUP/, 'Yup'],
  [/UBA/, 'UBA'],
];

function operatorOf(method: string): string {
  // Codes that match no pattern are grouped under "Autre", for example "FACTURE_CIE_CI". Matching
  // is case-sensitive.
  return OPERATORS.find(([pattern]) => pattern.test(method))?.[1] ?? 'Autre';
}

function withinDays(entry: JsonObject, days: number): boolean {
  const at = Date.parse(text(entry.created_at));
  // A rolling window counted back from this instant, not from midnight: 7 days are 604,800,000 ms.
  // An entry whose date cannot be parsed is outside every period.
  return Number.isFinite(at) && at >= Date.now() - days * 86_400_000;
}

export const historyHandlers: Routes = ({ api, state }) => {
  /** Receipt documents are stored as paths; the app gets their full address. */
  const present = (entry: JsonObject): JsonObject => ({
    ...entry,
    recu: entry.recu ? api(text(entry.recu)) : null,
    recu_signer: entry.recu_signer ? api(text(entry.recu_signer)) : null,
  });

  // Undefined means the wallet is not the caller's, while an owned wallet without operations gives
  // an empty list. Callers can test with "!all" because an empty array is truthy.
  const ownHistory = (userId: number, walletId: string) =>
    ownWallet(state, userId, walletId) ? (state.history.get(walletId) ?? []) : undefined;

  return [
    http.get(
      api('history/check-paginate/:walletId'),
      authed(state, ({ params, request }, userId) => {
        const all = ownHistory(userId, param(params, 'walletId'));
        if (!all) return forbidden();
        // A missing, zero or non-numeric page becomes 1 through "|| 1", a negative one through
        // Math.max, and "2.7" is cut to 2.
        const page = Math.max(1, Math.floor(Number(new URL(request.url).searchParams.get('page'))) || 1);
        // With 23 entries, page 2 takes indexes 10 to 19 and last_page is 3. A page past the end
        // gives an empty list, and an empty history still reports one page.
        const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(present);
        return HttpResponse.json({
          result: {
            data,
            current_page: page,
            per_page: PAGE_SIZE,
            last_page: Math.max(1, Math.ceil(all.length / PAGE_SIZE)),
            total: all.length,
          },
        });
      }),
    ),

    http.get(
      api('history/filter-mobile/:walletId'),
      authed(state, ({ params, request }, userId) => {
        const all = ownHistory(userId, param(params, 'walletId'));
        if (!all) return forbidden();
        const query = new URL(request.url).searchParams;
        const search = query.get('history_search')?.toLowerCase();
        // An unknown or missing period or status gives undefined, and that filter is then skipped.
        const period = PERIOD_DAYS[query.get('filter_period') ?? ''];
        const statuses = STATUSES[query.get('filter_all_status') ?? ''];
        const category = query.get('filter_all_category');
        // Unlike the period and the status, an unknown category matches nothing; only a missing
        // one leaves the filter off.
        const inCategory = category === null ? undefined : (CATEGORIES[category] ?? (() => false));
        const start = query.get('filter_all_start_date');
        const end = query.get('filter_all_finished_date');
        // The filters add up: an entry has to pass each one that is set.
        const found = all.filter((entry) => {
          // The first ten characters are compared as text with the start and end dates, which
          // works for the YYYY-MM-DD form. Both bounds are inclusive: an entry of 2026-11-05
          // passes when start and end are both that day.
          const day = text(entry.created_at).slice(0, 10);
          if (search) {
            const haystack = [
              entry.id,
              entry.recipient_number,
              entry.name,
              entry.comment,
              entry.payment_method,
            ]
              .map((v) => text(v).toLowerCase())
              .join(' ');
            if (!haystack.includes(search)) return false;
          }
          if (period && !withinDays(entry, period)) return false;
          if (statuses && !statuses.includes(text(entry.status))) return false;
          if (inCategory && !inCategory(entry)) return false;
          if (start && day < start) return false;
          if (end && day > end) return false;
          return true;
        });
        return HttpResponse.json(found.map(present));
      }),
    ),

    http.get(
      api('history/filter-by-transfert/:walletId'),
      authed(state, ({ params, request }, userId) => {
        const all = ownHistory(userId, param(params, 'walletId'));
        if (!all) return forbidden();
        const query = new URL(request.url).searchParams;
        // Without a known period the sums cover 366 days, where the search would apply no limit.
        const days = PERIOD_DAYS[query.get('period') ?? ''] ?? 366;
        // An unknown section has no types, so its result is an empty list and not an error.
        const types = SECTION_TYPES[query.get('type') ?? ''] ?? [];
        const pays = query.get('pays');
        const sums = new Map<string, number>();
        for (const entry of all) {
          if (!types.includes(text(entry.type)) || (pays && entry.pays !== pays)) continue;
          if (!withinDays(entry, days)) continue;
          const operator = operatorOf(text(entry.payment_method));
          // An amount that comes out as NaN counts as 0; otherwise it would turn the operator's
          // whole sum into NaN.
          sums.set(operator, (sums.get(operator) ?? 0) + (amountOf(entry.amount) || 0));
        }
        const filter = [...sums].map(([operator, amount]) => ({ operator, amount: amount.toFixed(2) }));
        return HttpResponse.json({ data: { filter } });
      }),
    ),

    http.get(
      api('history/filter-by-activity-mobile/:walletId'),
      authed(state, ({ params }, userId) => {
        const walletId = param(params, 'walletId');
        const all = ownHistory(userId, walletId);
        if (!all) return forbidden();
        // The volume adds up all entries, failed ones included. An entry with a status outside the
        // three lists counts in the volume only, so the three totals can come to less than it.
        const sum = (keep: (entry: JsonObject) => boolean) =>
          all.filter(keep).reduce((total, entry) => total + (amountOf(entry.amount) || 0), 0);
        const status = (entry: JsonObject) => text(entry.status);
        return HttpResponse.json({
          data: {
            total_volume_flux: sum(() => true).toFixed(2),
            total_pending: sum((e) => STATUSES.pending.includes(status(e))).toFixed(2),
            total_succes: sum((e) => STATUSES.success.includes(status(e))).toFixed(2),
            total_failed: sum((e) => STATUSES.failed.includes(status(e))).toFixed(2),
            total_commission: text(state.wallets.get(walletId)?.cc_balance) || '0.00',
          },
        });
      }),
    ),

    http.get(
      api('history/:historyId'),
      authed(state, ({ params }, userId) => {
        const entry = state.findHistory(param(params, 'historyId'));
        // Ownership is checked through the entry's wallet, and another user's entry gets the same
        // 404 as an unknown id.
        if (!entry || !ownWallet(state, userId, text(entry.wallet_id))) return notFound();
        return HttpResponse.json(present(entry));
      }),
    ),
  ];
};
