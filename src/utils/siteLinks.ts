/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The terms-of-use page of the public web site. */
export const termsUrl = (websiteUrl: string): string => joinUrl(websiteUrl, 'tnc/agent/');

/** The subscription login page of Estavio. */
export const estavioLoginUrl = (estavioUrl: string): string => joinUrl(estavioUrl, 'subscriptionLogin');
