/*
 * Drives the paging of the history list as plain state changes, with no network. nextPage marks
 * the state as loading and hands out a request; pageArrived takes that same request back with the
 * records, or undefined for a failure, and gives the next state. The request carries a generation
 * and a page number, which is how a late or repeated reply is recognised. pageRecords, pageSize
 * and searchRecords read the raw replies that feed it.
 */
import {
  initialPages,
  nextPage,
  pageArrived,
  pageRecords,
  pageSize,
  refreshPages,
  searchRecords,
  type PagesState,
} from '../history-pages';

/**
 * The amount and date are the fields a record needs to be kept by the readers below; the id tells
 * the records apart.
 */
const rec = (id: string) => ({ id, amount: '100.00', created_at: '2026-12-01T10:00:00Z' });

describe('history paging', () => {
  it('asks one page at a time and appends pages in order', () => {
    let { state, request } = nextPage(initialPages());
    expect(request).toEqual({ generation: 0, page: 1 });
    // Reaching the end again while page 1 loads asks nothing.
    expect(nextPage(state).request).toBeUndefined();
    state = pageArrived(state, request!, [rec('a'), rec('b')]);
    ({ state, request } = nextPage(state));
    expect(request).toEqual({ generation: 0, page: 2 });
    state = pageArrived(state, request!, [rec('c')]);
    // A duplicate reply for page 2 changes nothing.
    expect(pageArrived(state, request!, [rec('c')])).toBe(state);
    expect(state.records.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  // A refresh raises the generation from 0 to 1 and starts again at page 1. The old request also
  // says page 1, so the page number alone could not tell the two replies apart.
  it('drops a page from before a refresh', () => {
    const { state, request } = nextPage(initialPages());
    const refreshed = refreshPages(state);
    expect(pageArrived(refreshed, request!, [rec('old')])).toBe(refreshed);
    const again = nextPage(refreshed);
    expect(again.request).toEqual({ generation: 1, page: 1 });
    expect(pageArrived(again.state, again.request!, [rec('new')]).records).toEqual([rec('new')]);
  });

  // An empty list is a successful answer that ends the paging, whereas undefined is a failure and
  // leaves ended alone.
  it('stops at an empty page', () => {
    let { state, request } = nextPage(initialPages());
    state = pageArrived(state, request!, [rec('a')]);
    ({ state, request } = nextPage(state));
    state = pageArrived(state, request!, []);
    expect(state).toMatchObject({ ended: true, loading: false, records: [rec('a')] });
    expect(nextPage(state).request).toBeUndefined();
  });

  it('a failed later page is asked again; a failed first page waits for a refresh', () => {
    let { state, request } = nextPage(initialPages());
    // The same state and request are used again further down for the successful branch, so
    // pageArrived must not change the state it is given.
    const failedFirst = pageArrived(state, request!, undefined);
    expect(failedFirst).toMatchObject({ first: 'failed', loading: false, page: 1 });
    expect(nextPage(failedFirst).request).toBeUndefined();
    expect(nextPage(refreshPages(failedFirst)).request).toEqual({ generation: 1, page: 1 });

    state = pageArrived(state, request!, [rec('a')]);
    ({ state, request } = nextPage(state));
    const failed: PagesState = pageArrived(state, request!, undefined);
    // page is the next page to ask for. It moved to 2 when page 1 arrived and stays there on
    // failure, so the retry asks for page 2 and the records already shown are kept.
    expect(failed).toMatchObject({ first: 'shown', loading: false, page: 2 });
    expect(nextPage(failed).request).toEqual({ generation: 0, page: 2 });
  });

  // An empty data list gives [], but a reply without a data list gives undefined. The difference
  // matters because pageArrived takes the first as the end of the list and the second as a failed
  // page.
  it.each([
    [{ result: { data: [rec('a'), 3, null] } }, [rec('a')]],
    [{ result: { data: [] } }, []],
    [{ result: {} }, undefined],
    [[rec('a')], undefined],
    [undefined, undefined],
  ])('reads the records of %p', (reply, records) => {
    expect(pageRecords(reply)).toEqual(records);
  });

  // The row writes an amount and a date: a record without them is left out, the others stay.
  it.each([
    ['no amount', { created_at: '2026-12-01T10:00:00Z' }],
    ['an amount that is no number', { ...rec('x'), amount: 'beaucoup' }],
    ['no date', { amount: '100.00' }],
    ['a date that is no timestamp', { ...rec('x'), created_at: 42 }],
    ['a fee that is no number', { ...rec('x'), frais_envoi: 'gratuit' }],
  ])('leaves out a record with %s', (_, bad) => {
    expect(pageRecords({ result: { data: [rec('a'), bad] } })).toEqual([rec('a')]);
    // Search replies are a bare list, not wrapped in result.data, yet the same records are left
    // out.
    expect(searchRecords([bad, rec('a')])).toEqual([rec('a')]);
  });

  // The amount may be a number and the date may lack a time; the optional fields must not be
  // demanded.
  it('keeps a record without fee, number or status', () => {
    const bare = { amount: 5, created_at: '2026-12-01' };
    expect(pageRecords({ result: { data: [bare] } })).toEqual([bare]);
  });

  it('a page whose records are all left out does not end the list', () => {
    const reply = { result: { data: [{ id: 'bad' }] } };
    let { state, request } = nextPage(initialPages());
    // The size counts what the server sent, here 1, while the usable records number 0. Judged by
    // the records alone, this page would look empty and the later ones would never be asked for.
    state = pageArrived(state, request!, pageRecords(reply), pageSize(reply));
    expect(state).toMatchObject({ ended: false, page: 2, records: [] });
    ({ state, request } = nextPage(state));
    expect(request).toEqual({ generation: 0, page: 2 });
  });
});
