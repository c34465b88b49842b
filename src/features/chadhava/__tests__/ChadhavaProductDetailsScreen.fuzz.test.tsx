import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactTestInstance } from 'react-test-renderer';

import { LogErrorTags, ScreenNames } from '@/app/enums';
import { HostEvents } from '@/app/hostEvents';
import { en } from '@/app/translations/en';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_OVRIN_STRIP_ROUTE,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  CHADHAVA_SUGGESTIONS_ROUTE,
  chadhavaSuggestionsAnswer,
} from '../../../../fake-backend/chadhavaRoutes';
import type { ChadhavaEntry } from '../../../../host-simulator/hostCarts';
import { hostCarts, hostSimulator } from '../../../../host-simulator/installHostSimulator';
import {
  answerOf,
  chadhavaContext,
  deepLinkAdd,
  drawsThePage,
  firstPageAnswer,
  hostCartEntries,
  type HostCartUpdate,
  hostCartUpdates,
  hostileCartAnswers,
  hostileFloatingMedia,
  hostOfferingName,
  laterPageAnswer,
  type PayloadAnswer,
  stripAnswer,
  suggestionsAnswer,
  withFloatingMedia,
} from '../../../../test-support/fuzz/chadhavaPayloads';
import { fuzzTimeout } from '../../../../test-support/fuzz/fuzzEnv';
import { scriptHost } from '../../../../test-support/fuzz/hostAnswers';
import {
  anyPlace,
  cloneJson,
  isRecord,
  type Json,
  nth,
  sometimes,
  SVG_ROUTE,
  svgBody,
  weighted,
  weightedOf,
} from '../../../../test-support/fuzz/hostileValues';
import { SCREEN_CHECKS } from '../../../../test-support/fuzz/nativeViewChecks';
import { requestsLanded } from '../../../../test-support/fuzz/requestWatch';
import { fuzzBackend, runFuzz } from '../../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  type FuzzCheck,
  hostElementsIn,
  hostType,
  noErrorLines,
  renderedRoot,
  type ScreenOutcome,
  settledScreen,
  sleep,
  textContent,
  until,
} from '../../../../test-support/fuzz/screenChecks';
import { renderModule } from '../../../../test-support/renderModule';
import { scrollStoreBy } from '../../../../test-support/storeList';
import { CART_SUMMARY_BAR_ID } from '../cart/CartSummaryButton';
import {
  CART_SYNCING_ID,
  MORE_LOADER_ID,
  STORE_PAGE_ID,
} from '../ChadhavaProductDetailsScreenComponent';
import { REVIEW_STAR_ID } from '../sections/UserReviewCarousel';
import { SHIMMER_LOADER_ID } from '../ShimmerLoader';

const { backend, baseUrl } = fuzzBackend();

const STORE_ID = CHADHAVA_FIXTURE_STORES.FULL;
const ADD_TITLE = `+ ${en.add}`;
const MOST_STARS = 5;

/** Everything one case sends and does, drawn before the render. */
function storeCases(backendBase: string) {
  const context = chadhavaContext(backendBase);
  return fc.record(
    {
      firstPage: firstPageAnswer(context),
      floatingMedia: hostileFloatingMedia(context),
      laterPages: fc.tuple(laterPageAnswer(context), laterPageAnswer(context)),
      suggestions: suggestionsAnswer(context),
      strip: stripAnswer(context),
      /** The host's cart as the simulator's cart model holds it when the screen opens. */
      hostCart: hostCartEntries(context),
      hostAnswers: hostileCartAnswers(context),
      offeringName: hostOfferingName,
      loggedIn: fc.boolean(),
      loginBehaviour: fc.constantFrom('login', 'close', 'fail-to-open' as const),
      deepLink: weightedOf<string | undefined>([8, fc.constant(undefined)], [2, deepLinkAdd]),
      /**
       * What the user does once the page is drawn: a scroll down by some screens (the list draws
       * only the rows near the screen), the nth add, a few pluses (on the first control mostly),
       * then the cart bar.
       */
      scrollScreens: fc.option(fc.integer({ min: 1, max: 12 }), { freq: 4 }),
      add: fc.option(anyPlace, { freq: 8 }),
      pluses: weightedOf<number[]>(
        [1, fc.constant([])],
        [
          5,
          fc.array(weightedOf([3, fc.constant(0)], [1, anyPlace]), { minLength: 1, maxLength: 3 }),
        ],
      ),
      scrollToEnd: sometimes(0.3),
      cartBar: sometimes(0.8),
      /** Once the bar's press has opened the name sheet: its button, with the stored name. */
      goAhead: sometimes(0.5),
      presses: fc.array(anyPlace, { maxLength: 3 }),
      pressPause: weighted<number>([1, 10], [1, 0]),
      /** Changes the host makes to its own cart between two steps, told with "onCartUpdate" or not. */
      cartUpdates: hostCartUpdates,
    },
    { noNullPrototype: true },
  );
}

