/* Which outside addresses the app may load or hand to the phone: https everywhere, plain http
 * only for the stand-in backend of the test channel. Used by the link opener, the web view and the
 * file viewers; no platform variants. */
import { settings } from '@/config/settings';

const URL_HEAD = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** Lower-cased "scheme://host[:port]" of an absolute http(s) address, or null. Addresses that
 * carry user info ("https://a@b") are refused outright: they are a classic way to disguise a host. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = URL_HEAD.exec(url.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  if (!authority || authority.includes('@') || /[\s\\]/.test(authority)) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] ?? '';
  if (!host) return null;
  const keepPort = port !== '' && port !== DEFAULT_PORT[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** Origins allowed over plain http: the stand-in backend, in the test channel only. */
export function plainHttpOrigins(): string[] {
  if (settings.isProductionChannel) return [];
  const list = [originOf(settings.standinOrigin), originOf(settings.apiBaseUrl)];
  return list.filter((o): o is string => !!o && o.startsWith('http://'));
}

/** True for an https address, or an http address of the stand-in. */
export function isAllowedRemoteUrl(url: unknown): url is string {
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return plainHttpOrigins().includes(origin);
}

/** What the link opener hands to the phone: allowed web addresses, and telephone and e-mail
 * addresses in the form the app's own link builders write them. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/^tel:\+?\d{4,15}$/.test(url)) return true;
  // A number as an agent typed it: digits with dashes and encoded blanks ("03-2282%201100").
  if (/^tel:\+?\d(?:\d|-|%20){3,30}$/.test(url) && (url.match(/\d/g) ?? []).length <= 15) return true;
  if (/^mailto:[^\s?#/]+@[A-Za-z0-9.-]+$/.test(url)) return true;
  return isAllowedRemoteUrl(url);
}

/** What may be handed to the phone's own browser (never loaded inside the app): any http or https
 * address with a plain host. A web site of a firm's own, say, may still be on plain http. */
export function isSystemBrowserUrl(url: unknown): url is string {
  return originOf(url) != null;
}
