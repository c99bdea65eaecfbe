import { itemKeys } from './itemKeys';

describe('itemKeys', () => {
  it.each<[string, { id?: unknown }[], string[]]>([
    ['ids as they are', [{ id: 7 }, { id: '8' }], ['7', '8']],
    ['a repeated id counted', [{ id: 7 }, { id: 7 }, { id: 7 }], ['7', '7#2', '7#3']],
    ['missing ids counted too', [{}, { id: null }], ['', '#2']],
    ['no items', [], []],
  ])('%s', (_name, items, keys) => {
    expect(itemKeys(items, (item) => item.id)).toEqual(keys);
  });
});
