import { record } from './recorder';
import { registerTestHook } from './testHooks';

/** What the deep-link service reports for an opened link. */
export type LinkParams = Record<string, unknown>;
export type LinkEvent = { error: string | null; params: LinkParams | null; uri?: string };

type Listener = (event: LinkEvent) => void;
const listeners = new Set<Listener>();

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  record('deeplink', 'subscribe');
  return () => listeners.delete(listener);
}

export function openLink(event: LinkEvent): void {
  record('deeplink', 'linkOpened', event.params);
  listeners.forEach((l) => l(event));
}

registerTestHook('link', (arg) => {
  const event = arg as Partial<LinkEvent>;
  openLink({ error: event.error ?? null, params: event.params ?? null, uri: event.uri });
});
