/*
 * Runs the whole store screen against a fake back end and a simulated host, with the clock under
 * the tests' control. Each scenario in the table scripts or holds some answers, presses and
 * scrolls as a user would, then releases the answers in a chosen order. After it, one shared check
 * compares the bar and the drawn cards with the entries the simulator holds. A scenario must
 * therefore let its open cart calls finish before it returns, or the comparison would be made
 * halfway through a change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HOST_CALL_TIME_LIMIT_MS, REQUEST_TIME_LIMIT_MS } from '@/app/timeLimits';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_MEDIA_HOST,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  chadhavaProductListAnswer,
} from '../../../../fake-backend/chadhavaRoutes';
import type { Answer } from '../../../../fake-backend/FakeBackend';
import { hostCarts, hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { chadhavaFixtureBackend } from '../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../test-support/chadhavaFixtures';
import { failDownloadsUnder } from '../../../../test-support/failDownloads';
import { HELD_CLOCK, runUntil } from '../../../../test-support/heldClock';
import { offeringCard, sectionInfoCard } from '../../../../test-support/offeringCards';
import { scrollStoreToEnd } from '../../../../test-support/offeringStoreScreen';
import { renderModule } from '../../../../test-support/renderModule';
import { scrollStoreUntil, scrollToTestId, scrollToText } from '../../../../test-support/storeList';
import { offeringCardTestId } from '../cards/HorizontalInventoryCard';
import { CART_SUMMARY_BAR_ID } from '../cart/CartSummaryButton';
import { CART_SYNCING_ID, MORE_LOADER_ID } from '../ChadhavaProductDetailsScreenComponent';
import { DELIVERY_SHEET_TEST_ID } from '../sheets/BottomSheetContentDeliverable';
import { DELIVERY_OPTION_TEST_IDS } from '../sheets/DeliveryOptions';
import { SHIMMER_LOADER_ID } from '../ShimmerLoader';

/*
 * The offering store against a host that answers late, refuses, or never answers, and that
 * changes its own cart: whatever it does, once it is over the store shows what the host holds.
 */

const backend = chadhavaFixtureBackend();
failDownloadsUnder(CHADHAVA_MEDIA_HOST);

const FULL = CHADHAVA_FIXTURE_STORES.FULL;
const PAGE = chadhavaFixturePage('PAGE_1');
const STORE_NAME = 'Shri Kaal Bhairav Mandir';
const DELIVERY_CHARGE = 49;
const DELIVERED_HOME = 'Prasad delivered to your home';
const NAME_HEADING = 'Enter your complete name for the offering';
const CAP_TOAST = 'For now only these services are available';

const KUMKUM = 'inv-3003-kumkum-set';
const CHUNRI = 'inv-3003-chunri';
const PANCHAMRIT = 'inv-3003-panchamrit';
const BELPATRA = 'inv-3003-belpatra';

// Request and host limits run on this clock, so a scenario can step right up to a limit without
// waiting for it. The real timers return after each test so that the fake ones do not leak.
beforeEach(() => jest.useFakeTimers(HELD_CLOCK));
afterEach(() => jest.useRealTimers());

function openStore() {
  return renderModule({
    baseUrl: backend.baseUrl,
    screenName: 'product_details_chadhava',
    loggedIn: true,
    data: { id: FULL, source_section: 'temple_feed' },
  });
}

