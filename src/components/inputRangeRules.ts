/* Cleaning of the "Min" and "Max" fields of `InputRange`. */

/** The 15 characters taken out of every change: minus, blank, "#", "*", ";", ",", ".", "<", ">",
 * braces, brackets, backslash and "/". Everything else, digits and letters alike, stays. */
const REMOVED = /[- #*;,.<>{}[\]\\/]/g;

export function cleanRangeText(text: string): string {
  return text.replace(REMOVED, '');
}

/** The field's text for a value: absent or null shows the placeholder. */
export function rangeFieldText(value: number | string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}
