/* The longest text each kind of field takes. A longer text (a paste, say) is cut at the field, so
 * it never reaches a request. */
export const fieldLimits = Object.freeze({
  /** An e-mail address, and the username of the sign-in, which is one. */
  email: 254,
  username: 254,
  password: 128,
  /** A person's name or nickname. */
  name: 100,
  renId: 30,
  /** A bank account number, digits only. */
  bankAccountNumber: 20,
  /** A search text, such as a company name. */
  searchText: 100,
  /** A chat message; long texts go as typed, the composer scrolls. */
  chatMessage: 10000,
  /** A web address typed by the agent (a video or VR link). */
  link: 2048,
  /** A listing's name, an address line, its co-broke address, and the town. */
  propertyName: 200,
  addressLine: 200,
  city: 100,
  postcode: 10,
  /** A listing's highlight and its free description. */
  highlight: 200,
  description: 5000,
  /** A co-broke share as typed (a percentage). */
  percentage: 6,
  /** Digits of a price (RM) and of a size (sq ft or sq m). */
  priceDigits: 12,
  sizeDigits: 9,
});

export type FieldKind = keyof typeof fieldLimits;

/** The text cut to `max` characters, never leaving half of a character pair behind. */
export function cutToLimit(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
