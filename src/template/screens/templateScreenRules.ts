/* Pure decisions of the template's demo screens: the search history, single choices, counters,
 * the form checks and the check-out target. */

// ---- Search history ----

export type HistoryEntry = { id?: string; keyword: string; checked?: boolean };

/** A keyword already in the history highlights that chip alone; any other is appended. */
export function searchStep(history: readonly HistoryEntry[], keyword: string): HistoryEntry[] {
  if (history.some((h) => h.keyword === keyword)) {
    return history.map((h) => ({ ...h, checked: h.keyword === keyword }));
  }
  return [...history, { keyword }];
}

// ---- Single choice ----

export type ChoiceOption = { id: string; name: string; checked?: boolean; color?: string };

export function selectOption<T extends ChoiceOption>(group: readonly T[], name: string): T[] {
  return group.map((o) => ({ ...o, checked: o.name === name }));
}

export function selectCurrency<T extends { currency: string; checked?: boolean }>(
  list: readonly T[],
  currency: string,
): T[] {
  return list.map((c) => ({ ...c, checked: c.currency === currency }));
}

// ---- Forms ----

export type ContactFields = { name: string; email: string; message: string };
export type ContactFlags = { name: boolean; email: boolean; message: boolean };

/** The send step's check: null when every field has text, else the flags to show. */
export function contactCheck(f: ContactFields): ContactFlags | null {
  if (f.name !== '' && f.email !== '' && f.message !== '') return null;
  return { name: f.name !== '', email: f.email !== '', message: f.message !== '' };
}

/** Where "Check Out" leads, by the booking type. */
export function checkOutTarget(bookingType: unknown): 'EventTicket' | 'BusTicket' | 'BookingDetail' {
  if (bookingType === 'Event') return 'EventTicket';
  if (bookingType === 'Bus') return 'BusTicket';
  return 'BookingDetail';
}

/** The simulated save's wait, and the search history's. */
export const SAVE_WAIT_MS = 500;
export const HISTORY_WAIT_MS = 1000;

/** Longest texts of the demo forms' fields. */
export const FORM_LIMITS = Object.freeze({
  short: 60,
  line: 120,
  name: 100,
  email: 254,
  message: 2000,
  password: 128,
});
