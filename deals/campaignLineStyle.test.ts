import { campaignLineStyle } from './campaignLineStyle';

describe('campaignLineStyle', () => {
  it.each<[string, unknown, object]>([
    [
      'keeps the names the popup draws with',
      { color: '#C70404', fontSize: 22, fontFamily: 'Poppins-Bold', textAlign: 'center' },
      { color: '#C70404', fontSize: 22, fontFamily: 'Poppins-Bold', textAlign: 'center' },
    ],
    ['drops a numeric font family', { fontFamily: 12, fontSize: 14 }, { fontSize: 14 }],
    ['drops `font` in any type', { font: 7, color: 'red' }, { color: 'red' }],
    ['drops a font size given as text', { fontSize: '22' }, {}],
    ['drops a size that is no finite number', { fontSize: Infinity, lineHeight: NaN }, {}],
    ['drops an unknown alignment', { textAlign: 'middle' }, {}],
    [
      'keeps a known weight and italic',
      { fontWeight: 'bold', fontStyle: 'italic' },
      { fontWeight: 'bold', fontStyle: 'italic' },
    ],
    ['drops a numeric weight', { fontWeight: 700 }, {}],
    [
      'drops names it does not draw with',
      { position: 'absolute', transform: [{ rotate: '9deg' }] },
      {},
    ],
    ['drops the inherited names of a prototype', Object.create({ color: 'red' }), {}],
    ['no object gives the default', 'color: red', {}],
    ['null gives the default', null, {}],
    ['a list gives the default', [{ color: 'red' }], {}],
  ])('%s', (_name, style, expected) => {
    expect(campaignLineStyle(style)).toEqual(expected);
  });
});
