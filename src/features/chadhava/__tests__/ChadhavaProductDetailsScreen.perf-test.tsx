import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import { HostEvents } from '@/app/hostEvents';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_FIXTURES,
  CHADHAVA_MEDIA_HOST,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  chadhavaProductListAnswer,
  registerChadhavaRoutes,
} from '../../../../fake-backend/chadhavaRoutes';
import { FakeBackend } from '../../../../fake-backend/FakeBackend';
import { FIXTURE_NOW } from '../../../../fake-backend/fixtureDates';
import { hostCarts, hostSimulator } from '../../../../host-simulator/installHostSimulator';
import {
  answered,
  type BenchSetup,
  type Interaction,
  LOAD_SIZES,
  measureInteraction,
  measureLoad,
  runOnBenchClock,
  turnsUntil,
} from '../../../../test-support/benchScenarios';
import { chadhavaFixturePage } from '../../../../test-support/chadhavaFixtures';
import { failDownloadsUnder } from '../../../../test-support/failDownloads';
import {
  LARGE_OFFERING_STORE,
  largeOfferingPage,
} from '../../../../test-support/largeOfferingPage';
import { launchProps } from '../../../../test-support/renderModule';
import { CHADHAVA_L2_ANALYTICS_EVENTS } from '../analytics';
import { offeringCardTestId } from '../cards/HorizontalInventoryCard';
import { INVENTORY_SUGGESTIONS_TEST_ID } from '../cards/InventorySuggestions';
import { CART_SYNCING_ID } from '../ChadhavaProductDetailsScreenComponent';

/*
 * The offering store's bench: what an add, a plus and a host reload make React render again,
 * and how the first complete render grows with the number of offerings. Run by `npm run bench`,
 * not by the test suite.
 */

const backend = new FakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
failDownloadsUnder(CHADHAVA_MEDIA_HOST);
runOnBenchClock(FIXTURE_NOW);

const PAGE = chadhavaFixturePage('PAGE_1');
/** Already in the host's cart when the store opens: the bar shows from the start. */
const IN_CART = 'inv-3003-panchamrit';
/** A plain offering of the last section, where an add opens the suggestions. */
const ADDED = 'inv-3003-chunri';

let largePage: ReturnType<typeof largeOfferingPage> | undefined;

function resetBackend() {
  hostSimulator.reset();
  hostCarts.chadhavaEntries = [PAGE.hostEntry(IN_CART, { addedQuantity: 2 })];
  backend.reset();
  registerChadhavaRoutes(backend, { strip: { fixture: CHADHAVA_FIXTURES.STRIP_HIDDEN } });
  backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params) =>
    params.storeId === LARGE_OFFERING_STORE
      ? { json: largePage ?? largeOfferingPage(10) }
      : chadhavaProductListAnswer(request, params.storeId),
  );
}

function app(storeId: string) {
  const props = launchProps({
    baseUrl: backend.baseUrl,
    screenName: 'product_details_chadhava',
    loggedIn: true,
    data: { id: storeId, source_section: 'temple_feed', card_position: 3 },
  });
  return <App {...props} />;
}

const loadPerformanceEvents = () =>
  hostSimulator
    .analyticsEvents()
    .filter(
      event => event.event === CHADHAVA_L2_ANALYTICS_EVENTS.chadhava_l2_page_load_performance,
    );

/** Until the screen's own complete mark: the page drawn, then 50 ms without a render. */
function untilCompleteRender() {
  return turnsUntil(
    () => loadPerformanceEvents().length > 0,
    'The offering store never completed its first render',
    10,
  );
}

const setup: BenchSetup = {
  screen: 'offering store',
  reset: resetBackend,
  untilComplete: untilCompleteRender,
};

const calls = (op: string) => hostSimulator.callsOf(op).length;
const card = (id: string) => within(screen.getByTestId(offeringCardTestId(id)));
/** The count on the cart bar, or null while the bar is hidden. */
const barCount = () => screen.queryByText(/ Offerings? •/)?.props.children ?? null;
const countOn = (id: string) => card(id).queryByTestId('quantity-control');
/** Whether the card's quantity control shows `count`. */
const shows = (id: string, count: number) => {
  const control = countOn(id);
  return control !== null && within(control).queryByText(String(count)) !== null;
};

/** The add on the chunri card: the host's insert and clear answered, the suggestions shown. */
async function addChunri() {
  const inserts = calls('insertChadhavaItem');
  const clears = calls('clearChadhavaCartItems');
  fireEvent.press(card(ADDED).getByRole('button', { name: '+ Add' }));
  await answered(
    () =>
      calls('insertChadhavaItem') > inserts &&
      calls('clearChadhavaCartItems') > clears &&
      screen.queryAllByTestId(/^suggestion-card-/).length > 0,
    'The add never reached the host or opened the suggestions',
  );
}

const INTERACTIONS: Interaction[] = [
  {
    name: 'add',
    run: addChunri,
    check: () => {
      expect(countOn(ADDED)).toHaveTextContent('1');
      expect(screen.getByTestId(INVENTORY_SUGGESTIONS_TEST_ID)).toBeTruthy();
      expect(barCount()).toBe('3 Offerings • ');
    },
  },
  {
    name: 'plus',
    prepare: addChunri,
    run: async () => {
      fireEvent.press(card(ADDED).getByTestId('quantity-plus'));
      await answered(
        () => calls('incrementChadhavaItem') > 0 && shows(ADDED, 2),
        'The plus never reached the host',
      );
    },
    check: () => {
      expect(countOn(ADDED)).toHaveTextContent('2');
      expect(barCount()).toBe('4 Offerings • ');
    },
  },
  {
    name: 'host event "onCartUpdate" with unchanged entries',
    run: async () => {
      act(() => hostSimulator.emit(HostEvents.CART_UPDATE));
      await answered(
        () =>
          calls('getAllChadhavaCartItems') > 1 &&
          calls('getOfferingUserName') > 1 &&
          screen.queryByTestId(CART_SYNCING_ID) === null,
        'The reload never read the host cart and the name again',
      );
    },
    check: () => {
      expect(calls('getAllChadhavaCartItems')).toBe(2);
      expect(countOn(IN_CART)).toHaveTextContent('2');
      expect(barCount()).toBe('2 Offerings • ');
    },
  },
];

describe('offering store screen', () => {
  it.each(INTERACTIONS.map(interaction => [interaction.name, interaction] as const))(
    'renders again for one %s',
    (_name, interaction) =>
      measureInteraction(setup, app(CHADHAVA_FIXTURE_STORES.FULL), interaction),
  );

  it.each(LOAD_SIZES)('draws a page of %i offerings', async items => {
    largePage = largeOfferingPage(items);
    try {
      await measureLoad(setup, items, () => app(LARGE_OFFERING_STORE));
    } finally {
      largePage = undefined;
    }
  });
});
