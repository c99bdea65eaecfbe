import assert from 'node:assert/strict';

import { openApp, type App, type OpenAppOptions } from './harness';

/** Runs `run` on a fresh app, checks that the page threw nothing, and always closes it. */
export async function withApp(options: OpenAppOptions, run: (app: App) => Promise<void>) {
  const app = await openApp(options);
  try {
    await run(app);
    assert.deepEqual(app.pageErrors(), []);
  } finally {
    await app.close();
  }
}
