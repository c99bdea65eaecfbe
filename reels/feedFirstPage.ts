import { fetchReelsPage, type ReelsReply } from './reelCalls';

// The feed's first page, asked for as the Reels tab is pressed, so that it travels while the
// tab draws: the feed's screen takes it when it mounts instead of asking again.
type Early = { msisdn: string | null; reply: Promise<ReelsReply>; at: number };

/** A press long before the screen mounts (its code failed to load, say) is not served. */
export const EARLY_PAGE_KEPT_MS = 10_000;

let early: Early | null = null;
let mountedScreens = 0;
let opened = false;

/** At the tab's press: asks for the first page, unless a feed screen is mounted already. */
export function askFirstPageEarly(msisdn: string | null): void {
  if (mountedScreens > 0) return;
  if (early && early.msisdn === msisdn && Date.now() - early.at < EARLY_PAGE_KEPT_MS) return;
  early = { msisdn, reply: fetchReelsPage(msisdn, null), at: Date.now() };
}

/** The first page for `msisdn`: the one asked for at the press when it fits, else a new request. */
export function takeFirstPage(msisdn: string | null): Promise<ReelsReply> {
  const held = early;
  early = null;
  if (held && held.msisdn === msisdn && Date.now() - held.at < EARLY_PAGE_KEPT_MS) {
    return held.reply;
  }
  return fetchReelsPage(msisdn, null);
}

/** While a feed screen is mounted it loads its own pages: a press asks for nothing. */
export function feedScreenMounted(): () => void {
  mountedScreens += 1;
  opened = true;
  return () => {
    mountedScreens -= 1;
  };
}

/** Whether a feed screen has been mounted in this run. */
export function feedScreenOpened(): boolean {
  return opened;
}