/** Lets real I/O, promise continuations and their renders run, the fake clock held still. */
async function settle(rounds = 10) {
  // One answer can set off a render, which starts another call, so a single turn of the event loop
  // is not enough. The wait relies on setImmediate staying real: a faked one would not fire while
  // the clock stands still.
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * The name shows that page 1 is drawn; the extra rounds let the work started by that render finish
 * before the scenario acts.
 */
async function storeShown() {
  await runUntil(() => screen.queryAllByText(STORE_NAME).length > 0);
  await settle();
}

/**
 * A limit that runs out rejects a promise, and what follows from that runs only in later turns,
 * hence the settling after the jump.
 */
async function passTime(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/** Page 1 answered with these cards after the store card, in place of the fixture's. */
function firstPageHolds(...cards: unknown[]) {
  // The fixture's store card stays first because the helpers wait for the store's name. Other
  // pages still answer from the fixture.
  const storeCard = PAGE.cards.find(card => card.type === 'store');
  backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params): Answer =>
    request.query.page_no === '1'
      ? { json: { data: { ...PAGE.page, cards: [storeCard, ...cards] } } }
      : chadhavaProductListAnswer(request, params.storeId),
  );
}

const cards = (id: string) => screen.getAllByTestId(offeringCardTestId(id));
/** Scrolls the list, as a user would, until the card of `id` is drawn. */
const reach = (id: string) => scrollToTestId(offeringCardTestId(id));
/**
 * One item can be on several cards, so the index picks among those drawn now, not among all cards
 * of the page. An undrawn card makes the query throw, which is why scenarios scroll to it first.
 */
const card = (id: string, index = 0) => cards(id)[index];
const addTo = (id: string) =>
  fireEvent.press(within(card(id)).getByRole('button', { name: '+ Add' }));
const plus = (id: string, index = 0) =>
  fireEvent.press(within(card(id, index)).getByTestId('quantity-plus'));
const minus = (id: string) => fireEvent.press(within(card(id)).getByTestId('quantity-minus'));
const deliverySheet = () => screen.queryByTestId(DELIVERY_SHEET_TEST_ID);
/**
 * The button is looked up inside the delivery row because the offering cards use the same "+ Add"
 * label.
 */
function chooseHomeDelivery() {
  const row = screen.getByTestId(DELIVERY_OPTION_TEST_IDS.WITH_DELIVERY);
  fireEvent.press(within(row).getByRole('button', { name: '+ Add' }));
}
const pressCartBar = () => fireEvent.press(screen.getByRole('button', { name: /Next/ }));
const syncing = () => screen.queryByTestId(CART_SYNCING_ID);
const toasts = () => hostSimulator.callsOf('showToast').map(([text]) => text);
/**
 * Read afresh at each call, so a scenario sees the host's entries as they are at that moment.
 */
const heldEntries = () => hostCarts.chadhavaEntriesOf(FULL);

/**
 * What the store shows against what the host holds: the bar's count and total, each card's count,
 * the delivery choice on the one deliverable card of page 1 and its price. The host itself holds
 * a delivery charge only with the entry that carries the choice.
 */
function expectStoreToShowHostCart() {
  const entries = heldEntries();
  const countOf = (entry: Record<string, unknown>) => Number(entry.addedQuantity);
  // The carrier must name itself as the deliverable product. An entry that opted for delivery but
  // points at another id does not count.
  const carrier = entries.find(
    entry =>
      entry.optForDelivery === true &&
      entry.deliverable === true &&
      entry.deliverableProductId === entry.id,
  );
  const opted = entries.some(entry => entry.optForDelivery === true && entry.deliverable === true);
  // This checks the host's own state before the screen: an opted entry without a carrier means the
  // cart left a delivery choice behind on the wrong entry.
  expect(opted).toBe(carrier !== undefined);

  // The bar counts units, not entries: two entries with 3 units each must read "6 Offerings •".
  const count = entries.reduce((sum, entry) => sum + countOf(entry), 0);
  // The delivery charge is added once for the cart, however many units the carrier has.
  const total =
    entries.reduce((sum, entry) => sum + Number(entry.price) * countOf(entry), 0) +
    (carrier ? DELIVERY_CHARGE : 0);
  const bar = screen.queryByTestId(CART_SUMMARY_BAR_ID);
  // With nothing held the bar must be gone altogether, not show a zero.
  if (count === 0) {
    expect(bar).toBeNull();
  } else {
    expect(
      within(bar!).getByText(count === 1 ? '1 Offering •' : `${count} Offerings •`),
    ).toBeOnTheScreen();
    expect(within(bar!).getByText(`₹${total}`)).toBeOnTheScreen();
  }
  // The list draws only rows near the screen, so undrawn entries are passed over here. An item on
  // two cards must show the same count on both.
  for (const entry of entries) {
    for (const shown of screen.queryAllByTestId(offeringCardTestId(entry.id))) {
      expect(within(shown).getByTestId('quantity-control')).toHaveTextContent(
        String(countOf(entry)),
      );
    }
  }
  // Checked even when the host holds no kumkum, since a delivery label left on the card is then
  // the error. The price is compared only while the entry exists.
  const kumkum = screen.queryAllByTestId(offeringCardTestId(KUMKUM))[0];
  if (kumkum) {
    expect(within(kumkum).queryByText(DELIVERED_HOME) !== null).toBe(carrier !== undefined);
    if (entries.some(entry => entry.id === KUMKUM)) {
      expect(within(kumkum).getByText(carrier?.id === KUMKUM ? '₹149' : '₹101')).toBeOnTheScreen();
    }
  }
}

