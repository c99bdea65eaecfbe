import { startHomeLists } from '../deals/homeCalls';
import { isConnectedNow } from '../platform/connectivity';
import {
  type ChainUpdaters,
  chainUpdaterNames,
  logLaunchLinkCampaign,
  runStartupChain,
  startAttribution,
} from './startupChain';
import { warmDashboard } from './warmDashboard';

/** How a start ended: no network, a chain that stopped, or the dashboard opened. */
export type StartOutcome = 'offline' | 'stopped' | 'started';

/** Checks the network, then runs the start-up chain; `online` hears that the chain begins. */
export async function startUp(u: ChainUpdaters, online: () => void): Promise<StartOutcome> {
  let connected = false;
  try {
    connected = await isConnectedNow();
  } catch {
    connected = false;
  }
  if (!connected) return 'offline';
  online();
  warmDashboard();
  startAttribution();
  logLaunchLinkCampaign();
  // Home's first lists are asked for while the rest of the chain runs; the dashboard opens
  // once they are in (a second at most).
  const started = await runStartupChain(u, (cityId) =>
    startHomeLists({ cityId, latitude: 0, longitude: 0 }),
  );
  return started ? 'started' : 'stopped';
}

type Early = {
  outcome: Promise<StartOutcome>;
  attach: (u: ChainUpdaters) => void;
};

let early: Early | null = null;

/**
 * Begins the start before the app's first drawing, so that its requests travel while React draws
 * the first screen. What the chain sets before the app's updaters exist is kept and handed over,
 * in order, when they attach (`attachEarlyStart`) or a screen takes the start (`takeEarlyStart`).
 */
export function startUpEarly(): void {
  if (early) return;
  let target: ChainUpdaters | null = null;
  const held: [keyof ChainUpdaters, unknown][] = [];
  const call = (name: keyof ChainUpdaters, value: unknown) =>
    (target![name] as (v: unknown) => void)(value);
  const relay = Object.fromEntries(
    chainUpdaterNames.map((name) => [
      name,
      (value: unknown) => (target ? call(name, value) : held.push([name, value])),
    ]),
  ) as unknown as ChainUpdaters;
  early = {
    outcome: startUp(relay, () => {}),
    attach: (u) => {
      if (target) return;
      target = u;
      for (const [name, value] of held.splice(0)) call(name, value);
    },
  };
}

/**
 * Lets the app's updaters take what the early start set and sets from now on, before any screen
 * takes it; its outcome, or null when there is none.
 */
export function attachEarlyStart(u: ChainUpdaters): Promise<StartOutcome> | null {
  if (!early) return null;
  early.attach(u);
  return early.outcome;
}

/** True while an early start waits for its screen. */
export function hasEarlyStart(): boolean {
  return early !== null;
}

/** The early start's outcome, once, with the screen's updaters now taking what it sets. */
export function takeEarlyStart(u: ChainUpdaters): Promise<StartOutcome> | null {
  const taken = early;
  if (!taken) return null;
  early = null;
  taken.attach(u);
  return taken.outcome;
}
