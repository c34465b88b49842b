/*
 * Follows an add, or a press on an offering card, through everything it sets off: the suggestions
 * widget, the delivery choice, the item sheet, the cart, the host's stored entries and the
 * analytics events. Tests render either the fixture page or a short section of chosen items, press
 * as a user would, and then compare the screen with what the host simulator and the fixture
 * backend recorded. Cards further down the page must be scrolled to before they can be pressed.
 * Cart and host work is asynchronous, so checks that something is absent come after a settle or
 * after the add's report has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_SUGGESTIONS_ROUTE,
} from '../../../../../fake-backend/chadhavaRoutes';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import {
  fixtureItem,
  offeringCard,
  sectionInfoCard,
} from '../../../../../test-support/offeringCards';
import {
  renderItemSection,
  renderOfferingSections,
} from '../../../../../test-support/offeringSections';
import { scrollToTestId } from '../../../../../test-support/storeList';
import { openedSuggestions } from '../../../../../test-support/suggestionWidget';
import { INVENTORY_SUGGESTIONS_TEST_ID } from '../../cards/InventorySuggestions';
import { DELIVERY_OPTION_TEST_IDS } from '../../sheets/DeliveryOptions';
import type { InventoryData } from '../../types';
import { buildChadhavaSections, SectionEntryTypes } from '../buildChadhavaSections';

const backend = chadhavaFixtureBackend();
const STORE_ID = CHADHAVA_FIXTURE_STORES.FULL;
const PAGE = chadhavaFixturePage('PAGE_1');

/**
 * These three cover the main paths: the chunri is a plain offering in "all_others", the kumkum set
 * can be delivered home, and the akhand diya sits in a section without suggestions.
 */
const CHUNRI = 'inv-3003-chunri';
const KUMKUM = 'inv-3003-kumkum-set';
const AKHAND_DIYA = 'inv-3003-akhand-diya';

/**
 * Throws when the card is not drawn, so on the full page `reach` has to come first.
 */
const card = (id: string) => screen.getByTestId(`offering-card-${id}`);
/** Scrolls the list, as a user would, until the card of `id` is drawn. */
const reach = (id: string) => scrollToTestId(`offering-card-${id}`);
const addButton = (id: string) => within(card(id)).getByRole('button', { name: '+ Add' });
/**
 * The sheet and widget lookups are queries that return null, so that tests can assert absence as
 * well as presence.
 */
const deliverySheet = () => screen.queryByTestId('delivery-choice-sheet');
const itemSheet = () => screen.queryByTestId('item-sheet');
const widget = () => screen.queryByTestId(INVENTORY_SUGGESTIONS_TEST_ID);
const suggestionRequests = () => backend.requestsTo(`/${CHADHAVA_SUGGESTIONS_ROUTE}`);
const hostEntry = (id: string) =>
  hostSimulator.carts.chadhavaEntries.find(entry => entry.id === id);
/**
 * The host takes each item as JSON text in its first argument. The entries come back parsed and in
 * call order, so the length shows how many times the cart wrote to the host.
 */
const inserts = () =>
  hostSimulator.callsOf('insertChadhavaItem').map(([json]) => JSON.parse(json as string));
const cartActions = () => hostSimulator.eventAttributes('chadhava_cart_actions');

/** Presses an option of the open delivery choice. */
function choose(option: keyof typeof DELIVERY_OPTION_TEST_IDS) {
  // Throws unless the delivery choice is open, so a test that calls this also proves that the
  // sheet came up.
  const row = screen.getByTestId(DELIVERY_OPTION_TEST_IDS[option]);
  fireEvent.press(within(row).getByRole('button', { name: '+ Add' }));
}

/**
 * Page 1's sections without the store header, whose auto-playing carousel has nothing to do
 * with the cards (the store record still reaches the cart and the sections).
 */
function renderPage(source?: string) {
  return renderOfferingSections({
    source,
    cards: PAGE.visibleCards.filter(candidate => candidate.type !== 'store'),
  });
}

/** One "all_others" section of the given items, drawn as the store screen draws it. */
function renderAllOthers(...items: InventoryData[]) {
  // The section is short enough for its cards to be pressed without scrolling, which is why tests
  // using it do not call `reach`.
  return renderOfferingSections({
    cards: [sectionInfoCard('all_others'), ...items.map(item => offeringCard(item))],
  });
}

