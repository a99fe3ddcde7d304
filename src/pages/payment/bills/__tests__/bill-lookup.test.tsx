/*
 * Runs the bill lookup hook on a fake clock: a lookup, two waits of 35 s, then one status read
 * with the id the lookup gave. `fakeService` keeps a lookup open until the test resolves it, so
 * the reply can fall before, between or after the waits, and `mount` gives access to the hook's
 * current state. A failure, a closed page or a newer lookup must keep an outdated status from
 * being read. The last two groups follow the progress bar, which also counts a wait from the
 * opening of the page.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Json, ReferencedBill, RetourFacture } from '#/models';
import { type Read, readFailure, type ReadFailure, readValue } from '#/services/read-result';

import { useBillLookup, waitProgress, type LookupService } from '../use-bill-lookup';

/**
 * Has to equal the wait the hook uses, because the tests stop 1 ms short of it and then cross it.
 */
const WAIT = 35000;
const bill: ReferencedBill = {
  code: '123456789',
  phone: '0701020304',
  biller_name: 'CIE',
  type: 'FACTURE_CIE_CI',
};
const lines: RetourFacture = { message: ['1', ' #1.18500 fcfa'] };

/**
 * A promise's executor runs at once, so `resolve` is set before the function returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A service whose lookups answer when the test says, one reply per lookup. */
function fakeService() {
  const lookups: ReturnType<typeof deferred<Json | undefined>>[] = [];
  const service = {
    getFacture: jest.fn((): Promise<Read<Json>> => {
      // One deferred per call, kept in call order: `lookups[1]` answers the second lookup whatever
      // became of the first.
      const reply = deferred<Json | undefined>();
      lookups.push(reply);
      // No reply is a lost connection.
      return reply.promise.then((value) => (value === undefined ? readFailure('lost') : readValue(value)));
    }),
    getFactureStatus: jest.fn(async (): Promise<Read<RetourFacture>> => readValue(lines)),
  };
  return { service, lookups };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause, so the state can be read straight after.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(service: LookupService) {
  const hook = await renderHook(() => useBillLookup(service, bill));
  const look = () =>
    act(async () => {
      // Not awaited: the clock stands still until `advance` moves it, so awaiting anything that
      // depends on the waits would hang.
      void hook.result.current.look();
    });
  return {
    hook,
    look,
    // A function and not a value, because `result.current` is replaced as the hook renders again
    // and a copy taken in `mount` would go stale.
    state: () => hook.result.current.state,
    progress: () => hook.result.current.progress,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait for a bill status', () => {
  it('reads the status once, 70 s after a lookup answered in time, and counts each wait', async () => {
    const { service, lookups } = fakeService();
    const { look, state } = await mount(service);
    await look();
    expect(service.getFacture).toHaveBeenCalledTimes(1);
    expect(service.getFacture.mock.calls[0]).toEqual([
      expect.objectContaining({ code: '123456789', type: 'FACTURE_CIE_CI', phone: '0701020304' }),
    ]);
    // The title carries the time of asking, so only its shape can be checked.
    expect((service.getFacture.mock.calls[0] as unknown[])[0]).toHaveProperty(
      'title',
      expect.stringMatching(/^Facture n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}-mm$/),
    );
    expect(state()).toEqual({ phase: 'waiting', steps: 0 });
    await act(async () => lookups[0].resolve({ id: 41 }));
    await advance(WAIT - 1);
    expect(state()).toEqual({ phase: 'waiting', steps: 0 });
    await advance(1);
    expect(state()).toEqual({ phase: 'waiting', steps: 1 });
    expect(service.getFactureStatus).not.toHaveBeenCalled();
    await advance(WAIT);
    expect(service.getFactureStatus.mock.calls).toEqual([[41]]);
    expect(state()).toMatchObject({ phase: 'done', value: { lookupId: 41, status: lines } });
    // 350 s more without a second read: the status is not polled.
    await advance(10 * WAIT);
    expect(service.getFactureStatus).toHaveBeenCalledTimes(1);
  });

  it('still reads the status of a lookup answered after the first wait, or even after both', async () => {
    const { service, lookups } = fakeService();
    const { look, state } = await mount(service);
    await look();
    // 50 s is past the first wait and 20 s more ends the second, 50 + 20 = 70, so a late reply
    // does not push the read back.
    await advance(50000);
    await act(async () => lookups[0].resolve({ id: 42 }));
    await advance(20000);
    expect(service.getFactureStatus.mock.calls).toEqual([[42]]);
    expect(state()).toMatchObject({ phase: 'done', value: { lookupId: 42 } });

    await look();
    // After 80 s without a reply both waits are counted and the step count rests at 2. The answer
    // then triggers the read at once, with no further wait.
    await advance(2 * WAIT + 10000);
    expect(state()).toEqual({ phase: 'waiting', steps: 2 });
    await act(async () => lookups[1].resolve({ id: 43 }));
    expect(service.getFactureStatus.mock.calls).toEqual([[42], [43]]);
    expect(state()).toMatchObject({ phase: 'done', value: { lookupId: 43 } });
  });

  const KINDS: ReadFailure[] = ['refused', 'server', 'lost', 'timeout', 'unreadable'];
  // The last column counts status reads: 0 where the lookup itself failed or gave an unusable id,
  // 1 where the failure came from the status.
  it.each([
    ...KINDS.map((kind) => [`the lookup fails (${kind})`, readFailure(kind), kind, 0] as const),
    ['the lookup gives no integer id', readValue({ id: 'x' } as Json), 'unreadable', 0] as const,
    ...KINDS.map(
      (kind) => [`the status read fails (${kind})`, readValue({ id: 44 } as Json), kind, 1] as const,
    ),
  ])('ends in a failure that keeps its kind when %s', async (_, lookupRead, kind, statusReads) => {
    const { service } = fakeService();
    service.getFacture.mockResolvedValue(lookupRead);
    service.getFactureStatus.mockResolvedValue(readFailure(kind));
    const { look, state } = await mount(service);
    await look();
    await advance(2 * WAIT);
    expect(state()).toEqual({ phase: 'failed', kind });
    expect(service.getFactureStatus).toHaveBeenCalledTimes(statusReads);
  });

  it('takes a lookup that throws as a lost connection', async () => {
    // A rejected promise instead of a failure value; the hook must turn it into a state, or the
    // page would wait for ever.
    const { service } = fakeService();
    service.getFacture.mockRejectedValue(new Error('broken'));
    const { look, state } = await mount(service);
    await look();
    await advance(2 * WAIT);
    expect(state()).toEqual({ phase: 'failed', kind: 'lost' });
  });

  it('stops its timers when the page closes mid-wait and reads no status afterwards', async () => {
    const { service, lookups } = fakeService();
    const { hook, look } = await mount(service);
    await look();
    await act(async () => lookups[0].resolve({ id: 45 }));
    // 5 s into the second wait, with the lookup already answered: only the timer stands between
    // the page and the status read.
    await advance(40000);
    // Spied on after the fake timers are installed, so the fake `clearTimeout` is watched, and
    // just before the unmount, so earlier clears do not count.
    const clear = jest.spyOn(global, 'clearTimeout');
    await hook.unmount();
    // The second wait's timer is cleared with the page.
    expect(clear).toHaveBeenCalled();
    await advance(5 * WAIT);
    expect(service.getFactureStatus).not.toHaveBeenCalled();
  });

  it('lets the latest lookup win: a second one during the wait starts the waits again', async () => {
    const { service, lookups } = fakeService();
    const { look, state } = await mount(service);
    await look();
    await act(async () => lookups[0].resolve({ id: 46 }));
    // 40 s in, the first lookup has 30 s left. The 35 s that follow the second one therefore pass
    // the moment when id 46 would have been read.
    await advance(WAIT + 5000);
    expect(state()).toEqual({ phase: 'waiting', steps: 1 });
    await look();
    expect(state()).toEqual({ phase: 'waiting', steps: 0 });
    await act(async () => lookups[1].resolve({ id: 47 }));
    // Where the first lookup's status would have been read.
    await advance(WAIT);
    expect(service.getFactureStatus).not.toHaveBeenCalled();
    expect(state()).toEqual({ phase: 'waiting', steps: 1 });
    await advance(WAIT);
    expect(service.getFactureStatus.mock.calls).toEqual([[47]]);
    expect(state()).toMatchObject({ phase: 'done', value: { lookupId: 47 } });

    // Once answered, a new lookup drops the status held.
    await look();
    expect(state()).toEqual({ phase: 'waiting', steps: 0 });
    expect(service.getFacture).toHaveBeenCalledTimes(3);
  });
});