type StoreCase = ReturnType<typeof storeCases> extends fc.Arbitrary<infer T> ? T : never;

function serve(drawn: StoreCase): void {
  const firstPage = answerOf(drawn.firstPage);
  if ('json' in firstPage && firstPage.json !== undefined) {
    firstPage.json = withFloatingMedia(
      cloneJson(firstPage.json as Json),
      drawn.floatingMedia.value,
    );
  }
  backend.route('GET', SVG_ROUTE, (_request, params) => ({ text: svgBody(params.name) }));
  backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, request => {
    const page = Number(request.query.page_no);
    if (page <= 1) {
      return firstPage;
    }
    const later = drawn.laterPages[page - 2];
    return later ? answerOf(later) : { status: 404, json: { message: 'Page not found' } };
  });
  // A request without the ids it recommends for is refused, as the real back end refuses it.
  backend.route('POST', CHADHAVA_SUGGESTIONS_ROUTE, request => {
    const checked = chadhavaSuggestionsAnswer(request, '');
    return checked.status ? checked : answerOf(drawn.suggestions);
  });
  backend.route('GET', CHADHAVA_OVRIN_STRIP_ROUTE, answerOf(drawn.strip));
}

type StoreOutcome = ScreenOutcome;

function errorStateShown(): boolean {
  return (
    screen.queryByText(en.somethingWentWrong) !== null &&
    screen.queryByRole('button', { name: en.tryAgain }) !== null
  );
}

/** Waits until the store has left its skeleton: its page, its error state, or the boundary. */
function settledStore(): Promise<StoreOutcome> {
  return settledScreen('the store', [
    ['error', errorStateShown],
    [
      'page',
      () =>
        screen.queryByTestId(STORE_PAGE_ID) !== null &&
        screen.queryByTestId(SHIMMER_LOADER_ID) === null,
    ],
  ]);
}

function expectOutcome(outcome: StoreOutcome, firstPage: PayloadAnswer): void {
  expect(outcome).toBe(drawsThePage(firstPage) ? 'page' : 'error');
}

function moreLoaderShown(): boolean {
  return screen.queryByTestId(MORE_LOADER_ID) !== null;
}

function scrollToEnd(): void {
  fireEvent.scroll(screen.getByTestId(STORE_PAGE_ID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9200 },
      layoutMeasurement: { width: 360, height: 800 },
      contentSize: { width: 360, height: 10000 },
    },
  });
}

/** Reaches the end of the page and waits for the next page, when the screen asks for one. */
async function pageOn(): Promise<void> {
  scrollToEnd();
  await requestsLanded();
  // The loader goes with the page's answer; one that stays is a hang.
  await until('the more loader goes once the page has landed', () => !moreLoaderShown());
  // A later page, failed or not, keeps what is drawn.
  expect({ page: screen.queryByTestId(STORE_PAGE_ID) !== null, error: errorStateShown() }).toEqual({
    page: true,
    error: false,
  });
}

