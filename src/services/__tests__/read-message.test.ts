/*
 * Checks how a failed read becomes the message a page shows. failedReadMessage picks the text for
 * a failure kind, valueOrMessage applies a page's message to a settled result, and
 * awaitValueOrMessage does the same for a promise that may reject.
 */
import { awaitValueOrMessage, failedReadMessage, valueOrMessage } from '#/services/read-message';
import { readFailure, readValue, type ReadFailure } from '#/services/read-result';

const KINDS: ReadFailure[] = ['refused', 'server', 'lost', 'timeout', 'unreadable'];

describe("a failed read's message", () => {
  it("is the page's one message whatever the kind", () => {
    for (const kind of KINDS) expect(failedReadMessage(kind, 'Échec')).toBe('Échec');
  });

  it.each([
    ['timeout', 'Trop long'],
    ['lost', 'Hors ligne'],
    ['refused', 'Échec'],
    ['unreadable', 'Échec'],
  ] as const)('is chosen by kind where the page has one: %s', (kind, shown) => {
    const page = { otherwise: 'Échec', byKind: { timeout: 'Trop long', lost: 'Hors ligne' } };
    expect(failedReadMessage(kind, page)).toBe(shown);
  });

  it('leaves a read that succeeded as it is, and takes a read that throws as lost', async () => {
    const stop = { message: 'Échec', color: 'red', seconds: 2 };
    // A falsy value such as 0 must still pass as a success, so the result has to be judged by its
    // ok flag and not by its value.
    expect(valueOrMessage(readValue(0), stop)).toEqual({ ok: true, value: 0 });
    expect(valueOrMessage(readFailure('server'), stop)).toEqual({ ok: false, message: stop });
    const page = { otherwise: 'Échec', byKind: { lost: 'Hors ligne' } };
    await expect(awaitValueOrMessage(Promise.reject(new Error('bug')), page)).resolves.toEqual({
      ok: false,
      message: 'Hors ligne',
    });
  });
});
