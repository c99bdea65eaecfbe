export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends "?name=value&..." to `path`, pairs in the order given and every value
 * percent-encoded, so no value can add, end or change a pair. Null and undefined
 * values are sent empty.
 */
export function withQuery(path: string, pairs: [string, QueryValue][]): string {
  if (pairs.length === 0) return path;
  const parts = pairs.map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
  );
  return `${path}?${parts.join('&')}`;
}
