import { record } from './recorder';
import { registerTestHook } from './testHooks';

// Hands one incoming SMS to the app (Android). Browser tests deliver messages through
// the test hook.
type SmsListener = (message: string) => void;
let listener: SmsListener | null = null;

export async function startSmsRetriever(): Promise<boolean> {
  record('sms', 'start');
  return true;
}

export function addSmsListener(l: SmsListener): () => void {
  listener = l;
  return () => {
    if (listener === l) listener = null;
  };
}

export function removeSmsListener(): void {
  listener = null;
}

export function deliverSms(message: string): void {
  record('sms', 'received');
  listener?.(message);
}

registerTestHook('sms', (arg) => deliverSms(String(arg)));
