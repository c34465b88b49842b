/*
 * Tests the fuzz harness itself: how it reads its environment, edits payloads, shrinks and reports
 * failures, walks trees, replays a case and waits for requests. Most runner tests give runFuzz a
 * body that is meant to fail and match the text of the rejection, so the wording of the reports is
 * part of what is pinned here. Some tests change process-wide state, such as process.env or the
 * global fetch, and depend on it being put back.
 */
import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { Linking, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import MapView, { Marker } from 'react-native-maps';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeBackend } from '../../fake-backend/FakeBackend';
import { hostSimulator } from '../../host-simulator/installHostSimulator';
import { failDownloadsUnder } from '../failDownloads';
import { fuzzParameters } from '../fuzz/fuzzEnv';
import { type Json } from '../fuzz/hostileValues';
import { dropEdit, type Edit, editAt, mutated } from '../fuzz/mutateJson';
import { NATIVE_VIEW_CHECKS } from '../fuzz/nativeViewChecks';
import { requestsLanded } from '../fuzz/requestWatch';
import { runFuzz } from '../fuzz/runFuzz';
import { hostCallsKeepContract, hostType, nodesIn } from '../fuzz/screenChecks';
import { videoRefMethods } from '../videoMock';

const DEFAULTS = { seed: 7, numRuns: 300 };

describe('the fuzz run from the environment', () => {
  // The last row shows that each unusable value falls back by itself: "soon" gives seed 7 and "-1"
  // cases give 300, though a negative seed such as -42 is accepted. A path also brings a plugin
  // function, absent from the other rows.
  it.each([
    [{}, { seed: 7, numRuns: 300 }],
    [
      { FUZZ_SEED: '-42', FUZZ_CASES: '5000' },
      { seed: -42, numRuns: 5000 },
    ],
    [
      { FUZZ_SEED: '42', FUZZ_PATH: '17:3:0' },
      { seed: 42, numRuns: 300, path: '17:3:0', plugins: [expect.any(Function)] },
    ],
    [
      { FUZZ_SEED: 'soon', FUZZ_CASES: '-1' },
      { seed: 7, numRuns: 300 },
    ],
  ])('reads %j as %j', (env, parameters) => {
    expect(fuzzParameters(DEFAULTS, env)).toEqual(parameters);
  });
});

describe('mutated payloads', () => {
  const base = { name: 'the base', value: { list: [1, 2, 3], record: { text: 'x' } } as Json };
  // Edits the slot with exactly this path; an undefined value removes the slot, any other value
  // replaces it.
  const at = (path: string, value: Json | undefined): Edit =>
    editAt(
      slot => slot.path === path,
      0,
      { backendBase: '' },
      () => value,
    );

  it('finds every edit its place in the payload as it came, whichever edits run before it', () => {
    // Paths refer to the untouched list [1, 2, 3]. Removing list[0] must not shift list[2], so the
    // null still replaces the 3 and the result is [2, null]; dropping the first edit, as shrinking
    // does, leaves [1, 2, null].
    const edits = [at('list[0]', undefined), at('list[2]', null), at('record.text', 5)];
    const [whole, alone] = [edits, edits.slice(1)].map(
      chosen => fc.sample(mutated(base, fc.constant(chosen)), 1)[0],
    );

    expect(whole.value).toEqual({ list: [2, null], record: { text: 5 } });
    expect(alone.value).toEqual({ list: [1, 2, null], record: { text: 5 } });
    expect(fc.stringify(whole)).toBe(
      'the base with list[0] removed; list[2] = null; record.text = 5',
    );
  });

  it('leaves the base untouched and skips an edit whose place an earlier one removed', () => {
    const [drop] = fc.sample(
      mutated(base, fc.constant([at('record', undefined), at('record.text', 'y')])),
      1,
    );

    expect(drop.value).toEqual({ list: [1, 2, 3] });
    // A skipped edit is not listed either, so the report names only what was really changed.
    expect(drop.edits).toEqual(['record removed']);
    expect(base.value).toEqual({ list: [1, 2, 3], record: { text: 'x' } });
  });

  it('draws the same payloads from the same seed', () => {
    const payloads = mutated(base, fc.array(dropEdit({ backendBase: '' }), { maxLength: 4 }));
    // Compared as text, which covers both the payload and the description of its edits.
    const draw = () => fc.sample(payloads, { seed: 3, numRuns: 20 }).map(fc.stringify);

    expect(draw()).toEqual(draw());
  });
});

