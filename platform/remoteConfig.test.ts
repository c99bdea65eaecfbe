/*
 * Checks which values the configuration answers with: its defaults while test hooks are off, and
 * the local sample banners once they are on.
 */
import { settings } from '../settings/settings';
import { localRemoteValues } from './localRemoteValues';
import { remoteConfig } from './remoteConfig';

const pictures = (value: string | undefined) =>
  (JSON.parse(value ?? '[]') as { imageUrl: string }[]).map((banner) => banner.imageUrl);

describe('remoteConfig', () => {
  it('keeps the carousel default in a build without test hooks, which may talk to any server', async () => {
    expect(settings.testHooks).toBe(false);
    await remoteConfig.setDefaults({ bannerList: '[]' });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getString('bannerList')).toBe('[]');
  });

  it("serves the local server's sample banners in a build with test hooks", () => {
    // The values function is called directly because `remoteConfig` takes its local values once,
    // when it is imported, so turning the setting on here would not reach it.
    settings.testHooks = true;
    try {
      expect(pictures(localRemoteValues().bannerList)).toEqual(
        [1, 2, 3].map((n) => `http://img.quillmart.test/qmt/banners/banner-${n}.png`),
      );
    } finally {
      settings.testHooks = false;
    }
  });
});
