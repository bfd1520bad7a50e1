/* Contact links of the cards: telephone, e-mail and WhatsApp addresses built from checked values.
 * Numbers are stored in the local form with a leading 0 ("0123456789"); the links put the country
 * code 60 in place of that 0. A value that cannot make a usable link gives null, and the card
 * then disables its button instead of opening a broken address. */

/** The digits after the leading 0 of a local number, or null when the value is not one. Blanks
 * and hyphens that people type inside numbers are ignored. */
export function localNumberDigits(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).replace(/[\s-]/g, '');
  if (!/^0\d{6,13}$/.test(text)) return null;
  return text.slice(1);
}

/** "tel:+60…" for a local number. */
export function buildTelUrl(contactNumber: unknown): string | null {
  const digits = localNumberDigits(contactNumber);
  return digits ? `tel:+60${digits}` : null;
}

/** The click-to-chat address "<base>/60…". The WhatsApp number is used when the record has one
 * (an empty text counts as one, and is unusable); otherwise the contact number. */
export function buildWhatsAppUrl(
  base: string,
  contactWhatsApp: unknown,
  contactNumber: unknown,
): string | null {
  const source = contactWhatsApp === null || contactWhatsApp === undefined ? contactNumber : contactWhatsApp;
  const digits = localNumberDigits(source);
  if (!digits || !/^https:\/\/[^/?#\s]+/.test(base)) return null;
  return `${base.replace(/\/+$/, '')}/60${encodeURIComponent(digits)}`;
}

const EMAIL =
  /^([^\s@<>()[\]\\,;:"?&#%/]+)@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+)$/;

/** "mailto:" followed by a checked address, with its local part encoded. */
export function buildMailtoUrl(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const m = EMAIL.exec(email.trim());
  if (!m) return null;
  return `mailto:${encodeURIComponent(m[1])}@${m[2]}`;
}
