import { settings } from '../settings/settings';

// Browser tests drive device events into the running web app through `window.__qmt`
// (push taps, links, SMS messages, the back key, a route to open, answers of device sheets).
// Present only in builds made with
// EXPO_PUBLIC_TEST_HOOKS=1, never in a release build.
type HookName = string;
type Hook = (arg: unknown) => unknown;

const hooks: Partial<Record<HookName, Hook>> = {};

export function registerTestHook(name: HookName, hook: Hook): void {
  if (!settings.testHooks) return;
  hooks[name] = hook;
  const g = globalThis as unknown as { __qmt?: Record<string, Hook> };
  g.__qmt = g.__qmt ?? {};
  g.__qmt[name] = (arg: unknown) => hooks[name]?.(arg);
}

/** A value a browser test placed before the app loaded (e.g. the launch link). */
export function testSeed<T>(name: string): T | undefined {
  if (!settings.testHooks) return undefined;
  const g = globalThis as unknown as { __qmtSeed?: Record<string, unknown> };
  return g.__qmtSeed?.[name] as T | undefined;
}
