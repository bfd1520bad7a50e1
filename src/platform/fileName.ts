/* File names that come from outside (an address, a reply header, a record) are reduced to a safe
 * base name before anything is written under the app's own folder. */
const MAX_NAME = 120;

export function safeBaseName(name: unknown, fallback = 'file'): string {
  let text = typeof name === 'string' ? name : '';
  text = text.split(/[?#]/)[0] ?? '';
  try {
    text = decodeURIComponent(text);
  } catch {
    /* keep the raw text */
  }
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .replace(/[^A-Za-z0-9._ -]/g, '_')
    .replace(/\s+/g, ' ')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!cleaned || /^[._ -]+$/.test(cleaned)) return fallback;
  if (cleaned.length <= MAX_NAME) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const ext = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME - ext.length) + ext;
}

/** True when a file address lies inside one of the given folders, without climbing out of it. */
export function isInsideFolder(uri: unknown, folders: string[]): boolean {
  if (typeof uri !== 'string' || !uri.startsWith('file://')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(uri);
  } catch {
    return false;
  }
  if (decoded.split(/[/\\]/).some((seg) => seg === '..')) return false;
  return folders.some((folder) => {
    if (!folder) return false;
    const base = folder.endsWith('/') ? folder : `${folder}/`;
    return uri.startsWith(base) && uri.length > base.length;
  });
}
