/*
 * Mounts the app-update check and the spin teaser together in a small probe component that prints
 * their joint state as one line of text. Each case goes through `check`, which fakes the version
 * and reward replies, stores `firstInstall`, renders the probe and waits. The tests then compare
 * that line, the requests the server saw and the app's `freeSpin` flag.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppState } from '../state/AppContext';
import { writeKey } from '../services/storedKeys';
import { fakeServer } from '../testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';
import { useAppUpdatePrompt, useSpinTeaser } from './useHomePrompts';
import { BASE } from '../testing/fixtures';

/**
 * Served in every case, so a teaser that stays off follows from the update result or the number,
 * not from a missing reward.
 */
const OFFER = { status: 200, results: { status: 1, data: { reward_id: 31 } } };
const spun: unknown[] = [];

// The update check and, with no update offered, the spin offer, as Home wires them.
function Probe({ msisdn, isPostPaid }: { msisdn: string | null; isPostPaid: boolean }) {
  const spin = useSpinTeaser((rewardId) => spun.push(rewardId));
  // A null number or a postpaid one makes the callback return undefined, so the reward status is
  // not requested.
  const update = useAppUpdatePrompt(() => (msisdn && !isPostPaid ? spin.offer(msisdn) : undefined));
  const prompt = update.show ? (update.force ? 'force' : 'optional') : 'none';
  return <Text>{`update ${prompt}, teaser ${spin.teaser.shown ? 'on' : 'off'}`}</Text>;
}

async function check(version: object, msisdn: string | null, isPostPaid = false) {
  const server = fakeServer(BASE, {
    'v3/version': { status: 200, results: version },
    'v3/rewards/status': OFFER,
  });
  // Must be stored before the render: `offer` shows the teaser only when this key reads as 2.
  await writeKey('firstInstall', '2');
  const initial: Partial<AppState> = { msisdn, isPostPaid };
  const { app } = renderInApp(<Probe msisdn={msisdn} isPostPaid={isPostPaid} />, initial);
  await act(async () => {});
  return { server, app };
}

describe('Home update check and spin offer', () => {
  // The rows differ only in `force_version`, 8 against 1, which turns the same version 9 from a
  // forced into an optional prompt.
  it.each([
    ['a forced update', { version: '9', force_version: '8' }, 'update force, teaser off'],
    ['an optional update', { version: '9', force_version: '1' }, 'update optional, teaser off'],
  ])('%s shows its prompt and asks for no spin', async (_, version, shown) => {
    const { server } = await check(version, '3001234567');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(server.to('v3/rewards/status')).toHaveLength(0);
  });

  it('with no update, offers a prepaid number its spin on a first install', async () => {
    const { app } = await check({ version: '1', force_version: '1' }, '3001234567');
    expect(screen.getByText('update none, teaser on')).toBeTruthy();
    expect(app().freeSpin).toBe(true);
  });

  it.each([
    ['a postpaid number', '3001234567', true],
    ['no number', null, false],
  ])('with no update, asks no spin for %s', async (_, msisdn, isPostPaid) => {
    const { server } = await check({ version: '1', force_version: '1' }, msisdn, isPostPaid);
    expect(screen.getByText('update none, teaser off')).toBeTruthy();
    expect(server.to('v3/rewards/status')).toHaveLength(0);
  });
});
