/**
 * Counts the components that React renders, commit by commit, from the fiber tree it hands the
 * developer-tools hook (installed by commitHook.js before React loads). A component counts as
 * rendered in a commit when React ran it there (its "performed work" flag, the test the
 * developer tools use) or mounted it; a subtree React skipped is not walked at all, so stale
 * flags from earlier commits never count. Function, class and forwardRef components count;
 * host views, providers and memo wrappers (whose inner component counts) do not.
 */

type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  /** Time spent rendering this fiber and what it rendered in its last commit (development builds). */
  actualDuration?: number;
};
type FiberRoot = { current: Fiber };
type CommitListener = (root: FiberRoot) => void;

const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const COUNTED_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);
const PERFORMED_WORK = 1;

export type RenderTally = {
  /** Commits React made while counting. */
  commits: number;
  /** Renders per component name, summed over those commits, mounts included. */
  renders: Map<string, number>;
  /** The mounts among them: components drawn for the first time, by name. */
  mounts: Map<string, number>;
  /** Time React spent rendering in those commits, in ms. */
  renderMs: number;
};

function listeners(): Set<CommitListener> {
  const found = (globalThis as { __BENCH_COMMIT_LISTENERS__?: Set<CommitListener> })
    .__BENCH_COMMIT_LISTENERS__;
  if (!found) {
    throw new Error('The commit hook is not installed: run the bench with its own Jest config');
  }
  return found;
}

type Named = { displayName?: unknown; name?: unknown; render?: Named; type?: Named };

function nameOf(value: unknown): string | undefined {
  if (typeof value !== 'function' && (typeof value !== 'object' || value === null)) {
    return undefined;
  }
  const named = value as Named;
  if (typeof named.displayName === 'string' && named.displayName !== '') {
    return named.displayName;
  }
  if (typeof named.name === 'string' && named.name !== '') {
    return named.name;
  }
  return nameOf(named.render) ?? nameOf(named.type);
}

export function componentName(fiber: Pick<Fiber, 'type' | 'elementType'>): string {
  return nameOf(fiber.elementType) ?? nameOf(fiber.type) ?? 'Anonymous';
}

function add(tally: Map<string, number>, fiber: Fiber) {
  if (COUNTED_TAGS.has(fiber.tag)) {
    const name = componentName(fiber);
    tally.set(name, (tally.get(name) ?? 0) + 1);
  }
}

function addMounted(tally: RenderTally, fiber: Fiber) {
  add(tally.renders, fiber);
  add(tally.mounts, fiber);
  for (let child = fiber.child; child; child = child.sibling) {
    addMounted(tally, child);
  }
}

/** Walks the part of the committed tree that React worked on in this commit. */
function addRendered(tally: RenderTally, fiber: Fiber) {
  if (fiber.alternate !== null && fiber.child === fiber.alternate.child) {
    return;
  }
  for (let child = fiber.child; child; child = child.sibling) {
    if (child.alternate === null) {
      addMounted(tally, child);
      continue;
    }
    if ((child.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      add(tally.renders, child);
    }
    addRendered(tally, child);
  }
}

function emptyTally(): RenderTally {
  return { commits: 0, renders: new Map(), mounts: new Map(), renderMs: 0 };
}

function addCommit(tally: RenderTally, root: FiberRoot) {
  tally.commits += 1;
  tally.renderMs += root.current.actualDuration ?? 0;
  addRendered(tally, root.current);
}

/** Hands `listener` the tally of every commit, one by one, until the returned function is called. */
export function onCommit(listener: (commit: RenderTally) => void): () => void {
  const call: CommitListener = root => {
    const commit = emptyTally();
    addCommit(commit, root);
    listener(commit);
  };
  listeners().add(call);
  return () => listeners().delete(call);
}

/** Runs `work` and tallies every component rendered by the commits it causes. */
export async function countRenders(work: () => unknown): Promise<RenderTally> {
  const tally = emptyTally();
  const listener: CommitListener = root => addCommit(tally, root);
  listeners().add(listener);
  try {
    await work();
  } finally {
    listeners().delete(listener);
  }
  return tally;
}

export function totalRenders(tally: RenderTally): number {
  let total = 0;
  tally.renders.forEach(count => (total += count));
  return total;
}
