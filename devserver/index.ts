import { startStandin, type Standin } from './core';
import { routes } from './routes';
import { makeState, type StandinState } from './state';

/**
 * Starts the server with these routes and state; an omitted port or quiet is passed as undefined.
 */
export function startBackend(opts: { port?: number; quiet?: boolean } = {}): Promise<Standin<StandinState>> {
  return startStandin({ routes, makeState, port: opts.port, quiet: opts.quiet });
}
