/** A server flag counts as set unless it is false, 0, null, the empty text or absent. */
export function isSet(value: unknown): boolean {
  return value !== false && value !== 0 && value !== null && value !== '' && value !== undefined;
}
