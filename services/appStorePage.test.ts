import { Platform } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { makeUrlOpenerFail } from '../platform/urlOpener';
import { openAppStorePage } from './appStorePage';

const realOs = Platform.OS;
afterEach(() => {
  Platform.OS = realOs;
});

describe('openAppStorePage', () => {
  it.each([
    { os: 'android', url: 'market://details?id=com.telvora.quillmart' },
    { os: 'web', url: 'market://details?id=com.telvora.quillmart' },
    { os: 'ios', url: 'itms-apps://apps.apple.com/app/id1000000000' },
  ] as const)('opens $url on $os', async ({ os, url }) => {
    Platform.OS = os;
    clearRecordedCalls();
    await openAppStorePage();
    expect(recordedCalls('url')).toEqual([{ service: 'url', name: 'open', args: { url } }]);
  });

  it('ends quietly when the phone cannot open the store', async () => {
    makeUrlOpenerFail();
    await expect(openAppStorePage()).resolves.toBeUndefined();
  });
});
