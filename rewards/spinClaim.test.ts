import { readSpinClaim } from './spinClaim';

describe('readSpinClaim', () => {
  it.each<[string, unknown, string]>([
    ['credited', { status: 200, results: { status: 0, desc: 'ok' } }, 'credited'],
    ['refused with 2', { status: 200, results: { status: 2, desc: 'x' } }, 'availed'],
    [
      'already availed',
      { status: 200, results: { status: -1, desc: 'You have already availed' } },
      'availed',
    ],
    ['-1 with another text', { status: 200, results: { status: -1, desc: 'Nope' } }, 'failed'],
    [
      '-1 in other letter case',
      { status: 200, results: { status: -1, desc: 'you have already availed' } },
      'failed',
    ],
    ['an unknown status', { status: 200, results: { status: 5 } }, 'failed'],
    ['status 0 as a text', { status: 200, results: { status: '0' } }, 'failed'],
    ['a 500 in the body', { status: 500, results: { status: 0 } }, 'failed'],
    ['no results', { status: 200 }, 'failed'],
    ['not an object', 'oops', 'failed'],
  ])('%s', (_name, reply, outcome) => {
    expect(readSpinClaim(reply)).toBe(outcome);
  });
});
