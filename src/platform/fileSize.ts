/* File size on the phone: the local file's size in bytes, or null when it cannot be read. */
import { File } from 'expo-file-system';

import { dataAddressBytes } from './fileSizeData';

export * from './fileSizeTypes';

export async function fileSizeOf(uri: string): Promise<number | null> {
  const inline = dataAddressBytes(uri);
  if (inline !== null) return inline;
  try {
    const file = new File(uri);
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}

export const fileSize = { fileSizeOf };
export default fileSize;
