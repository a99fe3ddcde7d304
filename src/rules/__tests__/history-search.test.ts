/*
 * Covers the filters of the history search and the rule for when a search is sent. Filters form a
 * map whose key order carries through to the query. For sending, searchChanged and searchAnswered
 * pass a small state along: one search is in flight at a time, and later changes wait in it until
 * the reply comes.
 */
import { encodeHistoryFilter } from '#/services/history-query';

import {
  filterText,
  searchAnswered,
  searchChanged,
  withFilter,
  withoutFormFilters,
  type Filters,
  type SearchState,
} from '../history-search';

/**
 * Goes through the real encoder, so the order of the keys and the escaping are checked together.
 */
const query = (filters: Filters) => encodeHistoryFilter(filterText(filters));

describe('history filter map', () => {
  it('keeps the order keys were first added, and sends it as the query', () => {
    let filters: Filters = {};
    filters = withFilter(filters, 'filter_all_start_date', '2026-12-01');
    filters = withFilter(filters, 'history_search', 'Retrait western');
    filters = withFilter(filters, 'filter_all_start_date', '2026-12-02');
    filters = withFilter(filters, 'filter_all_finished_date', '2026-12-31');
    // Setting the start date a second time changes its value but not its place, so it still comes
    // first. A blank is encoded as +.
    expect(query(filters)).toBe(
      'filter_all_start_date=2026-12-02&history_search=Retrait+western&filter_all_finished_date=2026-12-31',
    );
    // Removed and added again: it goes last.
    filters = withFilter(withFilter(filters, 'history_search', ''), 'history_search', 'é&=');
    expect(query(filters)).toBe(
      'filter_all_start_date=2026-12-02&filter_all_finished_date=2026-12-31&history_search=%C3%A9%26%3D',
    );
  });

  it('the clear icon removes every key it blanks and keeps the search text', () => {
    const filters: Filters = {
      filter_period: 'last_seven',
      history_search: '07',
      filter_all_start_date: '2026-12-01',
      filter_all_status: 'failed',
    };
    expect(withoutFormFilters(filters)).toEqual({ history_search: '07' });
    expect(query(withFilter(withoutFormFilters(filters), 'filter_all_status', 'success'))).toBe(
      'history_search=07&filter_all_status=success',
    );
  });
});

describe('history search sending rule', () => {
  const a: Filters = { history_search: 'a' };
  const ab: Filters = { history_search: 'ab' };
  const abc: Filters = { history_search: 'abc' };

  it('sends nothing without filters', () => {
    expect(searchChanged({}, {})).toEqual({ state: {} });
  });

  it('keeps changes made during a search and sends the latest once the reply is in', () => {
    let step = searchChanged({}, a);
    // The filters go out as the same object, and the state now holds them as in flight until
    // searchAnswered is called.
    expect(step.send).toBe(a);
    step = searchChanged(step.state, ab);
    step = searchChanged(step.state, abc);
    // Both 'ab' and 'abc' arrived while 'a' was in flight; the later one replaces the earlier, so
    // 'ab' is never sent.
    expect(step.send).toBeUndefined();
    const answered = searchAnswered(step.state);
    // The reply for "a" is stale: dropped, and "abc" goes at once.
    expect(answered).toEqual({ state: { inFlight: abc }, send: abc, show: false });
    expect(searchAnswered(answered.state)).toEqual({ state: {}, show: true });
  });

  it.each<[string, Filters]>([
    ['the same filters again', { history_search: 'a' }],
    ['every filter removed', {}],
  ])('shows the reply when the change meanwhile was %s', (_, queued) => {
    // queued is a separate object with equal content, so the comparison has to go by value. An
    // empty queue of filters has nothing to send, and the state returns to idle.
    const state: SearchState = { inFlight: a, queued };
    expect(searchAnswered(state)).toEqual({ state: {}, show: true });
  });
});