/** The host changes its own cart, and tells the screen, as its cart review does, or not. */
function hostUpdatesCart({ change, record, announced }: HostCartUpdate): void {
  if (change.kind === 'count') {
    const entry = nth(hostCarts.chadhavaEntries, change.pick);
    hostCarts.setChadhavaQuantity(entry?.id, change.quantity);
  } else if (change.kind === 'emptyStore') {
    hostCarts.emptyChadhavaStore(STORE_ID);
  }
  if (announced) {
    act(() => hostSimulator.emit(HostEvents.CART_UPDATE, record.value as never));
  }
}

function pressTargets(): ReactTestInstance[] {
  return [
    ...screen.queryAllByRole('button'),
    ...screen.queryAllByTestId(/^(offering-card-|suggestion-card-|media-slide$)/),
    ...screen.queryAllByTestId('bottom-sheet-backdrop'),
  ];
}

/** The cart bar's button, while the bar shows. */
function cartBarButton(): ReactTestInstance | undefined {
  return screen.queryByTestId(CART_SUMMARY_BAR_ID)
    ? screen.getByRole('button', { name: new RegExp(en.next) })
    : undefined;
}

/** The name sheet's button, once the login after the bar's press has opened the sheet. */
async function goAheadButton(): Promise<ReactTestInstance | undefined> {
  const find = () => screen.queryByRole('button', { name: en.goAhead }) ?? undefined;
  // The sheet opens after the login, when it opens at all: a wait, not a check.
  await waitFor(
    () => {
      if (!find()) {
        throw new Error('no name sheet yet');
      }
    },
    { timeout: 150, interval: 5 },
  ).catch(() => undefined);
  return find();
}

type Step = () => ReactTestInstance | undefined | Promise<ReactTestInstance | undefined>;

function syncOverlayShown(): boolean {
  return screen.queryByTestId(CART_SYNCING_ID) !== null;
}

function capToasts(): number {
  return hostSimulator.callsOf('showToast').filter(([text]) => text === en.maxQuantityReached)
    .length;
}

/** The count a quantity control shows; undefined once it is gone. */
function countShown(control: ReactTestInstance): number | undefined {
  try {
    const [count] = hostElementsIn(control, 'Text').map(textContent);
    return count === undefined ? undefined : Number(count);
  } catch {
    return undefined;
  }
}

function quantityControlOf(plus: ReactTestInstance): ReactTestInstance | undefined {
  for (let node = plus.parent; node; node = node.parent) {
    if (node.props.testID === 'quantity-control') {
      return node;
    }
  }
  return undefined;
}

/**
 * Whether the plus belongs to an item with an id: the control of an item without one takes no
 * plus, as its cart entry cannot be named to the host.
 */
function plusOfItemWithId(plus: ReactTestInstance): boolean {
  for (let node = plus.parent; node; node = node.parent) {
    const item: unknown = node.props.item ?? node.props.itemData;
    if (item !== null && typeof item === 'object') {
      return typeof (item as { id?: unknown }).id === 'string';
    }
  }
  return false;
}

/** The host operations the cart's turns wait for, one after the other. */
const CART_TURN_OPS = [
  'getAllChadhavaCartItems',
  'insertChadhavaItem',
  'incrementChadhavaItem',
  'decrementChadhavaItem',
  'removeChadhavaItem',
];

/** A turn of the cart waits for the host: one of its calls is open, or answered late. */
function cartTurnWaiting(): boolean {
  return [...hostSimulator.pending.map(call => call.op), ...hostSimulator.lateAnswersDue()].some(
    op => CART_TURN_OPS.includes(op),
  );
}

/** Whether the host answers the next increment at once, as itself or with a value. */
function nextIncrementAnswered(drawn: StoreCase): boolean {
  const scripted = drawn.hostAnswers.filter(([op]) => op === 'incrementChadhavaItem');
  const [, answer] = scripted[hostSimulator.callsOf('incrementChadhavaItem').length] ?? [];
  return answer === undefined || 'resolve' in answer || 'asHost' in answer;
}

/** What the judged pluses of this case did instead of a count one higher or the cap toast. */
const plusProblems: string[] = [];

/**
 * Presses a plus. When the host answers at once and no read of its cart comes between, the
 * control must then show one more, or the host the cap toast: a plus is never dropped in silence.
 */
