import { record } from './recorder';

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

/** Install attribution: start, customer user id, named events with values. */
export const attribution = {
  async start(options: AttributionStartOptions): Promise<void> {
    // The developer key is a credential: record that one was given, not its value.
    record('attribution', 'start', { ...options, devKey: options.devKey ? 'set' : 'missing' });
  },
  setCustomerUserId(id: string): void {
    // The id is the subscriber number: never printed whole.
    record('attribution', 'setCustomerUserId', { id: `…${id.slice(-2)}` });
  },
  async logEvent(name: string, values: Record<string, unknown> = {}): Promise<void> {
    record('attribution', name, values);
  },
};
