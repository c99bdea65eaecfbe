/** A JSON object (not null, not a list): the only shape whose fields a reply reader trusts. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
