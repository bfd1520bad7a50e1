/* Picture addresses get a cache-busting query field so a changed picture is fetched again. The
 * field's name is the caller's; the join uses "&" when the address already has a query. */

/** `address` with `name=value` added to its query. */
export function withPictureSuffix(address: string, name: string, value: string | number): string {
  if (address === '') return address;
  const field = `${name}=${encodeURIComponent(String(value))}`;
  if (address.endsWith('?') || address.endsWith('&')) return `${address}${field}`;
  return `${address}${address.includes('?') ? '&' : '?'}${field}`;
}
