import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LogErrorLevels, type LogErrorTag, LogErrorTags } from '@/app/enums';

import type { HostSimulator } from '../../host-simulator/HostSimulator';
import { hostSimulator } from '../../host-simulator/installHostSimulator';
import { HANG_DEADLINE_MS } from './fuzzEnv';
import { refusedHostCalls } from './hostContract';

/**
 * What the fuzzers read off the rendered module and the host, and the checks built on them that
 * `runFuzz` applies to every case. A screen's fuzzer adds its own with `hostElements` (what
 * reached a native view's stand-in) or a spy of its own.
 */

/** One rule every case of a fuzzer must keep, read once the case's body has run. */
export type FuzzCheck = {
  /** What it guards, as the report names it. */
  name: string;
  /** Runs before every case: forgets what the last case left (a spy's calls...). */
  beforeCase?: () => void;
  /** What the case broke, one line each; empty when it kept the rule. */
  problems: () => string[];
  /** What the case left broken once its tree was unmounted and its requests had landed. */
  afterUnmount?: () => string[];
};

export const BOUNDARY_VIEW_ID = 'error-boundary-empty';

export function sleep(ms: number): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/** The name of a host element ("Text", "Image"...); composite components have none. */
export function hostType(node: ReactTestInstance): string {
  const type: unknown = node.type;
  return typeof type === 'string' ? type : '';
}

/** The rendered tree, or null when nothing is mounted (the case unmounted it, or never rendered). */
export function renderedRoot(): ReactTestInstance | null {
  try {
    const root = screen.UNSAFE_root;
    // A tree that was unmounted still answers `UNSAFE_root`, and throws on its first read.
    void root.children;
    return root;
  } catch {
    return null;
  }
}

/** The rendered host elements of these types ("BVLinearGradient", "Image"...), with their props. */
export function hostElements(...types: string[]): ReactTestInstance[] {
  const root = renderedRoot();
  return root ? hostElementsIn(root, ...types) : [];
}

/**
 * The nodes of the tree under `root`, itself included, that `keep` takes, in the tree's order.
 * Walked without recursion: the renderer's own `findAll` overflows the stack once a page draws a
 * hundred thousand of them.
 */
export function nodesIn(
  root: ReactTestInstance,
  keep: (node: ReactTestInstance) => boolean,
): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const toVisit = [root];
  for (let node = toVisit.pop(); node; node = toVisit.pop()) {
    if (keep(node)) {
      found.push(node);
    }
    for (let index = node.children.length - 1; index >= 0; index -= 1) {
      const child = node.children[index];
      if (typeof child !== 'string') {
        toVisit.push(child);
      }
    }
  }
  return found;
}

/** The host elements of these types inside `node` (the texts of a bar...). */
export function hostElementsIn(node: ReactTestInstance, ...types: string[]): ReactTestInstance[] {
  return nodesIn(node, each => types.includes(hostType(each)));
}

/** The text a node shows, its children's texts joined. */
export function textContent(node: ReactTestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textContent(child)))
    .join('');
}

export function boundaryShown(): boolean {
  return renderedRoot() !== null && screen.queryByTestId(BOUNDARY_VIEW_ID) !== null;
}

/** Waits until `reached` holds, read again every few milliseconds; fails, naming `what`, on a hang. */
export async function until(what: string, reached: () => boolean): Promise<void> {
  await waitFor(
    () => {
      if (!reached()) {
        throw new Error(`${what}: still waiting after ${HANG_DEADLINE_MS} ms`);
      }
    },
    { timeout: HANG_DEADLINE_MS, interval: 5 },
  );
}

export type ScreenOutcome = 'page' | 'error' | 'boundary';

/**
 * Waits until a screen has left its loaders: the boundary, or the first of its own outcomes whose
 * probe answers (its page, its error view, in the order it gives), and fails naming the screen
 * when it stays loading.
 */
export async function settledScreen(
  name: string,
  probes: ReadonlyArray<readonly [Exclude<ScreenOutcome, 'boundary'>, () => boolean]>,
): Promise<ScreenOutcome> {
  let outcome: ScreenOutcome | undefined;
  await until(`${name} leaves its loader`, () => {
    outcome = boundaryShown() ? 'boundary' : probes.find(([, shown]) => shown())?.[0];
    return outcome !== undefined;
  });
  return outcome!;
}

/**
 * Host elements whose media source the native views would refuse: the image and video views
 * read `source.uri` as a text, and fail on anything else.
 */
export function refusedMediaSources(): string[] {
  return hostElements('Image', 'Video').flatMap(node => {
    const sources: unknown[] = Array.isArray(node.props.source)
      ? node.props.source
      : [node.props.source];
    return sources
      .map(source => (source as { uri?: unknown } | null | undefined)?.uri)
      .filter(uri => uri !== undefined && typeof uri !== 'string')
      .map(uri => `${hostType(node)} source uri is ${JSON.stringify(uri)}`);
  });
}

/** Lines at level "error" under these tags. */
export function errorLinesTagged(host: HostSimulator, tags: readonly LogErrorTag[]): string[] {
  const tagged: readonly string[] = tags;
  return host
    .logs()
    .filter(([level, tag]) => level === LogErrorLevels.ERROR && tagged.includes(tag))
    .map(([, tag, message]) => `${tag}: ${message}`);
}

/** Lines at level "error" with the tag "global_rn": the boundary's, a request's, start-up's. */
export function globalErrorLines(host: HostSimulator): string[] {
  return host
    .logs()
    .filter(([level, tag]) => level === LogErrorLevels.ERROR && tag === LogErrorTags.GLOBAL_RN)
    .map(([, , message]) => message);
}

export const mediaSourcesAreTexts: FuzzCheck = {
  name: 'every image and video source uri is a text',
  problems: refusedMediaSources,
};

export const hostCallsKeepContract: FuzzCheck = {
  name: 'every host call keeps the argument types the bridge declares',
  problems: () => refusedHostCalls(hostSimulator),
};

/** No line at level "error" under these tags: the module's own failures, caught and logged. */
export function noErrorLines(...tags: LogErrorTag[]): FuzzCheck {
  return {
    name: `no error logged as ${tags.join(' or ')}`,
    problems: () => errorLinesTagged(hostSimulator, tags),
  };
}
