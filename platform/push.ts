import { record } from './recorder';
import { registerTestHook, testSeed } from './testHooks';

/** The data payload of a push message. */
export type PushData = Record<string, string | undefined>;
export type PushMessage = { data?: PushData; notification?: { title?: string; body?: string } };

type OpenListener = (message: PushMessage) => void;

const openListeners = new Set<OpenListener>();

// The local form receives no background messages; it records that a handler was given.
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {
  record('push', 'setBackgroundMessageHandler');
}

/** Taps on a notification while the app runs. Returns the unsubscribe function. */
export function onNotificationOpenedApp(listener: OpenListener): () => void {
  openListeners.add(listener);
  record('push', 'onNotificationOpenedApp');
  return () => openListeners.delete(listener);
}

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  record('push', 'getInitialNotification');
  return testSeed<PushMessage>('launchNotification') ?? null;
}

export async function requestPermission(): Promise<boolean> {
  record('push', 'requestPermission');
  return true;
}

export async function getToken(): Promise<string> {
  record('push', 'getToken');
  return 'local-push-token';
}

export function openNotification(message: PushMessage): void {
  record('push', 'notificationOpened', message.data);
  openListeners.forEach((l) => l(message));
}

registerTestHook('push', (arg) => openNotification(arg as PushMessage));
