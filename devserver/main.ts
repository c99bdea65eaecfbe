/*
 * Starts the dev server on the port and web build folder given on the command line, and runs it
 * until SIGINT or SIGTERM asks it to close.
 */
import { parseArgs } from 'node:util';

import { startDevServer } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '8080' }, dist: { type: 'string' } },
  });
  const port = Number(values.port);
  // Number() turns text such as "80a" into NaN, which is refused here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`devserver: --port must be a port number, got "${values.port}"`);
  }
  const server = await startDevServer({ port, dist: values.dist });
  const serving = values.dist ? `serving ${values.dist}` : 'no web build';
  console.log(`devserver listening on ${server.url}/ (${serving})`);

  const stop = () => {
    // Exits with 0 even when close() rejects.
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
