/* The byte count of a base64 data address, without decoding it; null for any other address. */
export function dataAddressBytes(uri: string): number | null {
  const m = /^data:[^,]*;base64,/.exec(uri);
  if (!m) return null;
  const data = uri.slice(m[0].length).replace(/\s+/g, '');
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}