async function pressPlus(plus: ReactTestInstance, drawn: StoreCase): Promise<void> {
  const control = quantityControlOf(plus);
  const before = control && countShown(control);
  const judged =
    before !== undefined &&
    Number.isSafeInteger(before) &&
    plusOfItemWithId(plus) &&
    !cartTurnWaiting() &&
    !syncOverlayShown() &&
    nextIncrementAnswered(drawn);
  const seen = {
    toasts: capToasts(),
    reads: hostSimulator.callsOf('getAllChadhavaCartItems').length,
    refusals: hostCarts.chadhavaMisses.length,
  };
  fireEvent.press(plus);
  await sleep(0);
  const readOrRefused =
    hostSimulator.callsOf('getAllChadhavaCartItems').length > seen.reads ||
    hostCarts.chadhavaMisses.length > seen.refusals;
  if (!judged || readOrRefused) {
    return;
  }
  const after = countShown(control!);
  if (after !== before + 1 && capToasts() === seen.toasts) {
    plusProblems.push(
      `a plus at the count ${before} left ${String(after)} and showed no cap toast`,
    );
  }
}

/** A plus raises its card's count or shows the cap toast. */
const plusRaisesOrToasts: FuzzCheck = {
  name: 'a plus raises its count or shows the cap toast',
  beforeCase: () => {
    plusProblems.length = 0;
  },
  problems: () => [...plusProblems],
};

/** Lets the host answer, as itself, every call still open, and the screen take the answers. */
async function hostAnswersEverything(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    act(() => {
      while (hostSimulator.pending.length > 0) {
        hostSimulator.settleAt(0, { asHost: true });
      }
    });
    await until('the host’s late answers come', () => hostSimulator.lateAnswersDue().length === 0);
    await requestsLanded();
    if (hostSimulator.pending.length === 0 && hostSimulator.lateAnswersDue().length === 0) {
      return;
    }
  }
}

/** Once the host has answered everything, no reload of its cart is left showing its overlay. */
const syncOverlayLeaves: FuzzCheck = {
  name: 'the sync overlay leaves once its read is answered',
  problems: () =>
    renderedRoot() && syncOverlayShown()
      ? ['the sync overlay stays though the host has answered every read']
      : [],
};

/** What a user and the host do with a drawn store: add, step up, page on, the cart bar, presses. */
async function workThePage(drawn: StoreCase): Promise<void> {
  const chosen = (pick: number | null, targets: () => ReactTestInstance[]) =>
    pick === null ? undefined : nth(targets(), pick);
  let barPressed = false;
  const steps: Step[] = [
    async () => {
      if (drawn.scrollScreens !== null) {
        await scrollStoreBy(drawn.scrollScreens);
      }
      return chosen(drawn.add, () => screen.queryAllByRole('button', { name: ADD_TITLE }));
    },
    async () => {
      for (const pick of drawn.pluses) {
        const plus = nth(screen.queryAllByTestId('quantity-plus'), pick);
        if (plus && !boundaryShown()) {
          await pressPlus(plus, drawn);
        }
      }
      return undefined;
    },
    async () => {
      if (drawn.scrollToEnd) {
        await pageOn();
      }
      return undefined;
    },
    () => {
      const bar = drawn.cartBar ? cartBarButton() : undefined;
      barPressed = bar !== undefined;
      return bar;
    },
    () => (barPressed && drawn.goAhead ? goAheadButton() : undefined),
    ...drawn.presses.map(pick => () => chosen(pick, pressTargets)),
  ];
  for (const [index, step] of steps.entries()) {
    drawn.cartUpdates.filter(update => update.step === index).forEach(hostUpdatesCart);
    if (boundaryShown()) {
      return;
    }
    const target = await step();
    if (target) {
      fireEvent.press(target);
    }
    await sleep(drawn.pressPause);
  }
}

