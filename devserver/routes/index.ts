import type { Route } from '../core';
import type { StandinState } from '../state';

// One table of every operation the stand-in answers; each resource family adds its rows here.
export const routes: Route<StandinState>[] = [
  { method: 'GET', path: '/__health', handle: () => ({ body: { ok: true } }) },
];
