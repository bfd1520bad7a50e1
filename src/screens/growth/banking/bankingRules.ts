/* Decisions of the payout accounts, the add form and the bank picker. */
import type { AddBankRequest, BankOption } from '@/api/types';
import { isRecordList } from '@/utils/replyGuards';

/** The masked number without its "*" marks: the visible digits only. */
export const visibleDigits = (accountNumber: unknown) =>
  typeof accountNumber === 'string' ? accountNumber.replace(/\*/g, '') : '';

/** How a reader names an account: its bank (the reply's `bankName` where it carries one) and
 * the digits the card shows, e.g. "Maybank account ending 7890". */
export function bankAccountName(account: { bankName?: unknown; accountNumber?: unknown }) {
  const bank =
    typeof account.bankName === 'string' && account.bankName.trim() ? account.bankName.trim() : null;
  const digits = visibleDigits(account.accountNumber).replace(/\D/g, '');
  const noun = bank ? `${bank} account` : 'Bank account';
  return { bank, account: digits ? `${noun} ending ${digits}` : noun };
}

/** A reply that is a record counts as done; null, a text or no reply is a failure. */
export const isDoneReply = (reply: unknown) => reply !== null && typeof reply === 'object';

export interface BankDialog {
  title: string;
  subTitle: string;
  success?: boolean;
  error?: boolean;
  message: string;
  buttonText: string;
  /** The dialog has a close mark. */
  closable: boolean;
}

export const CONFIRM_REMOVE: BankDialog = {
  title: 'Bank Account Info',
  subTitle: 'Delete',
  error: true,
  message: 'Are you sure you want to remove this bank account info?',
  buttonText: 'Confirm',
  closable: true,
};
export const CONFIRM_DEFAULT: BankDialog = {
  title: 'Bank Account Info',
  subTitle: 'Confirmation',
  success: true,
  message: 'Do you want to set this bank account as default?',
  buttonText: 'Confirm',
  closable: true,
};

export type BankAction = 'remove' | 'setDefault';

export function actionResult(action: BankAction, done: boolean): BankDialog {
  const title = action === 'remove' ? 'Delete Bank Account' : 'Set Default Bank Account';
  if (!done) {
    return {
      title,
      subTitle: 'Fail',
      error: true,
      message: 'Please try again.',
      buttonText: 'Try Again',
      closable: false,
    };
  }
  const message =
    action === 'remove'
      ? 'You have successfully removed the bank account.'
      : 'You have successfully set default the bank account.';
  return { title, subTitle: 'Successful', success: true, message, buttonText: 'Ok', closable: true };
}

// ---- Add form ----

export interface BankForm {
  bank: BankOption | '';
  name: string;
  number: string;
  defaultBankAccount: boolean;
}

export const FORM_INVALID: BankDialog = {
  title: 'Add Bank Account',
  subTitle: 'Invalid',
  error: true,
  message: 'Please make sure all the fields are filled.',
  buttonText: 'Try again',
  closable: true,
};
export const ADD_DONE: BankDialog = {
  title: 'Add Bank Account',
  subTitle: 'Successful',
  success: true,
  message: 'You have successfully add bank account.',
  buttonText: 'Ok',
  closable: true,
};
export const ADD_FAILED: BankDialog = {
  title: 'Add Bank Account',
  subTitle: 'Failed',
  error: true,
  message: 'Please try again.',
  buttonText: 'Try Again',
  closable: true,
};

/** The add request, or null when a field is missing (texts go as typed, blanks included). */
export function buildAddBank(form: BankForm): AddBankRequest | null {
  if (form.bank === '' || form.name === '' || form.number === '') return null;
  return {
    bankId: form.bank._id,
    accountName: form.name,
    accountNumber: form.number,
    default: form.defaultBankAccount,
  };
}

// ---- Bank picker ----

export const BANK_CACHE_MS = 24 * 60 * 60 * 1000;

export interface BankOptionsEntry {
  list: unknown;
  updated?: unknown;
}

/** A cached list is used while its `updated` lies in the future and it holds a list. */
export function freshBankList(entry: unknown, now: number): BankOption[] | null {
  if (!entry || typeof entry !== 'object') return null;
  const { list, updated } = entry as BankOptionsEntry;
  if (updated == null || !isRecordList(list)) return null;
  const at = new Date(updated as string | Date).getTime();
  return Number.isFinite(at) && at > now ? (list as unknown as BankOption[]) : null;
}

export interface BankListDeps {
  read: () => Promise<unknown>;
  write: (entry: { list: BankOption[]; updated: Date }) => Promise<void>;
  fetchList: () => Promise<unknown>;
  now: () => number;
}

/** The picker's rows: the fresh cache, else the backend's list, cached only when it is a list. */
export async function loadBankList(deps: BankListDeps): Promise<BankOption[]> {
  let cached: unknown = null;
  try {
    cached = await deps.read();
  } catch {
    cached = null;
  }
  const fresh = freshBankList(cached, deps.now());
  if (fresh) return fresh;
  let reply: unknown;
  try {
    reply = await deps.fetchList();
  } catch {
    return [];
  }
  // Only a list of bank records is shown and kept on the device.
  if (!isRecordList(reply)) return [];
  const list = reply as unknown as BankOption[];
  try {
    await deps.write({ list, updated: new Date(deps.now() + BANK_CACHE_MS) });
  } catch {
    // Shown all the same; asked again next time.
  }
  return list;
}
