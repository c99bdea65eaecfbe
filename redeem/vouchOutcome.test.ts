import { judgeVouchReply, pinFromQrRead } from './vouchOutcome';

const results = (fields: Record<string, unknown>) => ({ status: 200, results: fields });

describe('judging a partner redemption reply', () => {
  it.each<[string, unknown, ReturnType<typeof judgeVouchReply>]>([
    [
      'successful in capitals',
      results({
        status: 'SUCCESSFUL',
        ref_code: 'R1',
        redeem_date: '05 Jan 2024',
        redeem_time: '14:07:45',
      }),
      { kind: 'redeemed', code: 'R1', redeemDate: '05 Jan 2024', redeemTime: '14:07:45' },
    ],
    ['successful without a code', results({ status: 'successful' }), { kind: 'failed' }],
    [
      'an envelope status other than 200 before a success',
      { status: 500, results: { status: 'successful', ref_code: 'R1' } },
      { kind: 'failed' },
    ],
    [
      'incorrect pin in any case',
      results({ status: 'Unsuccessful', desc: 'InCorrect PIN' }),
      { kind: 'wrongPin' },
    ],
    [
      'already redeemed',
      results({ status: 'unsuccessful', desc: 'Voucher already redeemed' }),
      { kind: 'alreadyRedeemed' },
    ],
    [
      'a pin text that only a non-unsuccessful status carries',
      results({ status: 'pending', desc: 'Incorrect PIN' }),
      { kind: 'failed' },
    ],
    [
      'another desc',
      results({ status: 'unsuccessful', desc: 'Voucher not found' }),
      { kind: 'failed' },
    ],
    ['no desc', results({ status: 'unsuccessful' }), { kind: 'failed' }],
    ['a status that is no text', results({ status: 1 }), { kind: 'failed' }],
    ['no results', { status: 200 }, { kind: 'failed' }],
    ['no reply', null, { kind: 'failed' }],
  ])('%s', (_case, reply, outcome) => {
    expect(judgeVouchReply(reply)).toEqual(outcome);
  });
});

describe('the QR read rule', () => {
  it.each<[unknown, string[] | null]>([
    [{ data: '1234' }, ['1', '2', '3', '4']],
    [{ data: 'AB-9' }, ['A', 'B', '-', '9']],
    [{ data: '123' }, null],
    [{ data: '12345' }, null],
    [{ data: '' }, null],
    [{}, null],
    [{ data: 1234 }, null],
    [null, null],
  ])('%p gives %p', (read, pin) => {
    expect(pinFromQrRead(read)).toEqual(pin);
  });
});
