/*
 * Checks the shared hooks and the port factory through what a caller can observe: returned values,
 * rendered text and the requests the test backend recorded. Promises settled by hand hold an
 * action open, so the busy state can be examined before, during and after it. Unmounting in
 * mid-action shows what the hooks do once their page is gone.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPort } from '#/platform/create-port';
import { withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

import { useBusyAction } from '../use-busy-action';
import { useLatest } from '../use-latest';
import { useStoredAccount } from '../use-stored-account';

/**
 * Hands out a promise with its settling functions, so a test decides when and how an action ends.
 * The executor runs synchronously, so both functions are assigned before the return, which is what
 * the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useBusyAction', () => {
  it('ignores presses while busy and is free again after each way an action ends', async () => {
    const { result } = await renderHook(() => useBusyAction());
    const endings: [string, (d: ReturnType<typeof deferred<string>>) => void][] = [
      ['success', (d) => d.resolve('done')],
      ['failure', (d) => d.reject(new Error('lost'))],
    ];
    // Both endings run on the same hook, so the failure pass can start only if the success pass
    // freed it.
    for (const [, end] of endings) {
      const first = deferred<string>();
      const calls: string[] = [];
      // Kept outside act and not awaited there: the promise stays pending until end(first), so
      // awaiting it here would hang the test.
      let running!: Promise<string | undefined>;
      await act(async () => {
        running = result.current.run(() => {
          calls.push('first');
          return first.promise;
        });
      });
      expect(result.current.busy).toBe(true);
      // Two more presses in the same frame: neither calls its action.
      let second: string | undefined = 'not asked';
      await act(async () => {
        second = await result.current.run(async () => {
          calls.push('second');
          return 'twice';
        });
      });
      // The starting text 'not asked' tells a refused run, which resolves to undefined, from one
      // that never answered.
      expect(second).toBeUndefined();
      expect(calls).toEqual(['first']);
      await act(async () => {
        end(first);
        // In the failure pass run rejects with 'lost'; catching it lets the test go on to check
        // the flag.
        await running.catch(() => undefined);
      });
      expect(result.current.busy).toBe(false);
    }
  });

  it('passes an error on and sets no state once the page is gone', async () => {
    // React reports its warnings through console.error, so the silenced spy shows whether the late
    // ending caused one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = await renderHook(() => useBusyAction());
    const pending = deferred<void>();
    let running!: Promise<void | undefined>;
    await act(async () => {
      running = result.current.run(() => pending.promise);
    });
    // The page must go before the promise is rejected, or the ending would reach a mounted hook.
    await unmount();
    pending.reject(new Error('gone'));
    await expect(running).rejects.toThrow('gone');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useLatest', () => {
  it('keeps only the reply of the latest ticket, and none after the page is gone', async () => {
    const { result, unmount } = await renderHook(() => useLatest());
    // Held in a variable so that the same object can still be asked after the unmount.
    const latest = result.current;
    const older = latest.next();
    const newer = latest.next();
    expect([latest.isLatest(older), latest.isLatest(newer)]).toEqual([false, true]);
    await unmount();
    expect(latest.isLatest(newer)).toBe(false);
  });
});

describe('useStoredAccount', () => {
  const backend = withBackend();

  // Puts the account on one line of text. join writes an undefined field as an empty string, so a
  // missing id or wallet leaves only its separating spaces.
  function Account({ wallet, status }: { wallet?: boolean; status?: boolean }) {
    const { loading, account } = useStoredAccount({ wallet, status });
    if (loading) return <Text>chargement</Text>;
    return (
      <Text>
        {[
          account?.accountType,
          account?.walletId,
          account?.userId,
          account?.wallet?.id,
          account?.status ? 'statut' : '-',
        ].join(' ')}
      </Text>
    );
  }

  it('reads the session, and the wallet and status only when asked', async () => {
    const walletId = await signIn(backend, 'pdv');
    await render(<Account />);
    expect(await screen.findByText(`pdv ${walletId} 103  -`)).toBeOnTheScreen();
    // Without the wallet and status flags, the account came from the session with no backend
    // request.
    expect(await backend.take()).toEqual([]);
    await render(<Account wallet status />);
    await waitFor(() => expect(screen.getByText(`pdv ${walletId} 103 ${walletId} statut`)).toBeOnTheScreen());
  });

  // The wallet is asked for here, yet no request goes out, as there is no stored id to read it
  // with.
  it('reads a customer with no session as a customer without ids', async () => {
    await render(<Account wallet />);
    expect(await screen.findByText('particulier    -')).toBeOnTheScreen();
    expect(await backend.take()).toEqual([]);
  });
});

describe('createPort', () => {
  it('serves the platform, a set replacement until restored, and the platform after reset', () => {
    const port = createPort('platform');
    const restore = port.set('fake');
    expect(port.get()).toBe('fake');
    port.set('other');
    port.reset();
    expect(port.get()).toBe('platform');
    // A restore called late, after another set and a reset, must not bring a replacement back.
    restore();
    expect(port.get()).toBe('platform');
  });
});
