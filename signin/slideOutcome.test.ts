import { isSlideComplete, slideDistance } from './slideOutcome';

describe('the slide threshold', () => {
  it.each([
    [0, 285, false],
    [199, 285, false],
    [199.4, 285, false],
    [199.5, 285, true],
    [200, 285, true],
    [285, 285, true],
    [70, 100, true],
    [69.99, 100, false],
    [10, 0, false],
  ])('a release %s along a travel of %s completes: %s', (distance, travel, complete) => {
    expect(isSlideComplete(distance, travel)).toBe(complete);
  });

  it.each([
    [-100, 285, 100],
    [50, 285, 0],
    [-400, 285, 285],
    [0, 285, 0],
  ])('a drag of %s px (leftward is negative) moves the thumb %s', (dx, travel, distance) => {
    // The rail is reversed: only a drag to the left moves the thumb, up to the left end.
    expect(slideDistance(dx, travel)).toBe(distance);
  });
});
