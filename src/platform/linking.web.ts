/* Link opener for the browser: web addresses open in a new tab without a reference back to the
 * app; telephone and e-mail addresses go to the browser's protocol handler. */
import { isOpenableUrl, isSystemBrowserUrl } from './urlPolicy';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return follow(url);
}

/** Opens a web site in a new tab; plain http is allowed here, since the page does not run in the
 * app. */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  if (!isSystemBrowserUrl(url)) return false;
  return follow(url);
}

function follow(url: string): boolean {
  if (typeof document === 'undefined') return false;
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener noreferrer';
  if (/^https?:/i.test(url)) a.target = '_blank';
  document.body.appendChild(a);
  try {
    a.click();
    return true;
  } catch {
    return false;
  } finally {
    a.remove();
  }
}

export const linking = { openUrl, openInSystemBrowser };
export default linking;
