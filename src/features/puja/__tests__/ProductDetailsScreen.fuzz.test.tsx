/*
 * Renders the puja page against randomly drawn answers, launch values and user actions, and checks
 * that each case ends as its first page predicts. A case is drawn whole; plan turns it into a
 * queue of answers plus an expectation, and serve puts those answers on the shared fake back end.
 * pujaCase then renders, waits for the screen to settle, compares the outcome and, if a page was
 * drawn, scrolls and presses its way through it. Routes and login behaviour have to be set before
 * the render, since the module sends its first request without being prompted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { LogErrorTags } from '@/app/enums';
import { HostEvents } from '@/app/hostEvents';

import type { Answer } from '../../../../fake-backend/FakeBackend';
import { OVRIN_STRIP_ROUTE, PUJA_PRODUCT_LIST_ROUTE } from '../../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { fuzzTimeout } from '../../../../test-support/fuzz/fuzzEnv';
import {
  anyPlace,
  nth,
  sometimes,
  SVG_ROUTE,
  svgBody,
  weighted,
  weightedOf,
} from '../../../../test-support/fuzz/hostileValues';
import { SCREEN_CHECKS } from '../../../../test-support/fuzz/nativeViewChecks';
import {
  type Expected,
  failureAnswer,
  firstPageAnswer,
  hostileVideoReturn,
  laterPageAnswer,
  mutatedStrip,
  type PageAnswer,
  type PlannedAnswer,
  plannedAnswer,
  pujaContext,
} from '../../../../test-support/fuzz/pujaPayloads';
import { settledPuja, shownErrorText } from '../../../../test-support/fuzz/pujaScreen';
import { requestsLanded } from '../../../../test-support/fuzz/requestWatch';
import { fuzzBackend, runFuzz } from '../../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  globalErrorLines,
  noErrorLines,
  sleep,
  until,
} from '../../../../test-support/fuzz/screenChecks';
import { renderModule } from '../../../../test-support/renderModule';

const { backend, baseUrl } = fuzzBackend();

const STORE_ID = 'puja-store-fuzz';

/** Everything one case sends and does, drawn before the render. */
function pujaCases(backendBase: string) {
  const context = pujaContext(backendBase);
  return fc.record(
    {
      firstPage: firstPageAnswer(context),
      /** An expired token: the host renews it and page 1 is asked for again, or expires again. */
      expiredToken: weighted<'never' | 'renewed' | 'again'>(
        [94, 'never'],
        [4, 'renewed'],
        [2, 'again'],
      ),
      laterPages: fc.tuple(
        laterPageAnswer(context),
        laterPageAnswer(context),
        laterPageAnswer(context),
      ),
      strip: weightedOf<PageAnswer>(
        [17, mutatedStrip(context).map(page => ({ page }))],
        [3, failureAnswer.map(failure => ({ failure }))],
      ),
      videoReturns: fc.array(hostileVideoReturn(context), { maxLength: 3 }),
      loggedIn: fc.boolean(),
      loginBehaviour: fc.constantFrom('login', 'close', 'fail-to-open' as const),
      launch: fc.record(
        {
          video_player_position: fc.constantFrom(undefined, 0, 30000, 56),
          can_video_be_played: fc.boolean(),
          is_audio_enabled: fc.constantFrom(undefined, true, 'true', 'TRUE'),
        },
        { noNullPrototype: true },
      ),
      /** What the user does once the page is drawn. */
      scrollToEnd: sometimes(0.35),
      presses: fc.array(anyPlace, { maxLength: 3 }),
      pressPause: fc.constantFrom(0, 10),
      openMedia: weightedOf<number | undefined>([7, fc.constant(undefined)], [3, anyPlace]),
    },
    { noNullPrototype: true },
  );
}

/**
 * Inferred from the generator, so a field added to the record reaches plan and pujaCase without a
 * second declaration to keep in step.
 */
type PujaCase = ReturnType<typeof pujaCases> extends fc.Arbitrary<infer T> ? T : never;

type Plan = {
  /** The answers to page 1, in order (a 401 first makes the module ask again). */
  firstPage: Answer[];
  /**
   * Holds drawn content, an exact error text, or neither; with neither, expectOutcome accepts an
   * error with whatever text.
   */
  expected: Expected;
  /**
   * Index 0 answers page 2, index 1 page 3 and index 2 page 4.
   */
  laterPages: Answer[];
  strip: Answer;
  /** Every answer is immediate and none fails: the host log must hold no error line at all. */
  clean: boolean;
};

/** The back end's answers for a case, and what the screen must show for page 1. */
function plan(drawn: PujaCase): Plan {
  const first: PlannedAnswer = plannedAnswer(drawn.firstPage);
  const firstPage: Answer[] = [first.answer];
  let expected = first.expected;
  // A first answer counts as clean only if it carries json and sets no status.
  let clean = 'json' in first.answer && !first.answer.status;
  if (drawn.expiredToken !== 'never') {
    // Goes in front of the drawn answer, so the queue becomes the 401 and then the real page 1.
    firstPage.unshift({ status: 401, json: { message: 'token expired' } });
    if (drawn.expiredToken === 'again') {
      // Replaces the drawn answer, leaving two 401s. The messages differ so that the expected text
      // proves the error shown came from the second answer and not the first.
      firstPage.splice(1, 1, { status: 401, json: { message: 'still expired' } });
      expected = { error: '401: still expired' };
    }
    clean = false;
  }
  // A failing strip clears the clean flag but leaves the expectation alone: the page must come out
  // the same with or without it.
  const strip = plannedAnswer(drawn.strip);
  // Failures among the later pages do not count against clean, because they are sent only if the
  // screen asks for them; pujaCase looks at the request log for that.
  return {
    firstPage,
    expected,
    laterPages: drawn.laterPages.map(page => plannedAnswer(page).answer),
    strip: strip.answer,
    clean: clean && 'page' in drawn.strip,
  };
}

