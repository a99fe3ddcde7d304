import { useCallback, useEffect, useState } from 'react';

import { useBackend } from '#/hooks/use-backend';
import type { AccountKind } from '#/models/account-kind';
import type { StatutListeNoireModel, Wallet } from '#/models';
import type { BackendClient } from '#/services/client';
import { type Read, readFailure, type ReadFailure, readValue } from '#/services/read-result';
import { session } from '#/session/session';

import { type MissingStatus, statusRecordOf, statusUnavailableMessage } from './status-record';
import { useLatest } from './use-latest';

export interface StoredAccount {
  walletId?: string;
  userId?: number;
  accountType: AccountKind;
  /** Asked for with `wallet`; absent when it could not be read. */
  wallet?: Wallet;
  /** Why the wallet asked for could not be read. */
  walletFailure?: ReadFailure;
  /** Asked for with `status`; absent when it could not be read. */
  status?: StatutListeNoireModel;
  /** Why the status asked for could not be read. */
  statusFailure?: ReadFailure;
}

export interface StoredAccountOptions {
  /** Also read the stored wallet from the backend. */
  wallet?: boolean;
  /** Also read the user's service status (the flow's shared read, or afresh when 'fresh'). */
  status?: boolean | 'fresh';
}

/** The logged-in account from the session, and what the page asked for from the backend. */
export async function readStoredAccount(
  service: BackendClient,
  options: StoredAccountOptions = {},
): Promise<StoredAccount> {
  const [walletId, userId, accountType] = await Promise.all([
    session.walletId(),
    session.userId(),
    session.accountKind(),
  ]);
  const [wallet, status] = await Promise.all([
    !options.wallet ? undefined : walletId ? readWallet(service, walletId) : readFailure('refused'),
    !options.status
      ? undefined
      : userId === undefined
        ? readFailure('refused')
        : statusRecordOf(userId, { fresh: options.status === 'fresh', service }),
  ]);
  return {
    walletId,
    userId,
    accountType,
    wallet: wallet?.ok ? wallet.value : undefined,
    walletFailure: wallet && !wallet.ok ? wallet.kind : undefined,
    status: status?.ok ? status.value : undefined,
    statusFailure: status && !status.ok ? status.kind : undefined,
  };
}

/** The wallet asked for, or why it is missing (a session that could not be read asked for nothing). */
export function walletRead(account: StoredAccount | undefined): Read<Wallet> {
  return account?.wallet ? readValue(account.wallet) : readFailure(account?.walletFailure ?? 'refused');
}

const readWallet = (service: BackendClient, walletId: string): Promise<Read<Wallet>> =>
  service.getWallet(walletId).catch((): Read<Wallet> => readFailure('lost'));

export interface StoredAccountState {
  loading: boolean;
  /** The status record was asked for and could not be read: what it could block stays closed. */
  missingStatus?: MissingStatus;
  /** Why the wallet asked for is missing, once loaded (a session that could not be read asked for nothing). */
  walletFailure?: ReadFailure;
  account: StoredAccount | undefined;
  /** Reads everything again (after an order, a pull to refresh). */
  reload(): void;
  /**
   * The wallet as loaded, or read again now when the page has none (a read that failed earlier):
   * a main button that needs it calls this rather than refusing for ever, and says why it failed.
   */
  walletNow(): Promise<Read<Wallet>>;
}

/** Loaded once when the page is made; `reload` reads again, and an older read is dropped. */
export function useStoredAccount(options: StoredAccountOptions = {}): StoredAccountState {
  const { wallet = false, status = false } = options;
  const service = useBackend();
  const latest = useLatest();
  const [round, setRound] = useState(0);
  const [state, setState] = useState<{ loading: boolean; account?: StoredAccount }>({ loading: true });

  useEffect(() => {
    const ticket = latest.next();
    readStoredAccount(service, { wallet, status })
      .catch(() => undefined)
      .then((account) => {
        if (latest.isLatest(ticket)) setState({ loading: false, account });
      });
  }, [latest, service, wallet, status, round]);

  const reload = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true }));
    setRound((value) => value + 1);
  }, []);

  const current = state.account;
  const walletNow = useCallback(async (): Promise<Read<Wallet>> => {
    if (current?.wallet) return readValue(current.wallet);
    const walletId = current?.walletId ?? (await session.walletId().catch(() => undefined));
    const read = walletId ? await readWallet(service, walletId) : readFailure('refused');
    // The button that asked picks its message from the kind.
    if (!read.ok) return read;
    const wallet = read.value;
    // A newer load wins over this one; else the page shows the wallet read now.
    setState((previous) =>
      previous.account?.wallet
        ? previous
        : {
            ...previous,
            account: previous.account && { ...previous.account, wallet, walletFailure: undefined },
          },
    );
    return read;
  }, [current, service]);
  // A session that could not be read sent nothing.
  const missing = status !== false && !state.loading && !state.account?.status;
  return {
    loading: state.loading,
    account: state.account,
    missingStatus: missing
      ? { message: statusUnavailableMessage(state.account?.statusFailure ?? 'refused'), retry: reload }
      : undefined,
    walletFailure:
      wallet && !state.loading && !state.account?.wallet
        ? (state.account?.walletFailure ?? 'refused')
        : undefined,
    reload,
    walletNow,
  };
}
