/* File size in the browser: a data address is measured from its base64 text, a blob address by
 * reading the blob. Null when it cannot be read. */
import { dataAddressBytes } from './fileSizeData';

export * from './fileSizeTypes';

export async function fileSizeOf(uri: string): Promise<number | null> {
  const inline = dataAddressBytes(uri);
  if (inline !== null) return inline;
  if (!uri.startsWith('blob:')) return null;
  try {
    const res = await fetch(uri);
    return res.ok ? (await res.blob()).size : null;
  } catch {
    return null;
  }
}

export const fileSize = { fileSizeOf };
export default fileSize;
