import { settings } from '../settings/settings';
import { record } from './recorder';
import { registerTestHook, testSeed } from './testHooks';

let failNextBuild = false;

/** Tests make the next link build fail, as the link service does when unreachable. */
export function makeShortLinkFail(fail = true): void {
  failNextBuild = fail;
}
registerTestHook('shortLinkFail', () => makeShortLinkFail());

export type LaunchLink = { url: string; utmParameters?: Record<string, string> };

export type ShortLinkOptions = {
  link: string;
  domainUriPrefix?: string;
  android?: { packageName: string };
  ios?: { bundleId: string; appStoreId?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
};

/** The dynamic link that launched the app, with its campaign parameters. */
export async function getInitialLink(): Promise<LaunchLink | null> {
  record('shortlinks', 'getInitialLink');
  return testSeed<LaunchLink>('launchLink') ?? null;
}

/** Builds a short link to `link`; the local form encodes the target on the link domain. */
export async function buildShortLink(options: ShortLinkOptions): Promise<string> {
  record('shortlinks', 'buildShortLink', options);
  if (failNextBuild) {
    failNextBuild = false;
    throw new Error('The short link could not be built');
  }
  const prefix = options.domainUriPrefix ?? settings.linkDomain;
  return `${prefix}/?link=${encodeURIComponent(options.link)}`;
}
