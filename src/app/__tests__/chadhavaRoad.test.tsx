/*
 * Follows one purchase through a single long test: launch, store page, two offerings, login, name,
 * and the review handed to the host. A fixture back end answers the requests, while the simulated
 * host keeps the cart, the login sheet and a record of calls. The test alternates between acting
 * as the user on the screen and acting as the host. Every stage builds on the cart left by the one
 * before, so the steps cannot be reordered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_MEDIA_HOST,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  chadhavaProductListAnswer,
} from '../../../fake-backend/chadhavaRoutes';
import type { Answer } from '../../../fake-backend/FakeBackend';
import { hostCarts, hostSimulator } from '../../../host-simulator/installHostSimulator';
import { chadhavaFixtureBackend } from '../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../test-support/chadhavaFixtures';
import { failDownloadsUnder } from '../../../test-support/failDownloads';
import { renderModule } from '../../../test-support/renderModule';
import { scrollToText } from '../../../test-support/storeList';

const backend = chadhavaFixtureBackend();
failDownloadsUnder(CHADHAVA_MEDIA_HOST);

const FULL = CHADHAVA_FIXTURE_STORES.FULL;
const PAGE = chadhavaFixturePage('PAGE_1');
const STORE_NAME = 'Shri Kaal Bhairav Mandir';
const MALA = 'inv-3003-rudraksha-mala';
const ADD = '+ Add';

/** The one "+ Add" button that belongs with this text: the nearest block holding both. */
function addButtonOf(text: string): ReactTestInstance {
  // Starts at the first match, since a text may be drawn more than once, and climbs one parent at
  // a time. A level with no button is too small, and a level with exactly one is the answer.
  let node: ReactTestInstance | null = screen.getAllByText(text)[0];
  while (node) {
    const buttons = within(node).queryAllByRole('button', { name: ADD });
    if (buttons.length === 1) {
      return buttons[0];
    }
    // A parent holds at least the buttons of its child, so once two are found no higher level can
    // come back to one. Stopping here turns an ambiguous text into the error below instead of a
    // press on the wrong button.
    if (buttons.length > 1) {
      break;
    }
    node = node.parent;
  }
  throw new Error(`no single ${ADD} button with "${text}"`);
}

/**
 * The host receives each item as JSON text in the first argument. Ids stay in call order with
 * repeats kept, so an item inserted twice would show up twice.
 */
const insertedIds = () =>
  hostSimulator.callsOf('insertChadhavaItem').map(([json]) => JSON.parse(String(json)).id);

describe('the road of one offering store, from launch to the host cart review', () => {
  it('loads behind the gate, fills the cart with a delivered offering and hands it over after login and the name', async () => {
    // Keeps the login sheet open until answerLogin is called, which lets the test observe it in
    // between. It must be set before the flow reaches login.
    hostSimulator.loginBehaviour = 'manual';
    // Page 1 takes a while, so that the skeleton is seen.
    backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params): Answer => ({
      ...chadhavaProductListAnswer(request, params.storeId),
      delayMs: 300,
    }));
    renderModule({
      baseUrl: backend.baseUrl,
      screenName: 'product_details_chadhava',
      loggedIn: false,
      source: 'home',
      data: { id: FULL, source_section: 'temple_feed', card_position: 3 },
    });
    // The gate answers first: no request leaves before it.
    expect(backend.requests).toEqual([]);

    expect(await screen.findByTestId('shimmer-loader', {}, { timeout: 3000 })).toBeTruthy();
    await screen.findAllByText(STORE_NAME, {}, { timeout: 3000 });
    const [firstPage] = backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE);
    expect(firstPage.search).toBe('page_no=1');
    expect(firstPage.headers.authorization).toBe('Bearer sim-token-1');
    // One cart read is expected by the time the page is shown; a second would fail here.
    expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1);

    await scrollToText('Rudrabhishek Sankalp');
    fireEvent.press(addButtonOf('Rudrabhishek Sankalp'));
    await waitFor(() => expect(insertedIds()).toEqual(['inv-3003-rudrabhishek-sankalp']));
    expect(await screen.findByText('1 Offering •')).toBeTruthy();

    await scrollToText('Energised Rudraksha Mala');
    // This press opens a choice instead of settling the item. The second press, on the button
    // beside the home delivery text, is what records it as delivered.
    fireEvent.press(addButtonOf('Energised Rudraksha Mala'));
    expect(await screen.findByText('How would you like to offer?')).toBeTruthy();
    expect(screen.getByText('Offer at the temple')).toBeTruthy();
    fireEvent.press(addButtonOf('Offer and get prasad at home'));

    expect(await screen.findByText('2 Offerings •')).toBeTruthy();
    expect(screen.getByText('₹1650')).toBeTruthy();
    // Retries until the entry is there: find gives undefined before that, which toMatchObject
    // rejects. Only the two delivery fields are compared.
    await waitFor(() =>
      expect(hostCarts.chadhavaEntriesOf(FULL).find(entry => entry.id === MALA)).toMatchObject({
        optForDelivery: true,
        deliverableProductId: MALA,
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: /Next/ }));
    await waitFor(() => expect(hostSimulator.isLoginSheetOpen()).toBe(true));
    expect(hostSimulator.lastCallOf('showLoginBottomSheet')).toEqual(['chadhava_l2_rn']);
    // The async act lets the work waiting on the login answer run, with its state updates, before
    // the next query.
    await act(async () => hostSimulator.answerLogin(true));

    expect(await screen.findByText('Enter your complete name for the offering')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Asha Devi');
    fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));

    // The review is null until the hand-over, so waiting for it makes the plain reads below
    // dependable.
    await waitFor(() => expect(hostCarts.chadhavaReview).not.toBeNull());
    expect(hostCarts.offeringUserName).toBe('Asha Devi');
    // An exact comparison, so an extra or missing field fails. Objects cross as JSON text built
    // from the same fixture the back end served, and the launch's card position 3 arrives as the
    // text '3'. The delivery choice made for the mala appears on the review as a whole, as a flag
    // and a product id.
    expect(hostCarts.chadhavaReview).toEqual({
      storeId: FULL,
      storeName: STORE_NAME,
      store: JSON.stringify(PAGE.store),
      source: '',
      storeInfo: JSON.stringify(PAGE.store),
      productMetadata: JSON.stringify(PAGE.page.meta_data),
      cardPosition: '3',
      isFromReOrder: false,
      preBookHeader: JSON.stringify(
        PAGE.visibleCards.find(card => card.type === 'notice_card')!.notice_card,
      ),
      preBookVisible: false,
      reOrderProcessDate: null,
      autoCartItems: JSON.stringify(PAGE.page.auto_cart_items),
      crpNoticeBottomMetaData: JSON.stringify(PAGE.page.meta_data!.crp_notice_bottom_meta_data),
      subscriptionDetails: JSON.stringify(PAGE.store!.subscription_details),
      isOptedForDelivery: true,
      deliverableProductId: MALA,
    });
    // Uses the full call record because callsOf looks at one operation and cannot show order
    // between two. The first header read must come before the name is sent to the host.
    const ops = hostSimulator.calls.map(call => call.op);
    expect(ops.indexOf('getHeaders')).toBeLessThan(ops.indexOf('updateOfferingUserName'));
  });
});
