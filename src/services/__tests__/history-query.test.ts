/*
 * Pins how a history filter, given as JSON text, becomes a query string. The first table lists
 * filters that encode, the second those refused with undefined.
 */
import { encodeHistoryFilter } from '#/services/history-query';

describe('history search query', () => {
  // Since a blank is written "+", a real plus has to be escaped: "é+%" becomes "%C3%A9%2B%25",
  // with two bytes for the "é".
  test.each([
    [
      'two texts, in the order of the object',
      { history_search: 'abc', filter_all_status: 'success' },
      'history_search=abc&filter_all_status=success',
    ],
    ['a blank is sent as "+"', { history_search: 'Retrait western' }, 'history_search=Retrait+western'],
    [
      'an empty text gives the name alone',
      { history_search: '', filter_period: 'last_seven' },
      'history_search&filter_period=last_seven',
    ],
    ['null gives the name alone', { filter_period: null }, 'filter_period'],
    ['a list gives one pair per item', { s: ['a', 'b c'] }, 's=a&s=b+c'],
    ['an empty list gives nothing', { s: [], t: 'x' }, 't=x'],
    ['kept characters', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['reserved characters and UTF-8', { 'a&b': 'x=y&z/é+%' }, 'a%26b=x%3Dy%26z%2F%C3%A9%2B%25'],
    [
      'dates',
      { filter_all_start_date: '2026-12-01', filter_all_finished_date: '2026-12-31' },
      'filter_all_start_date=2026-12-01&filter_all_finished_date=2026-12-31',
    ],
    ['an empty object gives an empty query', {}, ''],
    ['null gives an empty query', null, ''],
  ])('%s', (_, filter, query) => {
    expect(encodeHistoryFilter(JSON.stringify(filter))).toBe(query);
  });

  // Raw texts, so that malformed JSON can be among them. One bad item refuses the whole filter:
  // ["x",2] does not yield "a=x". The undefined result stays distinct from the empty query that {}
  // and null give.
  test.each([
    ['a number member', '{"a":1}'],
    ['a truth value member', '{"a":true}'],
    ['an object member', '{"a":{}}'],
    ['a list holding a non-text', '{"a":["x",2]}'],
    ['a list holding null', '{"a":[null]}'],
    ['a list', '["a"]'],
    ['a text', '"a"'],
    ['not JSON', '{a:1}'],
  ])('refuses %s', (_, filter) => {
    expect(encodeHistoryFilter(filter)).toBeUndefined();
  });
});
