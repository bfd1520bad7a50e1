/* The payout-account requests with their typed ends. */
import { getBankList, getBanks, removeBank, setDefaultBank } from '@/api/BackendApi';
import { asStatusAndBody, path, post, type StatusAndBody } from '@/api/http';
import type { AddBankRequest, BankAccountRecord } from '@/api/types';
import { AgentFacingError } from '@/components/hooks/useAction';
import { agentMessage, TRY_AGAIN } from '@/utils/agentMessage';
import { isRecord, isRecordList, textOf } from '@/utils/replyGuards';

import { isDoneReply, visibleDigits, type BankAction } from './bankingRules';

export type { AddBankRequest, BankAccountRecord, BankOption } from '@/api/types';

type Reply = StatusAndBody;

export interface AddBankDeps {
  send: (agentId: string, body: AddBankRequest) => Promise<Reply>;
  listAccounts: (agentId: string) => Promise<unknown>;
}

export const addBankDeps: AddBankDeps = {
  // The add request read with its status, so that a refusal's own message (a 409 "This account
  // has been added") reaches the agent.
  send: (agentId, body) => post(path`/agents/${agentId}/banks/add`, body, asStatusAndBody),
  listAccounts: getBanks,
};

/** Whether the agent's accounts already hold the one the form describes (the backend masks all
 * but the last digits of a number). */
export function holdsAccount(accounts: unknown, body: AddBankRequest): boolean {
  if (!isRecordList(accounts)) return false;
  const typed = body.accountNumber.replace(/[\s-]/g, '');
  return accounts.some((a) => {
    const digits = visibleDigits(a.accountNumber);
    const sameBank = a.bankId === undefined || a.bankId === body.bankId;
    return sameBank && textOf(a.accountName) === body.accountName && digits !== '' && typed.endsWith(digits);
  });
}

/**
 * Adds an account. A record reply is done. A refusal ends with its own `message` (a 409 "This
 * account has been added" reads as it stands). A request without reply (time-out, dropped
 * connection) may still have been carried out: the accounts are read again first, and an
 * account that is now there counts as added.
 */
export async function addAccount(
  agentId: string,
  body: AddBankRequest,
  deps: AddBankDeps = addBankDeps,
): Promise<'added'> {
  let reply: Reply;
  try {
    reply = await deps.send(agentId, body);
  } catch {
    let accounts: unknown = null;
    try {
      accounts = await deps.listAccounts(agentId);
    } catch {
      accounts = null;
    }
    if (holdsAccount(accounts, body)) return 'added';
    throw new AgentFacingError(TRY_AGAIN);
  }
  if (reply.status === 200 && isRecord(reply.body) && !reply.body.error) return 'added';
  throw new AgentFacingError(agentMessage(reply.body, TRY_AGAIN));
}

/** Removes an account or makes it the default; true when the reply says it was done. */
export async function runBankAction(
  action: BankAction,
  agentId: string,
  account: BankAccountRecord,
): Promise<boolean> {
  try {
    const reply =
      action === 'remove' ? await removeBank(account._id) : await setDefaultBank(agentId, account._id);
    return isDoneReply(reply);
  } catch {
    return false;
  }
}

/** The backend's bank list, for the picker. */
export const fetchBankList = (): Promise<unknown> => getBankList();