describe('the offering store shows what the host holds', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'two quick minus presses on the delivery carrier take the delivery choice with it',
      async () => {
        openStore();
        await storeShown();
        await reach(KUMKUM);
        addTo(KUMKUM);
        chooseHomeDelivery();
        await settle();
        plus(KUMKUM);
        await settle();
        expect(within(card(KUMKUM)).getByText(DELIVERED_HOME)).toBeOnTheScreen();
        // Held answers keep the first minus open while the second is pressed, so the second has to
        // wait its turn.
        hostSimulator.holdAnswers('decrementChadhavaItem', 'removeChadhavaItem');

        // From a count of 2, the first press becomes a decrement to 1 and the second, judged at 1,
        // a removal. Judging both at the count on display would send two decrements.
        minus(KUMKUM);
        minus(KUMKUM);
        await settle();
        hostSimulator.settle('decrementChadhavaItem', { asHost: true });
        await settle();
        hostSimulator.settle('removeChadhavaItem', { asHost: true });
        await settle();

        expect(heldEntries()).toEqual([]);
        expect(screen.queryAllByText(DELIVERED_HOME)).toEqual([]);
        // The choice is offered again, and nothing is added before it is made.
        addTo(KUMKUM);
        await settle();
        expect(deliverySheet()).toBeOnTheScreen();
        // Closing the sheet without a choice adds nothing, so the shared check still expects an
        // empty cart.
        fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
        await settle();
      },
    ],
    [
      'the host stores a delivery add but refuses the rewrite: the choice is held',
      async () => {
        // The answers are used in order: the first insert is stored by the host, the second is
        // rejected.
        hostSimulator.script('insertChadhavaItem', { asHost: true }, { reject: new Error('busy') });
        openStore();
        await storeShown();
        await reach(KUMKUM);

        addTo(KUMKUM);
        chooseHomeDelivery();
        await settle();

        // Two calls prove that the refused rewrite was really tried. The label and price below
        // must then rest on the first insert alone.
        expect(hostSimulator.callsOf('insertChadhavaItem')).toHaveLength(2);
        expect(within(card(KUMKUM)).getByText(DELIVERED_HOME)).toBeOnTheScreen();
        expect(within(card(KUMKUM)).getByText('₹149')).toBeOnTheScreen();
      },
    ],
    [
      'a host cart call that never answers counts as refused, and the cart goes on',
      async () => {
        // Only the first insert hangs; the add made later in this scenario gets the host's normal
        // answer.
        hostSimulator.script('insertChadhavaItem', { never: true });
        openStore();
        await storeShown();
        await reach(CHUNRI);

        addTo(CHUNRI);
        await settle();
        // The plus and the reload are both queued behind the hanging add, and the overlay shows
        // while the reload waits.
        plus(CHUNRI);
        act(() => hostSimulator.emit('onCartUpdate'));
        await settle();
        expect(syncing()).toBeOnTheScreen();
        await passTime(HOST_CALL_TIME_LIMIT_MS);

        // The add counted as refused; the plus found no entry; the reload read what the host holds.
        expect(syncing()).toBeNull();
        expect(within(card(CHUNRI)).getByRole('button', { name: '+ Add' })).toBeOnTheScreen();
        expect(hostSimulator.callsOf('incrementChadhavaItem')).toEqual([]);
        addTo(CHUNRI);
        await settle();
        // Opening the name sheet shows that the queue moves again after the timed-out call.
        pressCartBar();
        await settle();
        expect(screen.getByText(NAME_HEADING)).toBeOnTheScreen();
      },
    ],
    [
      'the name sheet closed while the name is being stored opens no cart review',
      async () => {
        // Placed before the screen opens, so the first read of the host's cart brings the entry
        // and the bar shows without an add.
        hostCarts.chadhavaEntries = [PAGE.hostEntry(PANCHAMRIT)];
        openStore();
        await storeShown();
        pressCartBar();
        await settle();
        hostSimulator.holdAnswers('updateOfferingUserName');
        fireEvent.changeText(screen.getByLabelText('Your Name'), 'Asha Devi');
        fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));
        await settle();

        // The order matters: the sheet closes while the name call is still open, and the host's
        // answer comes after it.
        fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
        hostSimulator.settle('updateOfferingUserName', { asHost: true });
        await settle();

        expect(screen.queryByText(NAME_HEADING)).toBeNull();
        expect(hostSimulator.callsOf('navigateToChadhavaCart')).toEqual([]);
        // Closing the sheet cancels only the navigation; the name already sent is still stored.
        expect(hostCarts.offeringUserName).toBe('Asha Devi');
      },
    ],
    [
      "a plus is checked against the pressed card's cap, and refused with the cap toast",
      async () => {
        const chunri = PAGE.item(CHUNRI);
        firstPageHolds(
          sectionInfoCard('all_others'),
          offeringCard({ ...chunri, quantity: 2 }),
          offeringCard(PAGE.item(BELPATRA)),
          sectionInfoCard('deliverable_chadhava'),
          offeringCard({ ...chunri, quantity: 10 }),
        );
        // The host stored the belpatra with a stock of 2, which the page no longer gives it.
        hostCarts.chadhavaEntries = [
          PAGE.hostEntry(CHUNRI, { quantity: 2 }),
          PAGE.hostEntry(BELPATRA, { quantity: 2, addedQuantity: 2 }),
        ];
        openStore();
        await storeShown();
        // Both cards must be drawn at once, or index 1 would find nothing.
        await scrollStoreUntil(() => cards(CHUNRI).length === 2, 'both chunri cards');
        hostSimulator.holdAnswers('incrementChadhavaItem');

        // At 1 of 2, two quick pluses on the capped card: the second is refused when its turn comes.
        plus(CHUNRI, 0);
        plus(CHUNRI, 0);
        await settle();
        // One answer is enough: the first plus goes from 1 to 2, and the second then meets the cap
        // of 2 and ends in the toast without a host call.
        hostSimulator.settle('incrementChadhavaItem', { asHost: true });
        await settle();
        expect(toasts()).toEqual([CAP_TOAST]);

        // At 2, the card capped at 10 and the belpatra card without a cap take one more each.
        plus(CHUNRI, 1);
        plus(BELPATRA);
        await settle();
        // The two increments go to the host one after the other, so the second call is there to be
        // answered only once the first is done.
        hostSimulator.settle('incrementChadhavaItem', { asHost: true });
        await settle();
        hostSimulator.settle('incrementChadhavaItem', { asHost: true });
        await settle();

        // Still the single toast from before, so neither of these pluses was refused.
        expect(toasts()).toEqual([CAP_TOAST]);
        expect(heldEntries().map(entry => [entry.id, entry.addedQuantity])).toEqual([
          [CHUNRI, 3],
          [BELPATRA, 3],
        ]);
      },
    ],
    [
      "every host read's answer counts in its turn: no minus names an entry the host dropped",
      async () => {
        hostCarts.chadhavaEntries = [PAGE.hostEntry(CHUNRI), PAGE.hostEntry(KUMKUM)];
        openStore();
        await storeShown();
        await reach(CHUNRI);
        // Held only after the store has opened, so the opening read is done and the reads below
        // are the ones the events ask for.
        hostSimulator.holdAnswers('getAllChadhavaCartItems');

        // The host's cart review drops the chunri and says so; the user presses minus on it.
        hostCarts.setChadhavaQuantity(CHUNRI, 0);
        act(() => hostSimulator.emit('onCartUpdate'));
        // The card still shows the chunri here, as the first reload is unanswered. The press waits
        // between the two reads and is judged after the first answer, which no longer has the
        // entry.
        minus(CHUNRI);
        act(() => hostSimulator.emit('onCartUpdate'));
        await settle();
        hostSimulator.settle('getAllChadhavaCartItems', { asHost: true });
        await settle();
        hostSimulator.settle('getAllChadhavaCartItems', { asHost: true });
        await settle();

        // A removal sent for the dropped entry would appear in this list, and the host would
        // record a miss for the unknown id.
        expect(hostSimulator.callsOf('removeChadhavaItem')).toEqual([]);
        expect(hostCarts.chadhavaMisses).toEqual([]);
        expect(within(card(CHUNRI)).getByRole('button', { name: '+ Add' })).toBeOnTheScreen();
      },
    ],
    [
      'a first page that never answers ends in the error state at the time limit',
      async () => {
        // The first request hangs and later ones get the fixture, which lets Try Again succeed.
        backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, { hang: true }, (request, params) =>
          chadhavaProductListAnswer(request, params.storeId),
        );
        openStore();
        await runUntil(() => screen.queryByTestId(SHIMMER_LOADER_ID) !== null);
        // The request must have arrived before time is moved, so that the limit is measured on the
        // hanging answer.
        await runUntil(() => backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE).length === 1);

        // One millisecond short of the limit the skeleton must still stand; the next millisecond
        // ends the request.
        await passTime(REQUEST_TIME_LIMIT_MS - 1);
        expect(screen.getByTestId(SHIMMER_LOADER_ID)).toBeOnTheScreen();
        await passTime(1);
        await runUntil(() => screen.queryByText('Oops! Something went wrong') !== null);

        fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
        await storeShown();
      },
    ],
    [
      'a later page that never answers is asked for again at the next reach of the end',
      async () => {
        // The count includes the request being answered: page 1 is the first and the first try at
        // page 2 the second, so only that try hangs.
        backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params): Answer =>
          request.query.page_no === '2' &&
          backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE).length === 2
            ? { hang: true }
            : chadhavaProductListAnswer(request, params.storeId),
        );
        openStore();
        await storeShown();
        scrollStoreToEnd();
        await runUntil(() => screen.queryByTestId(MORE_LOADER_ID) !== null);
        // After the limit the loader must go, as the next reach of the end has to be free to ask
        // again.
        await passTime(REQUEST_TIME_LIMIT_MS);
        await runUntil(() => screen.queryByTestId(MORE_LOADER_ID) === null);

        scrollStoreToEnd();
        await scrollToText('108 Lotus Flowers');
        // Three requests in all: page 1, the page 2 that hung, and its repeat.
        expect(backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE)).toHaveLength(3);
      },
    ],
  ])('%s', async (_case, scenario) => {
    await scenario();

    // Runs in the same test as the scenario, so a failure here carries that scenario's name.
    expectStoreToShowHostCart();
  });
});
