/* Link opener for the browser: web addresses open in a new tab without a reference back to the
 * app; telephone and e-mail addresses go to the browser's protocol handler. */
import { isOpenableUrl } from './urlPolicy';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url) || typeof document === 'undefined') return false;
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

export const linking = { openUrl };
export default linking;
