import { addRecentSearch, parseRecentSearches } from './recentSearches';

describe('addRecentSearch', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['puts a new word first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['starts a list', [], 'pizza', ['pizza']],
    ['trims the word', ['a'], '  burger  ', ['burger', 'a']],
    ['drops the oldest at five', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['ignores a word already listed in another case', ['Pizza', 'a'], 'pIZZA', null],
    ['ignores a listed word with blanks around it', ['pizza'], ' pizza ', null],
    ['ignores a blank word', ['a'], '   ', null],
  ])('%s', (_, list, word, expected) => {
    expect(addRecentSearch(list, word)).toEqual(expected);
  });

  it('keeps the last five of six different searches, newest first', () => {
    let list: string[] = [];
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f']) list = addRecentSearch(list, word) ?? list;
    expect(list).toEqual(['f', 'e', 'd', 'c', 'b']);
  });
});

describe('parseRecentSearches', () => {
  it.each<[string, string | null, string[]]>([
    ['a stored list', '["b","a"]', ['b', 'a']],
    ['nothing stored', null, []],
    ['unreadable text', '["b",', []],
    ['a list of other things', '[1,2]', []],
    ['an object', '{"a":1}', []],
  ])('reads %s', (_, stored, expected) => {
    expect(parseRecentSearches(stored)).toEqual(expected);
  });
});
