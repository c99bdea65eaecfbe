export const MAX_RECENT_SEARCHES = 5;

/** The stored list, or an empty one when the text is missing, unreadable or not a list of texts. */
export function parseRecentSearches(stored: string | null): string[] {
  if (stored == null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((word) => typeof word === 'string')) {
      return value.slice(0, MAX_RECENT_SEARCHES);
    }
  } catch {
    // an unreadable value counts as none
  }
  return [];
}

/**
 * The list after a search for `keyword`, newest first, or null when it does not change
 * (a blank word, or one already listed in any letter case). At five the oldest is dropped.
 */
export function addRecentSearch(list: string[], keyword: string): string[] | null {
  const word = keyword.trim();
  if (word === '') return null;
  const lower = word.toLowerCase();
  if (list.some((entry) => entry.toLowerCase() === lower)) return null;
  return [word, ...list].slice(0, MAX_RECENT_SEARCHES);
}
