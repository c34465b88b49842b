import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HostEvents } from '@/app/hostEvents';

import type { Answer } from '../../../../fake-backend/FakeBackend';
import { OVRIN_STRIP_ROUTE, PUJA_PRODUCT_LIST_ROUTE } from '../../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { refusedHostCalls } from '../../../../test-support/fuzz/hostContract';
import { type Json, SVG_ROUTE, svgBody } from '../../../../test-support/fuzz/hostileValues';
import {
  basePage,
  type Expected,
  expectedForBody,
  failureAnswer,
  hostileVideoReturn,
  laterPage,
  mutatedPage,
  mutatedStrip,
  type PlannedAnswer,
  pujaContext,
} from '../../../../test-support/fuzz/pujaPayloads';
import type { Random } from '../../../../test-support/fuzz/random';
import { fuzzBackend, runFuzz } from '../../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  globalErrorLines,
  internalErrorLines,
  refusedMediaSources,
  settledPuja,
  shownErrorText,
  sleep,
} from '../../../../test-support/fuzz/screenChecks';
import { renderModule } from '../../../../test-support/renderModule';

const { backend, baseUrl } = fuzzBackend();

const STORE_ID = 'puja-store-fuzz';

type Plan = {
  /** The answers to page 1, in order (a 401 first makes the module ask again). */
  firstPage: Answer[];
  expected: Expected;
  laterPages: Answer[];
  strip: Answer;
  /** Every answer is immediate and none fails: the host log must hold no error line at all. */
  clean: boolean;
  videoReturns: Json[];
  /** What the case does once the screen has settled, drawn in advance. */
  picks: number[];
};

function pageAnswer(body: Json): PlannedAnswer {
  return { answer: { json: body }, expected: expectedForBody(body) };
}

/** Everything the case sends, drawn before the render, so that the seed alone replays it. */
function plan(random: Random): Plan {
  const context = pujaContext(baseUrl());
  const first = random.chance(0.8)
    ? pageAnswer(mutatedPage(random, basePage(random), context))
    : failureAnswer(random);
  const firstPage: Answer[] = [first.answer];
  let expected = first.expected;
  let clean = 'json' in first.answer && !first.answer.status;
  if (random.chance(0.06)) {
    // An expired token: the host renews it and the page is asked for once more.
    firstPage.unshift({ status: 401, json: { message: 'token expired' } });
    if (random.chance(0.3)) {
      firstPage.splice(1, 1, { status: 401, json: { message: 'still expired' } });
      expected = { error: '401: still expired' };
    }
    clean = false;
  }
  const laterPages = [2, 3, 4].map(() =>
    random.chance(0.8)
      ? { json: mutatedPage(random, laterPage(random), context) }
      : failureAnswer(random).answer,
  );
  const stripFails = random.chance(0.15);
  const strip = stripFails ? failureAnswer(random).answer : { json: mutatedStrip(random, context) };
  return {
    firstPage,
    expected,
    laterPages,
    strip,
    clean: clean && !stripFails,
    videoReturns: Array.from({ length: random.int(0, 3) }, () =>
      hostileVideoReturn(random, context),
    ),
    picks: Array.from({ length: 8 }, () => random.next()),
  };
}

function serve(cases: Plan): void {
  backend.route('GET', SVG_ROUTE, (_request, params) => ({ text: svgBody(params.name) }));
  backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, request => {
    const page = Number(request.query.page_no);
    if (page <= 1) {
      return cases.firstPage.length > 1 ? cases.firstPage.shift()! : cases.firstPage[0];
    }
    return cases.laterPages[page - 2] ?? { status: 404, json: { message: 'Page not found' } };
  });
  backend.route('GET', OVRIN_STRIP_ROUTE, cases.strip);
}

function expectOutcome(outcome: string, expected: Expected): void {
  if ('content' in expected) {
    expect({ outcome, error: shownErrorText() }).toEqual({ outcome: 'page', error: undefined });
  } else if ('error' in expected) {
    expect({ outcome, error: shownErrorText() }).toEqual({
      outcome: 'error',
      error: expected.error,
    });
  } else {
    expect(outcome).toBe('error');
  }
}