async function storeCase(drawn: StoreCase): Promise<void> {
  serve(drawn);
  // The host keeps records; what it could hand back besides them comes as the read's answer text.
  hostCarts.chadhavaEntries = (drawn.hostCart.value as Json[]).filter(isRecord) as ChadhavaEntry[];
  scriptHost(hostSimulator, drawn.hostAnswers);
  hostSimulator.loginBehaviour = drawn.loginBehaviour;
  hostCarts.offeringUserName = drawn.offeringName;
  renderModule({
    baseUrl: baseUrl(),
    screenName: ScreenNames.CHADHAVA_PRODUCT_DETAILS,
    loggedIn: drawn.loggedIn,
    data: {
      id: STORE_ID,
      source_section: 'fuzz',
      card_position: 1,
      ...(drawn.deepLink === undefined ? {} : { deeplink: drawn.deepLink }),
    },
  });

  const outcome = await settledStore();
  expectOutcome(outcome, drawn.firstPage);
  // The first settled render: effects, the host's cart, the strip and the SVG files.
  await sleep(30);
  if (outcome === 'page') {
    await workThePage(drawn);
    if (!boundaryShown()) {
      await hostAnswersEverything();
    }
  }
  await sleep(20);
}

/** The texts of the cart bar's figures: its count ("2 Offerings • ") and its total. */
function barFigures(): string[] {
  const bar = screen.queryByTestId(CART_SUMMARY_BAR_ID);
  return bar ? hostElementsIn(bar, 'Text').map(textContent) : [];
}

const COUNT_TEXT = new RegExp(`^(.*) (${en.offering}|${en.offeringPlural}) • $`);

function notACount(text: string): boolean {
  const count = Number(text);
  return !(Number.isFinite(count) && count > 0);
}

/**
 * The cart bar counts at least one offering and shows a total that is a number, or none; each
 * quantity control counts one or more. (The currency before the total is the payload's text, and
 * no drawn currency ends in a number word.)
 */
const cartBarFigures: FuzzCheck = {
  name: 'the cart bar shows a count of one or more and a finite total',
  problems: () => {
    if (!renderedRoot()) {
      return [];
    }
    const [count, total] = barFigures();
    const counted = count === undefined ? undefined : COUNT_TEXT.exec(count);
    return [
      ...(counted && notACount(counted[1]) ? [`the bar counts ${JSON.stringify(counted[1])}`] : []),
      ...(total !== undefined && /(NaN|Infinity)$/.test(total)
        ? [`the bar's total is ${JSON.stringify(total)}`]
        : []),
      ...screen
        .queryAllByTestId('quantity-control')
        .map(control => hostElementsIn(control, 'Text').map(textContent)[0])
        .filter(shown => shown !== undefined && notACount(shown))
        .map(shown => `a quantity control counts ${JSON.stringify(shown)}`),
    ];
  },
};

/** Each review card draws at most five stars, whatever its rating. */
const starsPerReview: FuzzCheck = {
  name: `a review card draws at most ${MOST_STARS} stars`,
  problems: () => {
    if (!renderedRoot()) {
      return [];
    }
    const perCard = new Map<ReactTestInstance | null, number>();
    for (const star of screen.queryAllByTestId(REVIEW_STAR_ID)) {
      let row = star.parent;
      while (row && hostType(row) !== 'View') {
        row = row.parent;
      }
      perCard.set(row, (perCard.get(row) ?? 0) + 1);
    }
    return [...perCard.values()]
      .filter(stars => stars > MOST_STARS)
      .map(stars => `a review card draws ${stars} stars`);
  },
};

/** The cases CI runs. */
const RUN = { seed: 0xc4ad, numRuns: 300 };

describe('offering store screen under hostile payloads and host answers', () => {
  it(
    'draws every product list, suggestion and strip it is sent, takes any host cart, and shows every failed first page',
    async () => {
      await runFuzz(storeCases(baseUrl()), storeCase, {
        ...RUN,
        backend,
        checks: [
          ...SCREEN_CHECKS,
          noErrorLines(LogErrorTags.CHADHAVA_L2_RN, LogErrorTags.BRIDGE_RN),
          cartBarFigures,
          starsPerReview,
          plusRaisesOrToasts,
          syncOverlayLeaves,
        ],
      });
    },
    fuzzTimeout(RUN, 240_000),
  );
});
