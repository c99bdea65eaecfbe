import { localRemoteValues } from './localRemoteValues';
import { record } from './recorder';

// Remote configuration: defaults, fetch-and-activate, text values. The local form
// serves its own values over the defaults.
const defaults: Record<string, string> = {};
const localValues: Record<string, string> = localRemoteValues();
let activated = false;

export const remoteConfig = {
  async setDefaults(values: Record<string, string>): Promise<void> {
    Object.assign(defaults, values);
    record('remoteconfig', 'setDefaults', Object.keys(values));
  },
  async fetchAndActivate(): Promise<boolean> {
    activated = true;
    record('remoteconfig', 'fetchAndActivate');
    return true;
  },
  getString(key: string): string {
    if (activated && key in localValues) return localValues[key];
    return defaults[key] ?? '';
  },
};
