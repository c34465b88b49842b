import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LogErrorLevels, LogErrorTags } from '@/app/enums';

import type { HostSimulator } from '../../host-simulator/HostSimulator';

/** What the fuzzers read off the rendered module. */

export const BOUNDARY_VIEW_ID = 'error-boundary-empty';

export function sleep(ms: number): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/** The name of a host element ("Text", "Image"...); composite components have none. */
function hostType(node: ReactTestInstance): string {
  const type: unknown = node.type;
  return typeof type === 'string' ? type : '';
}

function textContent(node: ReactTestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textContent(child)))
    .join('');
}

/** The texts drawn in red: the puja screen's error view writes its error text there. */
export function redTexts(): string[] {
  return screen.UNSAFE_root.findAll(
    node =>
      hostType(node) === 'Text' &&
      (StyleSheet.flatten(node.props.style) as { color?: unknown } | undefined)?.color === 'red',
  ).map(textContent);
}

/** The red text that is a JSON string literal, as the puja error view writes it, parsed. */
export function shownErrorText(): string | undefined {
  for (const text of redTexts()) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') {
        return parsed;
      }
    } catch {
      // Not the error view's literal.
    }
  }
  return undefined;
}

export function boundaryShown(): boolean {
  return screen.queryByTestId(BOUNDARY_VIEW_ID) !== null;
}

export type PujaOutcome = 'page' | 'error' | 'boundary';

/** Waits until the puja screen has left its loaders: its page, its error view, or the boundary. */
export async function settledPuja(timeout = 4000): Promise<PujaOutcome> {
  let outcome: PujaOutcome | undefined;
  await waitFor(
    () => {
      outcome = boundaryShown()
        ? 'boundary'
        : screen.queryByTestId('puja-page')
          ? 'page'
          : shownErrorText() !== undefined
            ? 'error'
            : undefined;
      if (!outcome) {
        throw new Error(`the puja screen did not leave its loader within ${timeout} ms`);
      }
    },
    { timeout, interval: 5 },
  );
  return outcome!;
}

/**
 * Host elements whose media source the native views would refuse: the image and video views
 * read `source.uri` as a text, and fail on anything else.
 */
export function refusedMediaSources(): string[] {
  return screen.UNSAFE_root.findAll(node => ['Image', 'Video'].includes(hostType(node))).flatMap(
    node => {
      const sources: unknown[] = Array.isArray(node.props.source)
        ? node.props.source
        : [node.props.source];
      return sources
        .map(source => (source as { uri?: unknown } | null | undefined)?.uri)
        .filter(uri => uri !== undefined && typeof uri !== 'string')
        .map(uri => `${hostType(node)} source uri is ${JSON.stringify(uri)}`);
    },
  );
}

/** Lines at level "error" under the tags of the module's own failures, not the back end's. */
export function internalErrorLines(host: HostSimulator): string[] {
  const internal: string[] = [LogErrorTags.PUJA_L2_RN, LogErrorTags.BRIDGE_RN];
  return host
    .logs()
    .filter(([level, tag]) => level === LogErrorLevels.ERROR && internal.includes(tag))
    .map(([, tag, message]) => `${tag}: ${message}`);
}

/** Lines at level "error" with the tag "global_rn": the boundary's, a request's, start-up's. */
export function globalErrorLines(host: HostSimulator): string[] {
  return host
    .logs()
    .filter(([level, tag]) => level === LogErrorLevels.ERROR && tag === LogErrorTags.GLOBAL_RN)
    .map(([, , message]) => message);
}