describe("the wait's bar", () => {
  it.each([
    // Asked at once: the opening's wait and the lookup's end together.
    [0, [0.15, 0.75, 1]],
    // Asked after the opening's first wait: 0.45 already, then 0.3 at each of the lookup's ends.
    [40000, [0.45, 0.75, 1]],
  ])(
    'asked %p ms after the page opened, grows at each end of a wait and is full when the lines come',
    async (askedAt, [atAsk, firstEnd, secondEnd]) => {
      const { service, lookups } = fakeService();
      const { look, state, progress } = await mount(service);
      await advance(askedAt);
      await look();
      await act(async () => lookups[0].resolve({ id: 48 }));
      expect(progress()).toBeCloseTo(atAsk);
      await advance(WAIT);
      expect(progress()).toBeCloseTo(firstEnd);
      await advance(WAIT - 1);
      expect(state()).toEqual({ phase: 'waiting', steps: 1 });
      expect(progress()).toBeCloseTo(firstEnd);
      await advance(1);
      expect(progress()).toBeCloseTo(secondEnd);
      expect(state()).toMatchObject({ phase: 'done' });
    },
  );

  // The opening's wait is counted once: 210 s after the opening the bar still stands at 0.45.
  it('shows 0.45 once asked 35 s after the page opened with nothing asked', async () => {
    const { progress } = await mount(fakeService().service);
    await advance(WAIT);
    expect(progress()).toBeCloseTo(0.45);
    await advance(5 * WAIT);
    expect(progress()).toBeCloseTo(0.45);
  });
});

// The bar starts at 0.15 and gains 0.3 for each wait, but stops at 1, since a third gain would
// make 1.05. `toBeCloseTo` absorbs the rounding of such sums.
describe('waitProgress', () => {
  it.each([
    [0, 0.15],
    [1, 0.45],
    [2, 0.75],
    [3, 1],
  ])('after %p waits: %p', (steps, progress) => {
    expect(waitProgress(steps)).toBeCloseTo(progress);
  });
});