const at = <T,>(items: readonly T[], pick: number) => items[Math.floor(pick * items.length)];

function scrollToEnd(): void {
  fireEvent.scroll(screen.getByTestId('puja-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9200 },
      layoutMeasurement: { width: 360, height: 800 },
      contentSize: { width: 360, height: 10000 },
    },
  });
}

/** What a user and the host do with a loaded page: page on, press things, come back from video. */
async function workThePage(cases: Plan): Promise<void> {
  const [scroll, press1, press2, press3, media, ...rest] = cases.picks;
  for (const record of cases.videoReturns) {
    act(() => hostSimulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, record as never));
  }
  if (scroll < 0.35) {
    const asked = backend.requests.length;
    scrollToEnd();
    // The next page's request, when the screen sends one: a wait, not a check.
    await waitFor(
      () => {
        if (backend.requests.length <= asked) {
          throw new Error('no request for the next page yet');
        }
      },
      { timeout: 500, interval: 5 },
    ).catch(() => undefined);
    await waitFor(() => expect(screen.queryByTestId('puja-more-loader')).toBeNull(), {
      timeout: 1000,
      interval: 5,
    });
    // A later page, failed or not, keeps what is drawn; the next reach of the end asks again.
    expect({ page: screen.queryByTestId('puja-page') !== null, error: shownErrorText() }).toEqual({
      page: true,
      error: undefined,
    });
  }
  for (const pick of [press1, press2, press3]) {
    const targets = [
      ...screen.queryAllByRole('button'),
      ...screen.queryAllByRole('tab'),
      ...screen.queryAllByTestId('carousel-item'),
      ...screen.queryAllByTestId('feed-video'),
    ];
    if (targets.length === 0 || boundaryShown()) {
      break;
    }
    fireEvent.press(at(targets, pick));
    await sleep(rest[0] < 0.5 ? 0 : 10);
  }
  if (media < 0.3 && !boundaryShown()) {
    const items = screen.queryAllByTestId('carousel-item');
    if (items.length > 0) {
      fireEvent.press(at(items, media / 0.3));
      await sleep(5);
    }
  }
}

async function pujaCase(random: Random): Promise<void> {
  hostSimulator.reset();
  backend.reset();
  const cases = plan(random);
  serve(cases);
  const loggedIn = random.chance(0.5);
  hostSimulator.loginBehaviour = random.pick(['login', 'close', 'fail-to-open'] as const);
  renderModule({
    baseUrl: baseUrl(),
    loggedIn,
    data: {
      id: STORE_ID,
      source_section: 'fuzz',
      card_position: 1,
      video_player_position: random.pick([undefined, 0, 30000, 56]),
      can_video_be_played: random.chance(0.5),
      is_audio_enabled: random.pick([undefined, true, 'true', 'TRUE']),
    },
  });

  const outcome = await settledPuja();
  expectOutcome(outcome, cases.expected);
  // The first settled render: effects, the strip, the complete mark and the SVG files.
  await sleep(30);
  if (outcome === 'page') {
    await workThePage(cases);
  }
  expect(boundaryShown()).toBe(false);
  expect(refusedMediaSources()).toEqual([]);
  expect(refusedHostCalls(hostSimulator)).toEqual([]);
  expect(internalErrorLines(hostSimulator)).toEqual([]);
  const pagedOn = backend.requests.some(request => Number(request.query.page_no) > 1);
  if (cases.clean && outcome === 'page' && !pagedOn) {
    expect(globalErrorLines(hostSimulator)).toEqual([]);
  }
}

describe('puja details screen under hostile payloads', () => {
  it('draws every product list, strip and media file it is sent, and shows every failure', async () => {
    await runFuzz({ runSeed: 0x70a1, cases: 300 }, pujaCase);
  }, 240_000);
});
