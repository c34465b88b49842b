/*
 * Tests the item sheet, the two delivery options and the delivery-choice sheet by rendering each
 * inside a real cart connected to the simulated host. Presses travel through the components and
 * the cart hook to the host, and the tests then read the recorded host calls, analytics events and
 * callback mocks. The shared helpers fill the cart and build the item sheet, while the local
 * render helpers do the same for the other two components. Cart operations finish asynchronously,
 * so `settleCart` is awaited after a press before the host's calls are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderCart, settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { fixtureItem } from '../../../../../test-support/offeringCards';
import type { CartItem } from '../../cart/cartTypes';
import type { ChadhavaPageMeta, InventoryData } from '../../types';
import { BottomSheetContent } from '../BottomSheetContent';
import { BottomSheetContentDeliverable } from '../BottomSheetContentDeliverable';
import { DELIVERY_OPTION_TEST_IDS, DeliveryOptions } from '../DeliveryOptions';

/**
 * Store, meta data and items belong to the same fixture page, so the prices, titles and ids
 * expected below all depend on it.
 */
const PAGE = chadhavaFixturePage('PAGE_1');
const META = PAGE.page.meta_data!;
const STORE_ID = 'chadhava-store-3003';
const KUMKUM = fixtureItem('inv-3003-kumkum-set');
const CHUNRI = fixtureItem('inv-3003-chunri');
/**
 * An item other than the ones under test that already holds the delivery choice. Passed as
 * `deliverableItem`, it makes a deliverable item show the bar instead of the two options.
 */
const HELD: CartItem = { ...fixtureItem('inv-3003-rudraksha-mala'), addedQuantity: 1 };

/**
 * Fresh mocks for each call, so the call counts of one test do not leak into another.
 */
function sheetHandlers() {
  return { report: jest.fn(), close: jest.fn(), reset: jest.fn() };
}

/**
 * Entries go into the simulated host as well as the app's cart. Later operations involve both, and
 * a unit known to one side alone would make them disagree. With no entries the cart is left as
 * `renderCart` sets it up.
 */
function renderSheet(ui: ReactElement, entries: CartItem[] = []) {
  const view = renderCart({ storeId: STORE_ID, store: PAGE.store, children: ui });
  if (entries.length > 0) {
    hostSimulator.carts.chadhavaEntries = entries;
    act(() => view.cart().initializeCart(entries));
  }
  return view;
}

/**
 * The default null for `deliverableItem` means that no item holds the delivery choice yet, the
 * state in which a deliverable item offers it.
 */
function itemSheet(
  item: InventoryData,
  handlers: ReturnType<typeof sheetHandlers>,
  deliverableItem: CartItem | null = null,
  metaData: ChadhavaPageMeta = META,
) {
  return (
    <BottomSheetContent
      selectedItem={item}
      metaData={metaData}
      deliverableItem={deliverableItem}
      handleAddToCartFromDeliverableBS={handlers.report}
      handleCloseInventorySuggestions={handlers.close}
      handleResetDeliverableState={handlers.reset}
    />
  );
}

/**
 * Both options have a button named "+ Add", so a test first picks the row by its handle and then
 * searches within it.
 */
const option = (name: keyof typeof DELIVERY_OPTION_TEST_IDS) =>
  screen.getByTestId(DELIVERY_OPTION_TEST_IDS[name]);
/**
 * The host receives the item as a JSON string in the first argument. Parsing it lets the tests
 * compare fields without depending on their order.
 */
const inserts = () =>
  hostSimulator.callsOf('insertChadhavaItem').map(([json]) => JSON.parse(json as string));

