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
import { flingStoreToRow, scrollToTestId } from '../../../../test-support/storeList';
import { CHADHAVA_L2_ANALYTICS_EVENTS } from '../analytics';
import { offeringCardTestId } from '../cards/HorizontalInventoryCard';
import { INVENTORY_SUGGESTIONS_TEST_ID } from '../cards/InventorySuggestions';
import { CART_SYNCING_ID } from '../ChadhavaProductDetailsScreenComponent';
import { type StoreRow, StoreRowKinds } from '../sections/storeListRows';
import { getInventoryData } from '../types';

/*
 * The offering store's bench: what an add, a plus and a host reload make React render again, on
 * the fixture store and on generated stores of each size, and how the first complete render and
 * the host calls up to it grow with the number of offerings. Run by `npm run bench`, not by the
 * test suite.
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

/** On a generated store: a card of its first grid row, held twice by the host's cart... */
const LARGE_IN_CART = 'inv-3003-belpatra-0';
/** ...and a combo of the last section, where an add opens the suggestions: the same at every size. */
const LARGE_ADDED = 'inv-3003-shringar-combo-5';

let largePage: ReturnType<typeof largeOfferingPage> | undefined;

/** The host's cart when the store opens: two units of one offering of the store shown. */
function hostCartEntries() {
  if (!largePage) {
    return [PAGE.hostEntry(IN_CART, { addedQuantity: 2 })];
  }
  const item = (largePage.data.cards ?? [])
    .map(getInventoryData)
    .find(data => data?.id === LARGE_IN_CART);
  return [{ ...item, addedQuantity: 2, optForDelivery: false, storeName: PAGE.store?.name }];
}

function resetBackend() {
  hostSimulator.reset();
  hostCarts.chadhavaEntries = hostCartEntries();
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
  hostCalls: () => hostSimulator.calls.length,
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

/** The add on a card: the host's insert and clear answered, the suggestions shown. */
async function addOn(id: string) {
  const inserts = calls('insertChadhavaItem');
  const clears = calls('clearChadhavaCartItems');
  fireEvent.press(card(id).getByRole('button', { name: '+ Add' }));
  await answered(
    () =>
      calls('insertChadhavaItem') > inserts &&
      calls('clearChadhavaCartItems') > clears &&
      screen.queryAllByTestId(/^suggestion-card-/).length > 0,
    'The add never reached the host or opened the suggestions',
  );
}

/** The add, the plus and the host's reload on `added`, with `inCart` held twice by the host. */
function interactions(added: string, inCart: string, reach: () => Promise<void>): Interaction[] {
  return [
    {
      name: 'add',
      prepare: reach,
      run: () => addOn(added),
      check: () => {
        expect(countOn(added)).toHaveTextContent('1');
        expect(screen.getByTestId(INVENTORY_SUGGESTIONS_TEST_ID)).toBeTruthy();
        expect(barCount()).toBe('3 Offerings • ');
      },
    },
    {
      name: 'plus',
      prepare: async () => {
        await reach();
        await addOn(added);
      },
      run: async () => {
        fireEvent.press(card(added).getByTestId('quantity-plus'));
        await answered(
          () => calls('incrementChadhavaItem') > 0 && shows(added, 2),
          'The plus never reached the host',
        );
      },
      check: () => {
        expect(countOn(added)).toHaveTextContent('2');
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
        expect(countOn(inCart)).toHaveTextContent('2');
        expect(barCount()).toBe('2 Offerings • ');
      },
    },
  ];
}

/** The user scrolls down to the chunri card, in the last section of the fixture store. */
const INTERACTIONS = interactions(ADDED, IN_CART, async () => {
  await scrollToTestId(offeringCardTestId(ADDED));
});

/** On a generated store the user flings the list to the combo of its last section. */
const LARGE_INTERACTIONS = interactions(LARGE_ADDED, LARGE_IN_CART, () =>
  flingStoreToRow<StoreRow>(row => row.kind === StoreRowKinds.CARD && row.item.id === LARGE_ADDED),
);

describe('offering store screen', () => {
  it.each(INTERACTIONS.map(interaction => [interaction.name, interaction] as const))(
    'renders again for one %s',
    (_name, interaction) =>
      measureInteraction(setup, app(CHADHAVA_FIXTURE_STORES.FULL), interaction),
  );

  it.each(
    LOAD_SIZES.flatMap(items =>
      LARGE_INTERACTIONS.map(interaction => [interaction.name, items, interaction] as const),
    ),
  )('renders again for one %s on a page of %i offerings', async (name, items, interaction) => {
    largePage = largeOfferingPage(items);
    try {
      await measureInteraction(setup, app(LARGE_OFFERING_STORE), {
        ...interaction,
        name: `${name}, ${items} offerings`,
      });
    } finally {
      largePage = undefined;
    }
  });

  it.each(LOAD_SIZES)('draws a page of %i offerings', async items => {
    largePage = largeOfferingPage(items);
    try {
      await measureLoad(setup, items, () => app(LARGE_OFFERING_STORE));
    } finally {
      largePage = undefined;
    }
  });
});
