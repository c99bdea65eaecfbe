import { registerTestHook } from './testHooks';

// Test builds: `streamError()` makes every stream on screen report a player error.
const failers = new Set<() => void>();
registerTestHook('streamError', () => {
  for (const fail of failers) fail();
});

/** Lets the test hook fail this stream; returns the way to stop. */
export function onStreamTestError(fail: () => void): () => void {
  failers.add(fail);
  return () => failers.delete(fail);
}
