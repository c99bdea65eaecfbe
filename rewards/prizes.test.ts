import { SECTOR_MBS, spinTarget } from './prizes';

describe('spinTarget', () => {
  it.each<[unknown, number, number]>([
    [13, 1462.5, 15],
    [14, 1462.5, 15],
    [15, 1462.5, 15],
    [16, 1440, 20],
    [17, 1440, 20],
    [18, 1552.5, 30],
    [19, 1552.5, 30],
    [20, 1462.5, 15],
    [4, 1462.5, 15],
    ['16', 1462.5, 15],
    [undefined, 360, 0],
    [null, 360, 0],
  ])('prize id %p turns %p degrees to %p MBs', (rewardId, angle, mbs) => {
    expect(spinTarget(rewardId)).toEqual({ angle, mbs });
  });

  it('draws sixteen sectors', () => {
    expect(SECTOR_MBS).toHaveLength(16);
  });
});