describe('BottomSheetContent', () => {
  // The choice appears when three things hold together: the item is deliverable, it is not a
  // prasad box, and no other item holds the choice. Rows two to four each break one of them.
  it.each<[string, InventoryData, CartItem | null, boolean]>([
    ['a deliverable chadhava while no item holds the choice', KUMKUM, null, true],
    ['a deliverable chadhava while another item holds it', KUMKUM, HELD, false],
    [
      'a deliverable prasad box',
      fixtureItem('inv-3003-kumkum-set', { sub_type: 'prasad_box' }),
      null,
      false,
    ],
    ['an item that is not deliverable', CHUNRI, null, false],
  ])('%s: the delivery choice or the bar', (_, item, held, choice) => {
    renderSheet(itemSheet(item, sheetHandlers(), held));

    expect(screen.queryByText('How would you like to offer?') !== null).toBe(choice);
    expect(screen.queryByTestId(DELIVERY_OPTION_TEST_IDS.OFFERING) !== null).toBe(choice);
    // The number of add buttons tells the two layouts apart: two for the options, one for the bar.
    expect(screen.queryAllByRole('button', { name: '+ Add' })).toHaveLength(choice ? 2 : 1);
  });

  it('the choice’s heading reads "Make a choice" when the meta data has none', () => {
    // Empty meta data leads to the item sheet's own fallback. The delivery-choice sheet falls back
    // to a different text, tested further down.
    renderSheet(itemSheet(KUMKUM, sheetHandlers(), null, {}));

    expect(screen.getByRole('header', { name: 'Make a choice' })).toBeOnTheScreen();
  });

  // The last value is the delivery flag expected of the bar's add. Once another item holds the
  // choice, a further deliverable item is not asked again but goes in with delivery; a prasad box
  // does not, even then.
  it.each<[string, InventoryData, CartItem | null, boolean]>([
    [
      'a deliverable item while another holds the choice asks for home delivery',
      KUMKUM,
      HELD,
      true,
    ],
    [
      'a prasad box asks for none',
      fixtureItem('inv-3003-kumkum-set', { sub_type: 'prasad_box' }),
      HELD,
      false,
    ],
    ['a plain item asks for none', CHUNRI, null, false],
  ])('the bar’s add: %s, and reports it', async (_, item, held, delivery) => {
    const handlers = sheetHandlers();
    renderSheet(itemSheet(item, handlers, held));

    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    await settleCart();

    // The flag sent to the host and the flag reported to the parent must be the same, so both are
    // checked against one value.
    expect(inserts()).toEqual([expect.objectContaining({ id: item.id, optForDelivery: delivery })]);
    expect(handlers.report.mock.calls).toEqual([[delivery]]);
  });

  it('an item already in the cart is not added again, and the choice is reported all the same', async () => {
    const handlers = sheetHandlers();
    // With one unit in the cart beforehand, the press must leave the host without an insert. The
    // report still has to go out, because it is what marks the entry for delivery.
    renderSheet(itemSheet(KUMKUM, handlers), [{ ...KUMKUM, addedQuantity: 1 }]);

    fireEvent.press(within(option('WITH_DELIVERY')).getByRole('button', { name: '+ Add' }));
    await settleCart();

    expect(inserts()).toEqual([]);
    expect(handlers.report.mock.calls).toEqual([[true]]);
  });

  it('the global item shows its delivery prices in the bar', () => {
    // Here the item itself holds the choice, so the bar shows ₹149 and ₹199 instead of its plain
    // price of 101. The bar prints the symbol on both prices, unlike the second delivery option,
    // which leaves it off the struck one.
    renderSheet(itemSheet(KUMKUM, sheetHandlers(), { ...KUMKUM, addedQuantity: 1 }));

    expect(screen.getByText('₹149')).toBeOnTheScreen();
    expect(screen.getByText('₹199')).toBeOnTheScreen();
  });

  // Each row gives the starting count, the host call expected from one minus, and how often the
  // close and reset callbacks run. From 1 the item is removed and both run once; from 2 it is
  // decremented to 1 and neither runs.
  it.each([
    [1, 'removeChadhavaItem', 1],
    [2, 'decrementChadhavaItem', 0],
  ])(
    'minus at %i: %s; the release requests only for the last unit',
    async (count, hostCall, releases) => {
      const handlers = sheetHandlers();
      renderSheet(itemSheet(CHUNRI, handlers), [{ ...CHUNRI, addedQuantity: count }]);

      fireEvent.press(screen.getByTestId('quantity-minus'));
      await settleCart();

      expect(hostSimulator.callsOf(hostCall)).toHaveLength(1);
      expect(handlers.close).toHaveBeenCalledTimes(releases);
      expect(handlers.reset).toHaveBeenCalledTimes(releases);
      // Taking units away is not a delivery choice, so the report stays silent in both cases.
      expect(handlers.report).not.toHaveBeenCalled();
    },
  );

  it('plus at the item’s cap shows the toast and calls no cart operation', () => {
    // This fixture reaches its limit at a single unit, so one unit in the cart is enough for plus
    // to be refused.
    const single = fixtureItem('inv-3003-rudraksha-mala');
    renderSheet(itemSheet(single, sheetHandlers(), { ...single, addedQuantity: 1 }), [
      { ...single, addedQuantity: 1 },
    ]);

    fireEvent.press(screen.getByTestId('quantity-plus'));

    // The toast comes directly from the press, with no cart operation to wait for, so nothing is
    // awaited here.
    expect(hostSimulator.callsOf('showToast')).toEqual([
      ['For now only these services are available'],
    ]);
    expect(hostSimulator.callsOf('incrementChadhavaItem')).toEqual([]);
  });

  it('a combo lists its parts under its summary; an empty list draws no parts', () => {
    const combo = fixtureItem('inv-3003-shringar-combo');
    const view = renderSheet(itemSheet(combo, sheetHandlers()));

    expect(screen.getByText('This combo includes')).toBeOnTheScreen();
    // The temple and the date are found twice because the combo has two parts and each card
    // repeats them.
    expect(screen.getAllByText('Shri Kaal Bhairav Mandir')).toHaveLength(2);
    expect(screen.getByText('Sindoor')).toBeOnTheScreen();
    expect(screen.getAllByText('Fri, 13 Mar')).toHaveLength(2);

    // The first sheet has to go before the second is rendered, or the queries could still find its
    // texts.
    view.unmount();
    renderSheet(
      itemSheet(
        { ...combo, combo_sku_data: { summary_text: 'Parts', combo_sku_info: [] } },
        sheetHandlers(),
      ),
    );
    // The summary belongs to the list: with no parts its heading is left out too, although the
    // text is present.
    expect(screen.queryByText('Parts')).toBeNull();
  });

  it('a tag marked visible without both colours draws no tag', () => {
    // One colour is given and the second is missing, while `visible` and the text are set, so the
    // missing colour alone is what suppresses the tag.
    const tagged = fixtureItem('inv-3003-chunri', {
      meta_data: { tag_info_meta_data: { visible: true, text: 'Limited', bg_color_1: '#5B2A86' } },
    });
    renderSheet(itemSheet(tagged, sheetHandlers()));

    expect(screen.queryByText('Limited')).toBeNull();
  });

  it('reports its opening once, and its time when it goes; an item without a position sends none', async () => {
    // With the position undefined, the expected event below has no position key at all instead of
    // an empty one.
    const noPosition = fixtureItem('inv-3003-chunri', { position: undefined });
    const view = renderSheet(itemSheet(noPosition, sheetHandlers()));
    // The add changes the cart while the sheet is open. The impression must still be sent once, so
    // it may not depend on the cart's state.
    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    await settleCart();

    // The exit event is sent when the sheet unmounts, so it can be read only after this line. Its
    // time is a string, "0" for a sheet closed almost at once.
    view.unmount();

    expect(hostSimulator.eventAttributes('chadhava_item_see_more_impression')).toEqual([
      {
        source_loacation: 'chadhava_temple_details',
        sku_name: 'Red Chunri',
        sku_id: CHUNRI.id,
        temple_position_vertical: '',
        temple_display_title: '',
        temple_display_subtitle: '',
        service_name: 'chadhava',
        sku_type: 'item',
        sku_display_name: 'Chunri',
        sku_price: 121,
        is_suggested_sku: true,
        devalo_id: STORE_ID,
      },
    ]);
    expect(hostSimulator.eventAttributes('offerings_detail_bottom_sheet_exit')).toEqual([
      { time_spent: '0' },
    ]);
  });
});

