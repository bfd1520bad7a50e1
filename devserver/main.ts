/*
 * Starts the backend on BACKEND_PORT, or 4010 when unset, and prints its address.
 */
import { startBackend } from './index';

const port = Number(process.env.BACKEND_PORT ?? 4010);
startBackend({ port }).then((b) => {
  console.log(`stand-in backend on ${b.url}`);
});