function serve(cases: Plan): void {
  // Copied because the handler below shifts answers off the queue, which would otherwise empty the
  // plan's own array.
  const firstPage = [...cases.firstPage];
  backend.route('GET', SVG_ROUTE, (_request, params) => ({ text: svgBody(params.name) }));
  backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, request => {
    const page = Number(request.query.page_no);
    if (page <= 1) {
      // The last answer is never removed. With a 401 and then a page queued, the first request
      // gets the 401 and each later request for page 1 gets the page.
      return firstPage.length > 1 ? firstPage.shift()! : firstPage[0];
    }
    // Page 4 reads index 2, the last one drawn; page 5 finds nothing and gets the 404. A request
    // without page_no also ends here, since NaN fails the comparison above.
    return cases.laterPages[page - 2] ?? { status: 404, json: { message: 'Page not found' } };
  });
  backend.route('GET', OVRIN_STRIP_ROUTE, cases.strip);
}

function expectOutcome(outcome: string, expected: Expected): void {
  if ('content' in expected) {
    // Outcome and error text are compared as one object, so a mismatch prints both together.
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

function scrollToEnd(): void {
  // 9200 scrolled plus 800 visible is exactly the content height of 10000, so no distance to the
  // end remains.
  fireEvent.scroll(screen.getByTestId('puja-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9200 },
      layoutMeasurement: { width: 360, height: 800 },
      contentSize: { width: 360, height: 10000 },
    },
  });
}

/** What a user and the host do with a loaded page: page on, press things, come back from video. */
async function workThePage(drawn: PujaCase): Promise<void> {
  for (const record of drawn.videoReturns) {
    // One act per event lets React render each before the next arrives. The cast lets through
    // values that do not fit the event's type.
    act(() => hostSimulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, record.value as never));
  }
  if (drawn.scrollToEnd) {
    scrollToEnd();
    await requestsLanded();
    // The loader goes with the page's answer; one that stays is a hang.
    await until(
      'the more loader goes once the page has landed',
      () => screen.queryByTestId('puja-more-loader') === null,
    );
    // A later page, failed or not, keeps what is drawn; the next reach of the end asks again.
    expect({ page: screen.queryByTestId('puja-page') !== null, error: shownErrorText() }).toEqual({
      page: true,
      error: undefined,
    });
  }
  for (const pick of drawn.presses) {
    // Queried again on each pass, because the previous press may have changed what is on the
    // screen.
    const target = nth(
      [
        ...screen.queryAllByRole('button'),
        ...screen.queryAllByRole('tab'),
        ...screen.queryAllByTestId('carousel-item'),
        ...screen.queryAllByTestId('feed-video'),
      ],
      pick,
    );
    if (!target || boundaryShown()) {
      break;
    }
    fireEvent.press(target);
    await sleep(drawn.pressPause);
  }
  const item =
    drawn.openMedia === undefined
      ? undefined
      : nth(screen.queryAllByTestId('carousel-item'), drawn.openMedia);
  if (item && !boundaryShown()) {
    fireEvent.press(item);
    await sleep(5);
  }
}

async function pujaCase(drawn: PujaCase): Promise<void> {
  const cases = plan(drawn);
  serve(cases);
  hostSimulator.loginBehaviour = drawn.loginBehaviour;
  renderModule({
    baseUrl: baseUrl(),
    loggedIn: drawn.loggedIn,
    data: { id: STORE_ID, source_section: 'fuzz', card_position: 1, ...drawn.launch },
  });

  const outcome = await settledPuja();
  expectOutcome(outcome, cases.expected);
  // The first settled render: effects, the strip, the complete mark and the SVG files.
  await sleep(30);
  // An error outcome has no page to scroll, and scrollToEnd would throw looking for it.
  if (outcome === 'page') {
    await workThePage(drawn);
  }
  // Read from the requests themselves, since paging can start without the drawn scroll. Requests
  // for other routes carry no page_no, become NaN and do not match.
  const pagedOn = backend.requests.some(request => Number(request.query.page_no) > 1);
  if (cases.clean && outcome === 'page' && !pagedOn) {
    expect(globalErrorLines(hostSimulator)).toEqual([]);
  }
}

/** The cases CI runs. */
const RUN = { seed: 0x70a1, numRuns: 300 };

describe('puja details screen under hostile payloads', () => {
  it(
    'draws every product list, strip and media file it is sent, and shows every failure',
    async () => {
      await runFuzz(pujaCases(baseUrl()), pujaCase, {
        ...RUN,
        backend,
        checks: [...SCREEN_CHECKS, noErrorLines(LogErrorTags.PUJA_L2_RN, LogErrorTags.BRIDGE_RN)],
      });
    },
    fuzzTimeout(RUN, 240_000),
  );
});
