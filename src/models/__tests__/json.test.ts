/*
 * Pins down how JSON values and nested records are decoded. A table of sample values is run
 * against the readers in `readers`, each called on a one-key object, and absent and null keys are
 * tried next. The record tests combine the same kind of reader through `readFields` and `record`,
 * and check that a failure is a DecodeError carrying the path to the bad field.
 */
import {
  anyValue,
  decimal,
  DecodeError,
  type Json,
  object,
  readFields,
  record,
  type Reader,
  text,
  truth,
  whole,
} from '#/models/json';

const readers: Record<string, Reader<unknown>> = { text, whole, decimal, truth, anyValue };

// Which kinds of JSON value each reader takes; every other kind throws.
const accepts: [value: Json, takenBy: string[]][] = [
  ['7', ['text', 'anyValue']],
  ['', ['text', 'anyValue']],
  [7, ['whole', 'decimal', 'anyValue']],
  [0, ['whole', 'decimal', 'anyValue']],
  [0.5, ['decimal', 'anyValue']],
  [false, ['truth', 'anyValue']],
  [{ a: 1 }, ['anyValue']],
  [[1], ['anyValue']],
];

describe('kind readers', () => {
  it.each(accepts)('%j is taken by %j only', (value, takenBy) => {
    for (const [name, read] of Object.entries(readers)) {
      // No reader converts between kinds: '7' passes `text` but must throw in `whole`, and 0.5
      // passes `decimal` but not `whole`.
      if (takenBy.includes(name)) expect(read({ k: value }, 'k')).toEqual(value);
      else expect(() => read({ k: value }, 'k')).toThrow(DecodeError);
    }
  });

  it('leaves a field empty for an absent key or null, whatever the kind', () => {
    for (const read of Object.values(readers)) {
      expect(read({}, 'k')).toBeUndefined();
      expect(read({ k: null }, 'k')).toBeUndefined();
    }
  });

  it('names the key and the kind, never the value', () => {
    // Hands back the caught error so that several of its properties can be checked; if nothing
    // were thrown it would be undefined and the instance check would fail.
    const error = (() => {
      try {
        whole({ user_id: 'A123456789' }, 'user_id');
      } catch (e) {
        return e as DecodeError;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    expect(error?.path).toBe('user_id');
    expect(error?.message).not.toContain('A123456789');
  });
});

describe('records', () => {
  const inner = (json: unknown) => readFields(json, { n: whole });

  it.each<[string, unknown]>([
    ['text', 'x'],
    ['list', []],
    ['null', null],
    ['number', 3],
  ])('a body that is a %s is not a record', (_, body) => {
    expect(() => object(body)).toThrow(DecodeError);
    expect(() => readFields(body, { n: whole })).toThrow(DecodeError);
  });

  it.each<[string, Json, string]>([
    ['nested record', { r: { n: 'one' } }, 'r.n'],
    ['nested non-object', { r: 'x' }, 'r'],
  ])('a bad %s fails with its full path', (_, json, path) => {
    // A bad field inside `r` adds its own key, giving 'r.n'; when `r` itself is no object, no
    // field was reached and the path stops at 'r'.
    expect(() => readFields(json, { r: record(inner) })).toThrow(expect.objectContaining({ path }));
  });

  it('decodes nested records', () => {
    expect(readFields({ r: { n: 1 } }, { r: record(inner) })).toEqual({ r: { n: 1 } });
  });
});