describe('DeliveryOptions', () => {
  // Renders the options without the sheet around them. `onAddToCart` is a mock, so pressing an add
  // button leaves the cart as it was, while the quantity control still works on the real cart.
  function renderOptions(
    item: InventoryData,
    entries: CartItem[] = [],
    metaData: ChadhavaPageMeta = META,
  ) {
    const handlers = { add: jest.fn(), close: jest.fn() };
    renderSheet(
      <DeliveryOptions
        selectedItem={item}
        metaData={metaData}
        onAddToCart={handlers.add}
        handleCloseInventorySuggestions={handlers.close}
      />,
      entries,
    );
    return handlers;
  }

  it('not in the cart: both options add, saying which was pressed', () => {
    const handlers = renderOptions(KUMKUM);

    expect(within(option('OFFERING')).getByText('Offer at the temple')).toBeOnTheScreen();
    expect(within(option('OFFERING')).getByText('₹101')).toBeOnTheScreen();
    expect(
      within(option('WITH_DELIVERY')).getByText('Offer and get prasad at home'),
    ).toBeOnTheScreen();
    expect(within(option('WITH_DELIVERY')).getByText('₹149')).toBeOnTheScreen();
    expect(within(option('WITH_DELIVERY')).getByText('199')).toBeOnTheScreen();
    expect(
      within(option('WITH_DELIVERY')).getByText('₹49 delivery charge, once per order'),
    ).toBeOnTheScreen();

    // The first press does not replace this row's button with a quantity control, because the mock
    // adds nothing. Both rows can therefore be pressed in one test.
    fireEvent.press(within(option('OFFERING')).getByRole('button', { name: '+ Add' }));
    fireEvent.press(within(option('WITH_DELIVERY')).getByRole('button', { name: '+ Add' }));

    expect(handlers.add.mock.calls).toEqual([[false], [true]]);
  });

  // The first number is the units in the cart, the second how often one minus closes the
  // suggestions: once when it takes the last unit, not at all from 2.
  it.each([
    [1, 1],
    [2, 0],
  ])(
    'in the cart at %i: the first option counts, the second still adds; minus closes the suggestions %i times',
    async (count, closes) => {
      const handlers = renderOptions(KUMKUM, [{ ...KUMKUM, addedQuantity: count }]);

      expect(within(option('OFFERING')).getByTestId('quantity-control')).toHaveTextContent(
        String(count),
      );
      // The second option keeps its add button while the item is in the cart, so that delivery can
      // still be chosen for an entry added without it.
      expect(
        within(option('WITH_DELIVERY')).getByRole('button', { name: '+ Add' }),
      ).toBeOnTheScreen();

      fireEvent.press(within(option('OFFERING')).getByTestId('quantity-minus'));
      await settleCart();

      expect(handlers.close).toHaveBeenCalledTimes(closes);
      expect(
        hostSimulator.callsOf(count === 1 ? 'removeChadhavaItem' : 'decrementChadhavaItem'),
      ).toHaveLength(1);
    },
  );

  // The last two values are the price text and the struck text of the second option, with null
  // where nothing is struck.
  it.each<[string, InventoryData['deliverable_price'], string, string | null]>([
    ['no delivery prices: the symbol alone, nothing struck', undefined, '₹', null],
    [
      'a base price equal to the price: still struck',
      { price: 149, base_price: 149 },
      '₹149',
      '149',
    ],
  ])('%s', (_, deliverable_price, price, struck) => {
    renderOptions({ ...KUMKUM, deliverable_price });

    expect(within(option('WITH_DELIVERY')).getByText(price)).toBeOnTheScreen();
    // A string query matches the whole text, so "149" does not match "₹149". That keeps the struck
    // price apart from the current one even when the amounts are equal.
    const struckText = within(option('WITH_DELIVERY')).queryByText('149');
    expect(struckText?.props.children ?? null).toBe(struck);
  });

  // Missing texts affect the wording alone: the rows are still drawn and a press still reports its
  // option.
  it('without delivery texts: empty names, and the controls still work', () => {
    const handlers = renderOptions(KUMKUM, [], {});

    expect(within(option('OFFERING')).queryByText('Offer at the temple')).toBeNull();
    fireEvent.press(within(option('WITH_DELIVERY')).getByRole('button', { name: '+ Add' }));

    expect(handlers.add.mock.calls).toEqual([[true]]);
  });
});

