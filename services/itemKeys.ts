/**
 * One React key per item, from the item's own identity, so a key follows its item when the list
 * changes. A repeated identity gets its occurrence number: the server may list an item twice.
 */
export function itemKeys<T>(items: readonly T[], identity: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(identity(item) ?? '');
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}