describe('the fuzz runner', () => {
  it('shrinks a failing case to the smallest one and prints the line that replays it', async () => {
    const failure = runFuzz(
      fc.array(fc.integer({ min: 0, max: 1000 }), { minLength: 1, maxLength: 20 }),
      async values => {
        // Fails as soon as one value reaches 500. With at least one element required, the smallest
        // failing list is [500], which the report must end on.
        expect(values.every(value => value < 500)).toBe(true);
      },
      { seed: 11, numRuns: 100 },
    );

    await expect(failure).rejects.toThrow(
      /Replay the smallest case with:\n {2}FUZZ_SEED=11 FUZZ_PATH=[\d:]+ npx jest test-support\/__tests__\/fuzzHarness\.test\.tsx\n\nThe smallest case:\n\[500\]/,
    );
  });

  it.each([
    [
      'a promise rejection that nobody handled',
      async () => {
        // The body itself resolves, so only a watch on unhandled rejections can fail this case.
        void Promise.reject(new Error('lost on the way'));
      },
      /unhandled promise rejection: Error: lost on the way/,
    ],
    [
      'a check that the case broke',
      async () => {
        // The cast gets a number past the compiler, to be caught by the check at run time.
        hostSimulator.module.showToast(5 as never);
      },
      /every host call keeps the argument types the bridge declares, broken:\n {2}- showToast argument 1 is number: 5/,
    ],
    [
      'a colour the platform cannot read in a gradient',
      async () => {
        render(<LinearGradient colors={['#FF9933', 'not a colour']} />);
      },
      /no invalid colour reaches a gradient, broken:\n {2}- BVLinearGradient stop 1 is undefined/,
    ],
    [
      'a link of another scheme handed to the opener',
      async () => {
        await Linking.canOpenURL('intent://pay#Intent;end');
      },
      /no URL outside tel: mailto: http: https: geo: reaches the URL opener, broken:\n {2}- the opener was handed "intent:\/\/pay#Intent;end"/,
    ],
    [
      'a marker off the globe',
      async () => {
        // Latitude ends at 90, so 91 alone breaks the rule; longitude 10 is valid.
        render(
          <MapView>
            <Marker coordinate={{ latitude: 91, longitude: 10 }} />
          </MapView>,
        );
      },
      /no coordinate out of range reaches the map, broken:\n {2}- MapMarker coordinate is 91, 10/,
    ],
    [
      'back handling still held once the tree is gone',
      async () => {
        hostSimulator.module.disableBackNavigation();
      },
      /back handling is on again once the module has unmounted, broken:\n {2}- back handling is still held/,
    ],
    [
      'a length that is not a number in a view style',
      async () => {
        // Yields the text "NaN%", so the check has to look inside strings as well as at numbers.
        render(<View testID="box" style={{ width: `${Number.NaN}%` }} />);
      },
      /no NaN or infinite number reaches a view style, broken:\n {2}- View box style.width is "NaN%"/,
    ],
    [
      'a seek to no position',
      async () => {
        videoRefMethods.seek(Number.POSITIVE_INFINITY);
      },
      /no seek to a position that is not a finite number reaches a video view, broken:\n {2}- seek\(Infinity\)/,
    ],
  ])('fails on %s', async (_name, body, report) => {
    await expect(
      runFuzz(fc.constant(null), body, {
        seed: 1,
        numRuns: 1,
        checks: [hostCallsKeepContract, ...NATIVE_VIEW_CHECKS],
      }),
    ).rejects.toThrow(report);
  });
});

describe('the tree walk of the checks', () => {
  it('reads a page of more elements than the renderer’s own search can hand back', () => {
    const leaves = Array.from({ length: 200_000 }, (_, index) => ({
      type: 'View',
      index,
      children: [],
    }));
    // The expected 200,001 views are the root and the 200,000 leaves; the ScrollView and the bare
    // text are walked but not matched. The root comes first, so the slice from 1 starts at the
    // first leaf.
    const tree = { type: 'View', children: [{ type: 'ScrollView', children: leaves }, 'a text'] };

    const views = nodesIn(tree as unknown as ReactTestInstance, node => hostType(node) === 'View');

    expect(views).toHaveLength(200_001);
    expect(views.slice(1, 3)).toEqual(leaves.slice(0, 2));
  });
});

