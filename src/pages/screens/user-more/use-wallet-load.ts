import { useEffect, useState } from 'react';

import type { WalletModel } from '#/models';
import { MainService } from '#/services/main.service';
import { session } from '#/session/session';

/** A load in progress, or finished with its result (nothing when it failed). */
export type Load<T> = { done: false } | { done: true; value: T | undefined };

export const PENDING: Load<never> = { done: false };

/** The stored wallet. */
export async function loadStoredWallet(service: MainService): Promise<WalletModel | undefined> {
  return service.getWallet(await session.getText('wallet_id'));
}

/** Runs `load` once when the page is made; a page already gone ignores the result. */
export function useLoad<T>(load: () => Promise<T | undefined>): Load<T> {
  const [state, setState] = useState<Load<T>>(PENDING);
  const [run] = useState(() => load);
  useEffect(() => {
    let live = true;
    run().then(
      (value) => live && setState({ done: true, value }),
      () => live && setState({ done: true, value: undefined }),
    );
    return () => {
      live = false;
    };
  }, [run]);
  return state;
}

/** The pending load of the stored wallet, started when the page is made. */
export function useWalletLoad(): Load<WalletModel> {
  const [service] = useState(() => new MainService());
  return useLoad(() => loadStoredWallet(service));
}
