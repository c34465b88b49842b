import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { measureRenders } from 'reassure';

import {
  type BenchScreen,
  countOf,
  ownMounts,
  ownRenders,
  ownRendersAgain,
  recordFigures,
} from './benchFigures';
import { countRenders, onCommit, type RenderTally, totalRenders } from './renderCounter';

/*
 * What the screens' perf scenarios share: the clock they run on, the turns that let the page's
 * requests and host answers come in, and the two measurements that leave figures for the tables.
 */

/** Measured runs of each scenario, after one that warms up. */
export const BENCH_RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** The page sizes of the first-render table; the first is the base of its ratios. */
export const LOAD_SIZES = [10, 100, 1000];
/** How long a page stays without a render before it counts as completely drawn. */
export const SETTLE_MS = 50;

/**
 * The page's timers run on a clock the bench moves, from `now`; the network and the microtask
 * queue stay real.
 */
export function runOnBenchClock(now: number): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
    });
  });
  afterEach(() => jest.useRealTimers());
}

/** One turn of the real event loop, then the fake clock moved by `advanceMs`. */
export async function turn(advanceMs = 0): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
    if (advanceMs > 0) {
      jest.advanceTimersByTime(advanceMs);
    }
  });
}

const TURN_LIMIT = 2000;
/** Turns after an interaction has done its work, for the renders that directly follow it. */
const TRAILING_TURNS = 3;

/** Turns until `done` holds, the clock moving `advanceMs` a turn; fails with `what` otherwise. */
export async function turnsUntil(done: () => boolean, what: string, advanceMs = 0): Promise<void> {
  for (let count = 0; count < TURN_LIMIT && !done(); count += 1) {
    await turn(advanceMs);
  }
  if (!done()) {
    throw new Error(what);
  }
}

/**
 * An interaction's answers coming in: turns with the clock held (so no timer of the page adds
 * renders of its own) until `done`, then a few more for what follows at once.
 */
export async function answered(done: () => boolean, what: string): Promise<void> {
  await turnsUntil(done, what);
  for (let count = 0; count < TRAILING_TURNS; count += 1) {
    await turn();
  }
}

/**
 * For a screen without a complete mark of its own: until it is drawn (`isDrawn`), then
 * SETTLE_MS on the clock in 10 ms steps without a render of the module's own components. Only
 * those count: under the test renderer a JS-driven animation (a carousel's progress bar) commits
 * its animated view on every frame for as long as the slide plays, and renders nothing else.
 */
export async function untilSettled(isDrawn: () => boolean, what: string): Promise<void> {
  const step = 10;
  let committed = false;
  const stop = onCommit(commit => {
    if (countOf(ownRenders(commit)) > 0) {
      committed = true;
    }
  });
  try {
    let quietMs = 0;
    for (let count = 0; count < TURN_LIMIT && quietMs < SETTLE_MS; count += 1) {
      committed = false;
      await turn(step);
      quietMs = committed || !isDrawn() ? 0 : quietMs + step;
    }
    if (quietMs < SETTLE_MS) {
      throw new Error(what);
    }
  } finally {
    stop();
  }
}

export type Interaction = {
  name: string;
  /** Brings the loaded screen to where the interaction starts; not counted. */
  prepare?: () => void | Promise<void>;
  run: () => void | Promise<void>;
  /** That the interaction did what it stands for; not counted. */
  check?: () => void;
};

export type BenchSetup = {
  screen: BenchScreen;
  /** Before every run: host and back end as at a fresh start. */
  reset: () => void;
  /** Until the loaded screen's first complete render. */
  untilComplete: () => Promise<void>;
  /** The calls the host has had since the last reset, for a screen whose load counts them. */
  hostCalls?: () => number;
};

/** Counts what `interaction` renders on the loaded screen, over the bench's runs. */
export async function measureInteraction(
  setup: BenchSetup,
  ui: ReactElement,
  interaction: Interaction,
): Promise<void> {
  const tallies: RenderTally[] = [];
  await measureRenders(ui, {
    runs: BENCH_RUNS,
    beforeEach: setup.reset,
    scenario: async () => {
      await setup.untilComplete();
      await interaction.prepare?.();
      tallies.push(await countRenders(interaction.run));
      interaction.check?.();
    },
  });
  const last = tallies[tallies.length - 1];
  recordFigures({
    kind: 'interaction',
    screen: setup.screen,
    name: interaction.name,
    commits: last.commits,
    components: totalRenders(last),
    own: ownRendersAgain(last),
    mounted: ownMounts(last),
    // The first run warms up.
    renderMs: tallies.slice(1).map(tally => tally.renderMs),
  });
}

/** Times the first complete render of `ui` (a generated page of `items`), then counts it once. */
export async function measureLoad(
  setup: BenchSetup,
  items: number,
  ui: () => ReactElement,
): Promise<void> {
  const stats = await measureRenders(ui(), {
    runs: BENCH_RUNS,
    beforeEach: setup.reset,
    scenario: setup.untilComplete,
  });
  setup.reset();
  let view: ReturnType<typeof render> | undefined;
  let hostCalls: number | undefined;
  const tally = await countRenders(async () => {
    view = render(ui());
    await setup.untilComplete();
    hostCalls = setup.hostCalls?.();
  });
  view?.unmount();
  recordFigures({
    kind: 'load',
    screen: setup.screen,
    items,
    runs: stats.runs,
    meanMs: stats.meanDuration,
    stdevMs: stats.stdevDuration,
    commits: tally.commits,
    components: totalRenders(tally),
    own: countOf(ownRenders(tally)),
    ...(hostCalls === undefined ? {} : { hostCalls }),
  });
}
