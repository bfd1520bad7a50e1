/* The app's only client of the platform's backend: one asynchronous function per operation.
 * Arguments are positional: the ids that go into the path (the agent's id first), then the body.
 * Each function resolves with its result kind (see http.ts) or fails when the request cannot be
 * sent, when a reply it parses is not JSON, or when a path id is missing. The operations live by
 * family in operations/, as the stand-in's routes do; callers import them all from here. */
import { settings } from '@/config/settings';

import { getMasterArea } from './areaTable';
import { fetchWithTimeout, jsonHeaders } from './http';
import * as account from './operations/account';
import * as growth from './operations/growth';
import * as listings from './operations/listings';
import * as market from './operations/market';
import * as messaging from './operations/messaging';
import * as presence from './operations/presence';

export { getMasterArea, isMasterAreaTable } from './areaTable';
export * from './operations/account';
export * from './operations/growth';
export * from './operations/listings';
export * from './operations/market';
export * from './operations/messaging';
export * from './operations/presence';
export { fetchWithTimeout, jsonHeaders };

/** Public addresses, as the release channel chose them at load. */
export const fileUploadUrl: string = settings.fileUploadUrl;
export const academyUrl: string = settings.academyUrl;
export const quilloraUrl: string = settings.quilloraUrl;

type Operations<M> = { [K in keyof M as M[K] extends (...args: never[]) => unknown ? K : never]: M[K] };

/** A family's operations: its functions, without the word lists some export beside them. */
const operationsOf = <M extends object>(family: M): Operations<M> =>
  Object.fromEntries(
    Object.entries(family).filter(([, value]) => typeof value === 'function'),
  ) as Operations<M>;

// plotLocationFlag is plotLocation with a yes/no result: one operation, named once below.
const { plotLocationFlag, ...presenceOperations } = operationsOf(presence);

/** Every operation by name, with the public addresses and the cached area table. */
export const BackendApi = {
  fileUploadUrl,
  academyUrl,
  quilloraUrl,
  fetchWithTimeout,
  getMasterArea,
  ...operationsOf(account),
  ...presenceOperations,
  ...operationsOf(listings),
  ...operationsOf(messaging),
  ...operationsOf(market),
  ...operationsOf(growth),
};

export type BackendApiType = typeof BackendApi;
export default BackendApi;