describe('BottomSheetContentDeliverable', () => {
  // Returns the cart view together with the mocks, so a test can also read the cart's count or
  // unmount the sheet.
  function renderChoice(
    item: InventoryData,
    entries: CartItem[] = [],
    metaData: ChadhavaPageMeta = META,
  ) {
    const handlers = sheetHandlers();
    const view = renderSheet(
      <BottomSheetContentDeliverable
        selectedItem={item}
        metaData={metaData}
        handleAddToCartFromDeliverableBS={handlers.report}
        handleCloseInventorySuggestions={handlers.close}
      />,
      entries,
    );
    return { ...view, handlers };
  }

  // The sheet turns the option pressed into the flag: false for the offering alone, true with home
  // delivery. In the delivery case the insert must also name the item itself as
  // `deliverableProductId`.
  it.each<[keyof typeof DELIVERY_OPTION_TEST_IDS, boolean]>([
    ['OFFERING', false],
    ['WITH_DELIVERY', true],
  ])(
    'the option %s adds the item, asking for home delivery: %s, and reports it',
    async (name, delivery) => {
      const { handlers } = renderChoice(KUMKUM);

      fireEvent.press(within(option(name)).getByRole('button', { name: '+ Add' }));
      await settleCart();

      expect(inserts()).toEqual([
        expect.objectContaining({
          id: KUMKUM.id,
          optForDelivery: delivery,
          ...(delivery ? { deliverableProductId: KUMKUM.id } : {}),
        }),
      ]);
      expect(handlers.report.mock.calls).toEqual([[delivery]]);
    },
  );

  it('an item the cart holds already (a daan item the combo card added) gets no second unit', async () => {
    const { handlers, cart } = renderChoice(KUMKUM, [{ ...KUMKUM, addedQuantity: 1 }]);

    fireEvent.press(within(option('WITH_DELIVERY')).getByRole('button', { name: '+ Add' }));
    await settleCart();

    expect(inserts()).toEqual([]);
    // The count must stay at 1: a second unit would charge the user twice for an item the combo
    // card had already put in the cart.
    expect(cart().getItemCount(KUMKUM.id)).toBe(1);
    expect(handlers.report.mock.calls).toEqual([[true]]);
  });

  // The second row has no title in its meta data, so the sheet's fallback appears. An empty title
  // would lead there as well, since the sheet chooses with `||`.
  it.each<[string, ChadhavaPageMeta, string]>([
    ['the meta data’s title', META, 'How would you like to offer?'],
    ['"Title" without one', {}, 'Title'],
  ])('its heading: %s', (_, metaData, heading) => {
    renderChoice(KUMKUM, [], metaData);

    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  // Without delivery prices the value read is undefined and its key is absent from the event,
  // while the price without delivery, 101, is still sent.
  it.each<[string, InventoryData, Record<string, unknown>]>([
    ['with the price with delivery', KUMKUM, { sku_price_with_delivery: 149 }],
    [
      'without it when the item has no delivery prices',
      { ...KUMKUM, deliverable_price: undefined },
      {},
    ],
  ])('reports its opening %s, and its time when it goes', (_, item, withDelivery) => {
    const { unmount } = renderChoice(item);
    // Rendering sends the impression and unmounting the exit event, so both are recorded by the
    // time they are read below.
    unmount();

    expect(hostSimulator.eventAttributes('deliverable_chadhava_bottomsheet_imp')).toEqual([
      {
        sku_name: 'Kumkum & Sindoor Set',
        sku_price_without_delivery: 101,
        ...withDelivery,
        sku_position: 16,
        sku_id: KUMKUM.id,
        sku_type: 'item',
        devalo_id: STORE_ID,
      },
    ]);
    expect(hostSimulator.eventAttributes('offerings_detail_bottom_sheet_exit')).toEqual([
      { time_spent: '0' },
    ]);
  });
});