describe('ContentRenderer: what follows an add', () => {
  it('a plain offering added in "all_others" opens the widget under its card; the add is reported', async () => {
    renderPage();
    await reach(CHUNRI);

    fireEvent.press(addButton(CHUNRI));

    const opened = await openedSuggestions();
    expect(within(opened).getByText('Top Picks for you')).toBeOnTheScreen();
    expect(within(opened).getByText('Tulsi Mala')).toBeOnTheScreen();
    // The request names only the item just added, and it is read after the widget has opened, when
    // it must already have been sent.
    expect(JSON.parse(suggestionRequests()[0].body!).product_ids).toEqual([CHUNRI]);
    expect(cartActions()).toEqual([
      expect.objectContaining({ cart_actions_source_location: 'item_list', sku_id: CHUNRI }),
    ]);
    expect(deliverySheet()).toBeNull();
  });

  it('the same add in another section draws no widget and asks for none, but is reported', async () => {
    renderPage();
    await reach(AKHAND_DIYA);

    fireEvent.press(addButton(AKHAND_DIYA));
    // Without this wait the null checks below could pass simply because nothing had had time to
    // open.
    await settleCart();

    expect(cartActions()).toEqual([
      expect.objectContaining({ cart_actions_source_location: 'item_list', sku_id: AKHAND_DIYA }),
    ]);
    expect(widget()).toBeNull();
    expect(suggestionRequests()).toEqual([]);
    expect(deliverySheet()).toBeNull();
  });

  it('a deliverable offering while no item holds the choice: nothing added, the choice asked without a close button', async () => {
    renderPage();
    await reach(KUMKUM);

    fireEvent.press(addButton(KUMKUM));
    await settleCart();

    expect(deliverySheet()).toBeOnTheScreen();
    expect(within(deliverySheet()!).getByText('How would you like to offer?')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    // Asking comes before adding here: no host call is made and the card keeps its '+ Add' button
    // until an option is chosen.
    expect(inserts()).toEqual([]);
    expect(within(card(KUMKUM)).getByRole('button', { name: '+ Add' })).toBeOnTheScreen();

    // The backdrop still closes it, adding nothing and opening nothing.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await settleCart();
    expect(deliverySheet()).toBeNull();
    expect(inserts()).toEqual([]);
    expect(widget()).toBeNull();
    expect(cartActions()).toEqual([]);
  });

  it('home delivery chosen: the widget opens at once, the choice shows once the host has stored it', async () => {
    const { cart } = renderPage();
    await reach(KUMKUM);
    // Must come before the press. It keeps the host's answers back, so the state between the add
    // and its confirmation can be looked at.
    hostSimulator.holdAnswers('insertChadhavaItem');

    fireEvent.press(addButton(KUMKUM));
    choose('WITH_DELIVERY');
    await settleCart();

    expect(deliverySheet()).toBeNull();
    // The count is shown before the host answers, but the price stays at ₹101 without delivery. It
    // becomes ₹149 only when the choice is confirmed.
    expect(within(card(KUMKUM)).getByText('1')).toBeOnTheScreen();
    expect(within(await openedSuggestions()).getByText('Top Picks for you')).toBeOnTheScreen();
    // Nothing says "delivered home" while the host has not answered.
    expect(cart().globalDeliverableItem).toBeNull();
    expect(within(card(KUMKUM)).getByText('₹101')).toBeOnTheScreen();
    expect(within(card(KUMKUM)).queryByText('Prasad delivered to your home')).toBeNull();

    // Choosing delivery writes to the host twice: first the add, then a rewrite of the entry with
    // the choice. The second call follows the first answer, so each is released and settled in its
    // turn.
    hostSimulator.settle('insertChadhavaItem', { asHost: true });
    await settleCart();
    hostSimulator.settle('insertChadhavaItem', { asHost: true });
    await settleCart();

    expect(cart().globalDeliverableItem?.id).toBe(KUMKUM);
    expect(within(card(KUMKUM)).getByText('₹149')).toBeOnTheScreen();
    expect(within(card(KUMKUM)).getByText('Prasad delivered to your home')).toBeOnTheScreen();
    expect(within(widget()!).getByText('Get more chadhava delivered at home')).toBeOnTheScreen();
    expect(hostEntry(KUMKUM)).toMatchObject({
      addedQuantity: 1,
      optForDelivery: true,
      deliverableProductId: KUMKUM,
    });
    // One report is expected although the host was called twice, and its source is the bottom
    // sheet because the choice was made there, not on the card.
    expect(cartActions()).toEqual([
      expect.objectContaining({
        cart_actions_source_location: 'item_detail_bottomsheet',
        sku_id: KUMKUM,
        delivery_opted: true,
      }),
    ]);
  });

  // Answers are used up in call order. In the first row the add succeeds and the rewrite is
  // refused, which leaves a count of 1 and the choice held. In the second the add itself is
  // refused, so the count is 0 and there is nothing to hold a choice.
  it.each([
    [
      'the host refuses the rewrite: the add carried it, the choice holds',
      [{ resolve: true }, { reject: new Error('busy') }],
      1,
      true,
    ],
    ['the host refuses the add itself: no choice shows', [{ reject: new Error('busy') }], 0, false],
  ])('home delivery chosen, %s', async (_, answers, count, held) => {
    const { cart } = renderPage();
    await reach(KUMKUM);
    hostSimulator.script('insertChadhavaItem', ...answers);

    fireEvent.press(addButton(KUMKUM));
    choose('WITH_DELIVERY');
    // Two settles, because the rewrite is sent only after the answer to the add.
    await settleCart();
    await settleCart();

    // The suggestions open all the same: only the choice waits for the host.
    expect(await openedSuggestions()).toBeOnTheScreen();
    expect(cart().globalDeliverableItem?.id ?? null).toBe(held ? KUMKUM : null);
    expect(cart().getItemCount(KUMKUM)).toBe(count);
    expect(within(card(KUMKUM)).queryByText('Prasad delivered to your home') !== null).toBe(held);
    expect(within(card(KUMKUM)).queryByText('₹149') !== null).toBe(held);
  });

  it('a deliverable offering while an item holds the choice: added at once and along, the widget opens, no sheet', async () => {
    const { cart } = renderPage();
    await reach(KUMKUM);
    const mala = fixtureItem('inv-3003-rudraksha-mala');
    // Puts the cart straight into the state where the mala holds the choice, marked by its own id
    // in `deliverableProductId`. It changes state outside a user event, so it needs `act`.
    act(() =>
      cart().initializeCart([
        { ...mala, addedQuantity: 1, optForDelivery: true, deliverableProductId: mala.id },
      ]),
    );

    fireEvent.press(addButton(KUMKUM));
    await settleCart();

    expect(deliverySheet()).toBeNull();
    // A single insert that already carries `optForDelivery`: with the choice held elsewhere, no
    // second write is needed to mark this item.
    expect(inserts()).toEqual([expect.objectContaining({ id: KUMKUM, optForDelivery: true })]);
    expect(await openedSuggestions()).toBeOnTheScreen();
  });

  it('a prasad box is added at once and opens neither a widget nor the choice', async () => {
    // The quantity of 5 puts the box in stock. On the fixture page it is out of stock, as the item
    // sheet tests rely on.
    const box = fixtureItem('inv-3003-prasad-box', { quantity: 5 });
    renderAllOthers(box);

    fireEvent.press(addButton(box.id!));

    await waitFor(() => expect(cartActions()).toHaveLength(1));
    expect(hostEntry(box.id!)).toMatchObject({ addedQuantity: 1, optForDelivery: false });
    expect(deliverySheet()).toBeNull();
    expect(widget()).toBeNull();
    expect(suggestionRequests()).toEqual([]);
  });

  it('grid cards never bring up a widget, even where suggestions are allowed', async () => {
    // The grid entries are taken from the section builder, so they have the shape the list really
    // receives. The check on the entry type stops the test from passing on content that is not a
    // grid.
    const [recommend] = buildChadhavaSections(
      PAGE.visibleCards.filter(candidate => candidate.type !== 'store'),
    ).filter(section => section.logical_id === 'recommend');
    expect(recommend.renderedContent[0].type).toBe(SectionEntryTypes.GRID);
    // The grid is drawn as "all_others" with suggestions switched on, so the grid itself is the
    // only thing left to keep the widget away.
    renderItemSection({
      logicalId: 'all_others',
      sectionData: recommend.sectionData,
      content: recommend.renderedContent,
      config: { enableGrid: true, showInventorySuggestions: true },
    });

    fireEvent.press(addButton('inv-3003-belpatra'));

    await waitFor(() => expect(cartActions()).toHaveLength(1));
    expect(widget()).toBeNull();
    expect(suggestionRequests()).toEqual([]);
  });

  it('a daan item that can come home gets one unit: choosing delivery only marks its entry', async () => {
    // The fixture item is overridden to be deliverable with a price of its own, which brings a
    // daan item into the delivery choice.
    const gauSeva = fixtureItem('inv-3003-gau-seva', {
      deliverable: true,
      deliverable_price: { price: 351, base_price: 401 },
    });
    const { cart } = renderAllOthers(gauSeva);

    fireEvent.press(addButton(gauSeva.id!));
    await settleCart();

    // The combo card added it before the choice was asked.
    expect(hostEntry(gauSeva.id!)).toMatchObject({ addedQuantity: 1 });
    const offering = screen.getByTestId(DELIVERY_OPTION_TEST_IDS.OFFERING);
    expect(within(offering).getByTestId('quantity-control')).toHaveTextContent('1');

    choose('WITH_DELIVERY');
    await settleCart();
    await settleCart();

    // The first insert adds the unit and the second only marks the entry for delivery. The
    // quantity therefore stays at 1; a second add would have made it 2.
    expect(inserts()).toHaveLength(2);
    expect(hostEntry(gauSeva.id!)).toMatchObject({
      addedQuantity: 1,
      optForDelivery: true,
      deliverableProductId: gauSeva.id,
    });
    expect(cart().getItemCount(gauSeva.id)).toBe(1);
    expect(cart().globalDeliverableItem?.id).toBe(gauSeva.id);
    expect(await openedSuggestions()).toBeOnTheScreen();
  });

  // The rows hold functions because the card does not exist until the test has rendered. One unit
  // is in the cart, so a single minus removes the item, whether pressed on the card or in the
  // sheet.
  it.each([
    ['its card', () => fireEvent.press(within(card(CHUNRI)).getByTestId('quantity-minus'))],
    [
      'its item sheet',
      () => {
        fireEvent.press(within(card(CHUNRI)).getByText('Red Chunri'));
        fireEvent.press(within(screen.getByTestId('item-sheet')).getByTestId('quantity-minus'));
      },
    ],
  ])('the widget under a card closes when its item leaves the cart from %s', async (_, minus) => {
    renderPage();
    await reach(CHUNRI);
    fireEvent.press(addButton(CHUNRI));
    expect(await openedSuggestions()).toBeOnTheScreen();
    // The add has to be finished before the minus, so that the test sees a stored item leave the
    // cart.
    await settleCart();

    minus();
    await settleCart();

    expect(widget()).toBeNull();
    expect(itemSheet()).toBeNull();
    expect(hostEntry(CHUNRI)).toBeUndefined();
  });

  it('a second deliverable item added from its sheet takes the delivery choice from the first', async () => {
    const gangajal = chadhavaFixturePage('PAGE_3').item('inv-3003-gangajal');
    const { cart } = renderOfferingSections({
      cards: [
        sectionInfoCard('deliverable_chadhava'),
        offeringCard(gangajal),
        offeringCard(PAGE.item(KUMKUM)),
      ],
    });
    fireEvent.press(addButton(gangajal.id!));
    choose('WITH_DELIVERY');
    await settleCart();
    await settleCart();
    // Confirms the starting point: the first item really holds the choice before the second one
    // takes it.
    expect(cart().globalDeliverableItem?.id).toBe(gangajal.id);

    fireEvent.press(within(card(KUMKUM)).getByText('Kumkum & Sindoor Set'));
    // The choice is held, so the sheet shows its bar; its add asks for home delivery.
    fireEvent.press(within(itemSheet()!).getByRole('button', { name: '+ Add' }));
    await settleCart();
    await settleCart();

    expect(cart().globalDeliverableItem?.id).toBe(KUMKUM);
    // Only one item can hold the choice. The kumkum set now shows its delivery price of ₹149,
    // while the gangajal stays in the list at ₹251 without it.
    expect(within(card(KUMKUM)).getByText('₹149')).toBeOnTheScreen();
    expect(within(card(gangajal.id!)).getByText('₹251')).toBeOnTheScreen();
  });
});

describe('ContentRenderer: the item sheet', () => {
  // With no route source the events fall back to 'chadhava_temple_details'; a given source is
  // passed on unchanged.
  it.each([
    [undefined, 'chadhava_temple_details'],
    ['home_feed', 'home_feed'],
  ])(
    'a card press with the route source %s opens the sheet and reports both clicks',
    async (source, reported) => {
      renderPage(source);
      await reach(CHUNRI);

      fireEvent.press(within(card(CHUNRI)).getByText('Red Chunri'));
      await settleCart();

      expect(itemSheet()).toBeOnTheScreen();
      expect(screen.getByTestId('bottom-sheet-close')).toBeOnTheScreen();
      // Both click events share these attributes and differ only in `sku_position`, which is text
      // in the first and a number in the second. `toEqual` compares the whole object, so an extra
      // attribute fails the test too.
      const clicked = {
        sku_id: CHUNRI,
        sku_name: 'Red Chunri',
        sku_display_name: 'Chunri',
        sku_type: 'item',
        devalo_id: STORE_ID,
        sku_price: 121,
        source_location: reported,
        suggested_sku: PAGE.item(CHUNRI).show_sku_suggestion,
      };
      const position = PAGE.item(CHUNRI).position!;
      expect(hostSimulator.eventAttributes('offerings_detail_bottom_sheet_entry')).toEqual([
        { ...clicked, sku_position: String(position) },
      ]);
      expect(hostSimulator.eventAttributes('chadhava_item_see_more')).toEqual([
        { ...clicked, sku_position: position },
      ]);
      expect(hostSimulator.eventAttributes('chadhava_item_see_more_impression')).toEqual([
        expect.objectContaining({ source_loacation: reported, sku_id: CHUNRI }),
      ]);
    },
  );

  it('a press on an item out of stock opens nothing and reports nothing', async () => {
    renderPage();
    await reach('inv-3003-prasad-box');

    fireEvent.press(within(card('inv-3003-prasad-box')).getByText('Mahaprasad Box'));
    await settleCart();

    expect(itemSheet()).toBeNull();
    expect(hostSimulator.eventAttributes('offerings_detail_bottom_sheet_entry')).toEqual([]);
  });

  it('an add from the sheet closes it, opens the pending widget and reports the sheet as the source', async () => {
    renderPage();
    await reach(CHUNRI);

    fireEvent.press(within(card(CHUNRI)).getByText('Red Chunri'));
    fireEvent.press(
      within(screen.getByTestId('item-sheet')).getByRole('button', { name: '+ Add' }),
    );

    // The widget belongs under the card, so it waits until the sheet has closed. The null check
    // after it shows that the two do not stay up together.
    expect(await openedSuggestions()).toBeOnTheScreen();
    expect(itemSheet()).toBeNull();
    await waitFor(() =>
      expect(cartActions()).toEqual([
        expect.objectContaining({
          cart_actions_source_location: 'item_detail_bottomsheet',
          source: 'item_detail_bottomsheet',
        }),
      ]),
    );
    expect(hostSimulator.eventAttributes('offerings_detail_bottom_sheet_exit')).toEqual([
      { time_spent: '0' },
    ]);
  });

  it('a sheet closed without an add adds nothing and leaves no pending widget', async () => {
    renderPage();
    await reach(CHUNRI);

    fireEvent.press(within(card(CHUNRI)).getByText('Red Chunri'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await settleCart();
    expect(itemSheet()).toBeNull();

    // An add from the card afterwards still opens the widget under that card only.
    await reach(AKHAND_DIYA);
    // This card's section offers no suggestions of its own, so a widget appearing now could only
    // be one left pending by the closed sheet.
    fireEvent.press(addButton(AKHAND_DIYA));
    await waitFor(() => expect(cartActions()).toHaveLength(1));
    expect(widget()).toBeNull();
    expect(inserts().map(entry => entry.id)).toEqual([AKHAND_DIYA]);
  });
});