describe('a replay of one case', () => {
  // Must stay equal to the generator the replay runs, along with seed 11, because a counterexample
  // path only leads to the same case under the same generator and seed.
  const values = fc.array(fc.integer({ min: 0, max: 1000 }), { minLength: 1, maxLength: 20 });
  const below = (limit: number) => (drawn: number[]) => drawn.every(value => value < limit);
  // A case halfway down the shrinking of the first failure of seed 11: it fails, and so do some
  // of its own shrinks.
  const halfway = fc
    .check(fc.property(values, below(500)), { seed: 11, numRuns: 100 })
    .counterexamplePath!.split(':')
    .slice(0, 3)
    .join(':');

  /** Runs the replay of `halfway` under the environment a developer sets, counting its cases. */
  async function replay(passes: (drawn: number[]) => boolean, env: Record<string, string> = {}) {
    // A copy, since the next line changes the live object. The run is awaited inside the try, so
    // the environment is restored only after the run has ended, whether it passed or failed.
    const saved = { ...process.env };
    Object.assign(process.env, { FUZZ_PATH: halfway, ...env });
    const cases: number[][] = [];
    try {
      const run = runFuzz(
        values,
        async drawn => {
          cases.push(drawn);
          expect(passes(drawn)).toBe(true);
        },
        { seed: 11, numRuns: 100 },
      );
      // A rejection is turned into its message, so that a test can inspect the outcome and the
      // cases together.
      return {
        outcome: await run.then(
          () => 'passed',
          (error: Error) => error.message,
        ),
        cases,
      };
    } finally {
      process.env = saved;
    }
  }

  it('runs the one case and stops when it passes now', async () => {
    const { outcome, cases } = await replay(() => true);

    expect({ outcome, runs: cases.length }).toEqual({ outcome: 'passed', runs: 1 });
  });

  it('shrinks a case that still fails to the smallest one, through its failing shrinks only', async () => {
    const { outcome, cases } = await replay(below(500));

    expect(outcome).toMatch(/shrunk \d+ time\(s\)\. Replay[^]*The smallest case:\n\[500\]/);
    // The first case run is the replayed one itself, before any shrinking.
    expect(below(500)(cases[0])).toBe(false);
    expect(cases.length).toBeLessThan(100);
  });

  it('runs no more cases than FUZZ_CASES, and names the line that shrinks on', async () => {
    const { outcome, cases } = await replay(below(500), { FUZZ_CASES: '3' });

    // The limit counts the replayed case and its shrinks together, and overrides the 100 runs
    // given in code.
    expect(cases).toHaveLength(3);
    expect(outcome).toMatch(
      /then the replay reached its 3 cases \(the replay line shrinks on\)\. Replay the smallest case with:\n {2}FUZZ_SEED=11 FUZZ_PATH=[\d:]+ /,
    );
  });
});

describe('the fuzz runner’s wait for requests', () => {
  const backend = new FakeBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());

  it('lets a slow answer land, body and all, before the case reads it, and after it unmounts', async () => {
    const landed: string[] = [];
    let readInTheCase: string[] = [];
    const ways = ['read in the case', 'left to the drain'];
    backend.route('GET', 'slow', { json: { page: 2 }, delayMs: 700 });

    await runFuzz(
      fc.constant(null),
      async () => {
        // The number of answers landed so far picks the label, so the second case gets its own
        // only if the first answer arrived before it began.
        const way = ways[landed.length];
        const answer = fetch(`${backend.baseUrl}slow`)
          .then(response => response.json())
          .then(body => landed.push(`${way}: ${JSON.stringify(body)}`));
        // Only the first case waits for its request; the second ends with the answer still 700 ms
        // away and relies on the runner to wait.
        if (way === ways[0]) {
          await requestsLanded();
          // Copied, because the second case pushes to the same array later.
          readInTheCase = [...landed];
        }
        void answer;
      },
      { seed: 1, numRuns: 2 },
    );

    expect(readInTheCase).toEqual([`${ways[0]}: {"page":2}`]);
    expect(landed).toEqual(ways.map(way => `${way}: {"page":2}`));
  });
});

describe('the fuzz runner over a download stand-in of the test file', () => {
  const FILE_HOST = 'https://icons.example.com/';
  failDownloadsUnder(FILE_HOST);

  it('keeps the stand-in under its watch of the requests, and puts it back after the run', async () => {
    const standIn = globalThis.fetch;

    await runFuzz(
      fc.constant(null),
      async () => {
        await expect(fetch(`${FILE_HOST}badge.svg`)).rejects.toThrow('fetch failed');
      },
      { seed: 1, numRuns: 2 },
    );

    expect(globalThis.fetch).toBe(standIn);
  });
});
