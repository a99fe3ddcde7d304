// The flow's status record for a step: asked for when the page opens, so that "Suivant" waits
// for it. A read that failed is read again at the press, and without a record the step stops
// with the shared message: nothing the record could block goes through on defaults.
import { useState } from 'react';

import { statusRecord, statusUnavailableMessage } from '#/hooks/status-record';
import { useBackend } from '#/hooks/use-backend';
import { readStoredAccount, type StoredAccount } from '#/hooks/use-stored-account';
import type { StatutListeNoireModel } from '#/models/status';
import { redStop } from '#/rules/stop-message';
import { type Read, type ReadFailure, readValue } from '#/services/read-result';

import { stop, type StepRuling } from './use-step';

export interface StepStatus {
  /** The logged-in account, when the session could be read. */
  stored?: StoredAccount;
  /** The record, or why it could not be read, even again. */
  status: Read<StatutListeNoireModel>;
}

/** The step's stop when the record could not be read. */
export const statusUnavailable = (kind: ReadFailure): StepRuling =>
  stop(redStop(statusUnavailableMessage(kind)));

/** Reads the stored account with the flow's status record: the open's read, else a new one. */
export function useStepStatus(): () => Promise<StepStatus> {
  const service = useBackend();
  const [opened] = useState(() => readStoredAccount(service, { status: true }).catch(() => undefined));
  return async () => {
    const stored = await opened;
    return { stored, status: stored?.status ? readValue(stored.status) : await statusRecord() };
  };
}
