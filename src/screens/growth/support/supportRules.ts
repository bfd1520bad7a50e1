/* The support tab's chat link. */
export const SUPPORT_GREETING = 'Hi, I need support.';

/** The phone without "+", "-" and blanks; null when no digit is left to call. */
export function supportPhone(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const cleaned = phone.replace(/[+\-\s]/g, '');
  return /\d/.test(cleaned) ? cleaned : null;
}

/** WhatsApp's click-to-chat "/send" address for a contact, or null when there is nothing to open. */
export function supportChatUrl(base: string, phone: unknown): string | null {
  const number = supportPhone(phone);
  if (!number || !/^https:\/\/[^/?#\s]+/.test(base)) return null;
  const query = new URLSearchParams({ phone: number, text: SUPPORT_GREETING });
  return `${base.replace(/\/+$/, '')}/send?${query.toString()}`;
}
