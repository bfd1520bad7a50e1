/* The support contacts request with its typed end. */
import { getSupportHelp } from '@/api/BackendApi';
import type { SupportContact } from '@/api/types';

export type { SupportContact };

const isContact = (x: unknown): x is SupportContact => !!x && typeof x === 'object' && !Array.isArray(x);

/** The contacts; a reply that is no list gives none; no reply at all gives null. */
export async function loadSupportContacts(
  send: () => Promise<unknown> = getSupportHelp,
): Promise<SupportContact[] | null> {
  try {
    const reply = await send();
    return Array.isArray(reply) ? reply.filter(isContact) : [];
  } catch {
    return null;
  }
}
