import { asReelList } from './reelRecord';

const good = {
  id: 7,
  url: 'https://v/7.mp4',
  thumbnail: 'https://v/7.png',
  like: '1500',
  share: 3,
  liked: true,
  creator: { id: 5, name: 'Sana', profile: 'https://s' },
  extra: 'ignored',
};

describe('asReelList', () => {
  it('reads the fields the screens use', () => {
    expect(asReelList([good])).toEqual([
      {
        id: 7,
        url: 'https://v/7.mp4',
        thumbnail: 'https://v/7.png',
        like: '1500',
        share: 3,
        liked: true,
        creator: { id: 5, name: 'Sana', profile: 'https://s' },
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['results not a list', { 0: good }],
    ['a record without like', [{ ...good, like: undefined }]],
    ['a record without share', [{ ...good, share: undefined }]],
    ['a record without creator', [{ ...good, creator: undefined }]],
    ['a creator without name', [{ ...good, creator: { id: 1 } }]],
    ['a count that is no number', [{ ...good, like: '1.5k' }]],
    ['a record that is text', ['reel']],
  ])('refuses %s', (_, results) => {
    expect(asReelList(results)).toBeNull();
  });
});
