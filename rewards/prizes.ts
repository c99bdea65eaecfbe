/** MBs of the wheel's sixteen sectors; sector i lies at 22.5 × i degrees. */
export const SECTOR_MBS: readonly number[] = [
  20, 15, 20, 15, 0, 30, 20, 15, 30, 20, 15, 30, 0, 20, 15, 30,
];

export const SECTOR_DEGREES = 360 / SECTOR_MBS.length;

/** Four whole turns before the prize's sector comes under the pointer. */
const WHOLE_TURNS = 4 * 360;

/** The sector of a prize id (compared as a number, exactly); null when there is no id. */
export function sectorOfPrize(rewardId: unknown): number | null {
  if (rewardId === undefined || rewardId === null) return null;
  switch (rewardId) {
    case 16:
    case 17:
      return 0;
    case 18:
    case 19:
      return 5;
    default:
      // 13, 14, 15 and every id the wheel does not know, a text included.
      return 1;
  }
}

export type SpinTarget = { angle: number; mbs: number };

/** Degrees a spin turns the wheel clockwise, and the MBs of the sector it stops at. */
export function spinTarget(rewardId: unknown): SpinTarget {
  const sector = sectorOfPrize(rewardId);
  if (sector === null) return { angle: 360, mbs: 0 };
  return { angle: WHOLE_TURNS + sector * SECTOR_DEGREES, mbs: SECTOR_MBS[sector] };
}
