import { textOf } from '../services/dealFields';
import { isRecord } from '../services/records';

export type VouchOutcome =
  | { kind: 'redeemed'; code: string; redeemDate: string; redeemTime: string }
  | { kind: 'wrongPin' }
  | { kind: 'alreadyRedeemed' }
  | { kind: 'failed' };

/** Judges a "v3/vouch365/redeem" reply (null: no reply), in the order the server's fields allow. */
export function judgeVouchReply(reply: unknown): VouchOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) {
    return { kind: 'failed' };
  }
  const results = reply.results;
  const status = typeof results.status === 'string' ? results.status.toLowerCase() : '';
  if (status === 'successful') {
    const code = textOf(results.ref_code);
    if (code === '') return { kind: 'failed' };
    return {
      kind: 'redeemed',
      code,
      redeemDate: textOf(results.redeem_date),
      redeemTime: textOf(results.redeem_time),
    };
  }
  if (status !== 'unsuccessful') return { kind: 'failed' };
  const desc = typeof results.desc === 'string' ? results.desc.toLowerCase() : '';
  if (desc.includes('incorrect pin')) return { kind: 'wrongPin' };
  if (desc.includes('already redeemed')) return { kind: 'alreadyRedeemed' };
  return { kind: 'failed' };
}

export type PinBoxes = [string, string, string, string];

export const emptyPin: PinBoxes = ['', '', '', ''];

/** The PIN a QR read carries: exactly four characters of any kind, else null. */
export function pinFromQrRead(read: unknown): PinBoxes | null {
  if (!isRecord(read) || typeof read.data !== 'string') return null;
  const chars = read.data.split('');
  return chars.length === 4 ? [chars[0], chars[1], chars[2], chars[3]] : null;
}
