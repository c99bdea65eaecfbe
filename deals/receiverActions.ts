import { settings } from '../settings/settings';
import { textOf } from '../services/dealFields';
import { isRecord } from '../services/records';

/** What a tapped notification or an opened link asks Home to do. */
export type ReceiverAction =
  | { kind: 'deal'; dealId: string; businessId: string }
  | { kind: 'reel'; videoId: string }
  | { kind: 'reelsTab' }
  | { kind: 'quiz' };

function dealAction(dealId: unknown, businessId: unknown): ReceiverAction[] {
  const id = textOf(dealId);
  return id === '' ? [] : [{ kind: 'deal', dealId: id, businessId: textOf(businessId) }];
}

/** The `data` of a tapped push notification. */
export function actionsForNotification(data: unknown): ReceiverAction[] {
  if (!isRecord(data)) return [];
  switch (data.type) {
    case 'deals':
      return dealAction(data.id, data.businessId);
    case 'reels': {
      const videoId = textOf(data.videoId);
      return [videoId === '' ? { kind: 'reelsTab' } : { kind: 'reel', videoId }];
    }
    case 'liveQuiz':
      return [{ kind: 'quiz' }];
    default:
      return [];
  }
}

/** The product site's plain-HTTP address with the path that reel share links use. */
export function reelShareAddress(siteUrl: string = settings.siteUrl): string {
  return `${siteUrl.replace(/^https:/i, 'http:').replace(/\/+$/, '')}/deal-details/?videoid`;
}

/** The value of one query parameter of a link, or null when the link has none. */
export function queryParam(link: string, name: string): string | null {
  const start = link.indexOf('?');
  if (start < 0) return null;
  const query = link.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    const raw = eq < 0 ? '' : pair.slice(eq + 1).replace(/\+/g, ' ');
    try {
      return decodeURIComponent(raw);
    } catch {
      return null;
    }
  }
  return null;
}

/** What the deep-link service reports for one link: the reel first, then the deal. */
export function actionsForLink(
  report: unknown,
  shareAddress = reelShareAddress(),
): ReceiverAction[] {
  if (!isRecord(report) || report.error || !isRecord(report.params)) return [];
  const params = report.params;
  const actions: ReceiverAction[] = [];

  const link = params['+non_branch_link'];
  if (typeof link === 'string' && link.includes(shareAddress)) {
    const videoId = queryParam(link, 'videoid') ?? '';
    if (videoId !== '') actions.push({ kind: 'reel', videoId });
  }

  const tags = params['$custom_meta_tags'];
  if (typeof tags === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(tags);
    } catch {
      parsed = null;
    }
    if (isRecord(parsed)) actions.push(...dealAction(parsed.id, parsed.bid));
  }
  return actions;
}
