import { rowOffsets, rowsToDraw } from './listWindow';

// Ten rows of 100 px under a window 200 px high.
const at = rowOffsets(Array.from({ length: 10 }, () => 100));

describe('rowsToDraw', () => {
  it.each([
    // The first screen: a screen more below it.
    { top: 0, drawn: { first: 0, last: 0 }, want: { first: 0, last: 4 } },
    // Still half a screen drawn beyond each edge: nothing changes.
    { top: 100, drawn: { first: 0, last: 5 }, want: { first: 0, last: 5 } },
    // Nearing the last drawn row: a screen each side of the new position.
    { top: 250, drawn: { first: 0, last: 5 }, want: { first: 0, last: 7 } },
    { top: 600, drawn: { first: 0, last: 7 }, want: { first: 4, last: 10 } },
    // A jump to the end keeps the last row drawn.
    { top: 5000, drawn: { first: 0, last: 4 }, want: { first: 9, last: 10 } },
    // A tall header fills most of the screen.
    { top: -150, drawn: { first: 0, last: 0 }, want: { first: 0, last: 3 } },
    { top: -900, drawn: { first: 0, last: 0 }, want: { first: 0, last: 0 } },
    // Fewer rows than drawn.
    { top: 0, drawn: { first: 6, last: 14 }, want: { first: 0, last: 4 } },
  ])('at $top with $drawn draws $want', ({ top, drawn, want }) => {
    expect(rowsToDraw(at, top, 200, drawn)).toEqual(want);
  });

  it('keeps the same range object while it covers the screen, so nothing redraws', () => {
    const drawn = { first: 2, last: 8 };
    expect(rowsToDraw(at, 400, 200, drawn)).toBe(drawn);
  });

  it('draws nothing for no rows', () => {
    expect(rowsToDraw(rowOffsets([]), 0, 200, { first: 0, last: 3 })).toEqual({
      first: 0,
      last: 0,
    });
  });
});
