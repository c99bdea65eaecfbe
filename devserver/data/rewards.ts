// The reward service's sample data and state: MB claims per number, spins, reward statuses and
// the coins leaderboards.

export type MbClaim = { date: string; mbs: number; reward: string };
export type LeaderRow = { rank: number; name: string; coins: number };
export type BoardPeriod = 'weekly' | 'monthly' | 'all';
export type Board = { rows: LeaderRow[]; myData: LeaderRow | '' };
/** A fixed answer of "v3/rewards/status" for one number. */
export type RewardStatusSeed = { status: number; desc?: string; reward_id?: unknown };

export type RewardsState = {
  /** By number, oldest first; the months of "v3/yearly/mbs" and "v3/mbs/history" come from it. */
  claims: Map<string, MbClaim[]>;
  statusOverrides: Map<string, RewardStatusSeed>;
  /** The prize id offered to a number (16 when not set). */
  prizes: Map<string, number>;
  /** The day ("YYYY-MM-DD") of each number's last credited spin. */
  spunOn: Map<string, string>;
  boards: Record<BoardPeriod, Board>;
};

export type RewardsSeed = {
  rewardStatus?: Record<string, RewardStatusSeed | null>;
  spinPrize?: Record<string, number>;
  claims?: Record<string, MbClaim[]>;
  leaderBoards?: Partial<Record<BoardPeriod, Partial<Board>>>;
};

export const DEFAULT_PRIZE = 16;

/** The MBs of each prize id of the wheel. */
export const SPIN_PRIZE_MBS: Record<string, number> = {
  '13': 15,
  '14': 15,
  '15': 15,
  '16': 20,
  '17': 20,
  '18': 30,
  '19': 30,
};

// 3001234567: 250 MBs over four months, as its sample total.
const SAMPLE_CLAIMS: Record<string, MbClaim[]> = {
  '3001234567': [
    { date: '2024-03-02 09:15:00', mbs: 100, reward: 'Sign Up' },
    { date: '2024-04-05 12:00:00', mbs: 20, reward: 'Deal' },
    { date: '2024-04-18 18:30:00', mbs: 15, reward: 'Spin' },
    { date: '2024-04-27 10:45:00', mbs: 30, reward: 'Spin' },
    { date: '2024-05-03 11:20:00', mbs: 20, reward: 'Spin' },
    { date: '2024-05-11 16:05:00', mbs: 20, reward: 'Deal' },
    { date: '2024-05-20 08:40:00', mbs: 15, reward: 'Spin' },
    { date: '2024-06-02 13:10:00', mbs: 30, reward: 'Spin' },
  ],
};

const NAMES = [
  'Hamza Ali',
  'Zainab Noor',
  'Bilal Ahmed',
  'Sana Iqbal',
  'Usman Tariq',
  'Fatima Raza',
  'Ayesha Khan',
  'Omar Farooq',
  'Hira Shah',
  'Ali Hassan',
];

function rows(top: number, step: number, names = NAMES): LeaderRow[] {
  return names.map((name, i) => ({ rank: i + 1, name, coins: top - i * step }));
}

function sampleBoards(): Record<BoardPeriod, Board> {
  const weekly = [...NAMES.slice(3), ...NAMES.slice(0, 3)];
  return {
    all: { rows: rows(5200, 350), myData: { rank: 7, name: 'Ayesha Khan', coins: 3100 } },
    weekly: {
      rows: rows(640, 45, weekly),
      myData: { rank: 4, name: 'Ayesha Khan', coins: 505 },
    },
    monthly: { rows: rows(1900, 120), myData: { rank: 12, name: 'Ayesha Khan', coins: 420 } },
  };
}

export function createRewardsState(): RewardsState {
  const rewards: RewardsState = {
    claims: new Map(),
    statusOverrides: new Map(),
    prizes: new Map(),
    spunOn: new Map(),
    boards: sampleBoards(),
  };
  resetRewardsState(rewards);
  return rewards;
}

export function resetRewardsState(rewards: RewardsState): void {
  rewards.claims = new Map(
    Object.entries(SAMPLE_CLAIMS).map(([msisdn, list]) => [msisdn, list.map((c) => ({ ...c }))]),
  );
  rewards.statusOverrides.clear();
  rewards.prizes.clear();
  rewards.spunOn.clear();
  rewards.boards = sampleBoards();
}

export function seedRewardsState(rewards: RewardsState, seed: RewardsSeed): void {
  for (const [msisdn, status] of Object.entries(seed.rewardStatus ?? {})) {
    if (status === null) rewards.statusOverrides.delete(msisdn);
    else rewards.statusOverrides.set(msisdn, status);
  }
  for (const [msisdn, prize] of Object.entries(seed.spinPrize ?? {})) {
    rewards.prizes.set(msisdn, prize);
  }
  for (const [msisdn, list] of Object.entries(seed.claims ?? {})) {
    rewards.claims.set(msisdn, sortedClaims(list));
  }
  for (const [period, board] of Object.entries(seed.leaderBoards ?? {})) {
    const known = rewards.boards[period as BoardPeriod];
    if (!known || !board) continue;
    rewards.boards[period as BoardPeriod] = {
      rows: board.rows ?? known.rows,
      myData: board.myData ?? known.myData,
    };
  }
}

function sortedClaims(list: MbClaim[]): MbClaim[] {
  return list.map((c) => ({ ...c })).sort((a, b) => a.date.localeCompare(b.date));
}

/** "YYYY-MM-DD HH:mm:ss" of now, as the claims are written. */
export function claimTime(now = new Date()): string {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds a credited award to the number's history. */
export function addClaim(rewards: RewardsState, msisdn: string, mbs: number, reward: string): void {
  const list = rewards.claims.get(msisdn) ?? [];
  list.push({ date: claimTime(), mbs, reward });
  rewards.claims.set(msisdn, list);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The months of the number's claims, newest first, as "v3/yearly/mbs" sends them. */
export function monthsOf(claims: MbClaim[]): { month: string; mbs: number; year: number }[] {
  const byMonth = new Map<string, number>();
  for (const claim of claims) {
    const key = claim.date.slice(0, 7);
    byMonth.set(key, (byMonth.get(key) ?? 0) + claim.mbs);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([key, mbs]) => ({
      month: MONTHS[Number(key.slice(5, 7)) - 1] ?? '',
      mbs,
      year: Number(key.slice(0, 4)),
    }));
}
