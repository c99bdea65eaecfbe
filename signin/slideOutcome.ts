/** Per cent of the rail's travel at or beyond which a release completes the slide. */
export const SLIDE_THRESHOLD = 70;

/** How far the thumb has travelled for a drag of `dx`; the rail runs from right to left. */
export function slideDistance(dx: number, travel: number): number {
  return Math.min(Math.max(-dx, 0), Math.max(travel, 0));
}

/** True when a release at `distance` completes the slide. */
export function isSlideComplete(
  distance: number,
  travel: number,
  threshold: number = SLIDE_THRESHOLD,
): boolean {
  // Multiplied out, so that exactly 70 % is not lost to a rounding of the quotient.
  return travel > 0 && distance * 100 >= threshold * travel;
}
