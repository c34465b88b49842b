/*
 * Runs the suggestions widget inside a real cart against a fake backend and a simulated host, and
 * checks its request, its drawing and its analytics. The shared render helper seeds the cart
 * before the widget mounts, because the request is built from the cart's ids at that moment. Tests
 * that need another answer replace the backend's route before they render. They then wait for the
 * opened widget, or for the request count where nothing should be drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CHADHAVA_FIXTURES,
  CHADHAVA_SUGGESTIONS_ROUTE,
} from '../../../../../fake-backend/chadhavaRoutes';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderCart, settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixtureData } from '../../../../../test-support/chadhavaFixtures';
import { fixtureItem } from '../../../../../test-support/offeringCards';
import { openedSuggestions } from '../../../../../test-support/suggestionWidget';
import type { CartItem } from '../../cart/cartTypes';
import { useCart } from '../../cart/useCart';
import type { InventoryData, SuggestionsData } from '../../types';
import { INVENTORY_SUGGESTIONS_TEST_ID, InventorySuggestions } from '../InventorySuggestions';

const backend = chadhavaFixtureBackend();
const STORE_ID = 'chadhava-store-3003';
const CHUNRI = fixtureItem('inv-3003-chunri');
const INCENSE = fixtureItem('inv-3003-incense');
const SUGGESTED = chadhavaFixtureData<SuggestionsData>('SUGGESTIONS').product_list!;

/**
 * Reads the requests afresh at each call, so an assertion sees those sent up to that moment.
 */
const requests = () => backend.requestsTo(`/${CHADHAVA_SUGGESTIONS_ROUTE}`);
const entry = (item: InventoryData): CartItem => ({ ...item, addedQuantity: 1 });

type Options = {
  item?: InventoryData;
  entries?: CartItem[];
  deliverableItem?: boolean;
  storeId?: string;
};

function renderWidget({
  item = CHUNRI,
  entries = [entry(CHUNRI)],
  deliverableItem,
  storeId = STORE_ID,
}: Options = {}) {
  // The host's stored cart gets the same entries as the provider receives below, so the two start
  // out equal.
  hostSimulator.carts.chadhavaEntries = entries;
  // Made once per renderWidget call, outside Seeded, so a redraw of Seeded keeps the same
  // component type and does not remount the widget.
  function Widget() {
    return (
      <InventorySuggestions
        isVisible
        onClose={jest.fn()}
        storeId={storeId}
        itemData={item}
        deliverableItem={deliverableItem}
        logicalId="all_others"
      />
    );
  }
  // The cart holds its entries before the widget first draws, as after a card's add.
  function Seeded() {
    const { initializeCart } = useCart();
    // With no entries there is nothing to seed and the widget draws at once. Otherwise the first
    // draw is empty, and the effect fills the cart before it lets the widget mount.
    const [ready, setReady] = React.useState(entries.length === 0);
    React.useEffect(() => {
      if (!ready) {
        initializeCart(entries);
        setReady(true);
      }
    }, [initializeCart, ready]);
    return ready ? <Widget /> : null;
  }
  return renderCart({ storeId: STORE_ID, children: <Seeded /> });
}

/**
 * Must run before renderWidget, since the widget asks soon after it mounts.
 */
function answerSuggestions(list: InventoryData[]) {
  backend.route('POST', CHADHAVA_SUGGESTIONS_ROUTE, { json: { data: { product_list: list } } });
}

describe('InventorySuggestions: the request', () => {
  it('posts the cart’s ids then the item’s, each once, with the fixed keys in order', async () => {
    // The cart gives incense, chunri, incense and the item adds chunri. Keeping the first of each
    // leaves incense, chunri.
    renderWidget({ item: CHUNRI, entries: [entry(INCENSE), entry(CHUNRI), entry(INCENSE)] });

    await openedSuggestions();

    // Compares the raw JSON text rather than a parsed object, so the order of the keys counts too.
    // The one-element list also means that a single request went out.
    expect(requests().map(request => request.body)).toEqual([
      JSON.stringify({
        product_ids: [INCENSE.id, CHUNRI.id],
        service_type: 'offerings',
        page: 'product_list_page',
        only_deliverable: true,
      }),
    ]);
  });

  it('keeps the cart it first saw: adding a suggestion changes its button, not the list or the request', async () => {
    const { cart } = renderWidget();
    const widget = await openedSuggestions();

    const tulsi = within(widget).getByTestId('suggestion-card-inv-3003-tulsi-mala');
    fireEvent.press(within(tulsi).getByRole('button', { name: '+ Add' }));
    await settleCart();

    // The button gives way to the quantity control on the same card, which is still mounted after
    // the cart's change.
    expect(within(tulsi).getByTestId('quantity-control')).toHaveTextContent('1');
    expect(cart().cartItems.map(item => item.id)).toEqual([CHUNRI.id, 'inv-3003-tulsi-mala']);
    // The cart now holds two ids, so a request rebuilt from the current cart would show up here as
    // a second one.
    expect(requests()).toHaveLength(1);
    expect(within(widget).getByText('Brass Diya')).toBeOnTheScreen();
    // The widget's adds are the cart's alone: no cart-action events describe them.
    expect(hostSimulator.eventAttributes('chadhava_cart_actions')).toEqual([]);
    // Looks in the host's stored cart, not the provider's, so the add must have been saved with
    // its default fields filled in.
    const stored = hostSimulator.carts.chadhavaEntries.find(
      held => held.id === 'inv-3003-tulsi-mala',
    );
    expect(stored).toMatchObject({
      temple_name: '',
      auto_show_in_crp: false,
      auto_add_to_cart: false,
      show_sku_suggestion: false,
      colors: {
        price_color: '',
        bg_color: '',
        stroke_color: '',
        text_color: '',
        desc_color: '',
        is_gradient: false,
      },
    });
    // Needs its own check, because toMatchObject ignores extra keys.
    expect(stored?.colors).not.toHaveProperty('bg_color_1');
  });

  it('an empty cart asks with the item’s id alone; the cart then filling with it asks nothing more', async () => {
    const { cart } = renderWidget({ entries: [] });
    await openedSuggestions();

    act(() => cart().initializeCart([entry(CHUNRI)]));
    await settleCart();

    // The outer list holds the requests and the inner one their ids: one request with one id, even
    // after the cart was filled.
    expect(requests().map(request => JSON.parse(request.body!).product_ids)).toEqual([[CHUNRI.id]]);
  });

  // The last column is the number of requests expected, and it also decides whether the widget
  // gets STORE_ID.
  it.each([
    [
      'a failed request',
      () => backend.route('POST', CHADHAVA_SUGGESTIONS_ROUTE, { status: 500, json: {} }),
      1,
    ],
    [
      'an answer without a list',
      () => backend.route('POST', CHADHAVA_SUGGESTIONS_ROUTE, { json: { data: {} } }),
      1,
    ],
    ['no store id', () => undefined, 0],
  ])('%s draws nothing', async (_, answer, asked) => {
    answer();
    renderWidget({ storeId: asked ? STORE_ID : '' });

    // Where a request is expected, this waits until it has gone out. Without it the widget's
    // absence would prove nothing, as it is also absent before any answer arrives.
    await waitFor(() => expect(requests()).toHaveLength(asked));
    await settleCart();

    expect(screen.queryByTestId(INVENTORY_SUGGESTIONS_TEST_ID)).toBeNull();
  });
});

describe('InventorySuggestions: what it draws', () => {
  it('three suggestions: a strip of tiles, the one out of stock grey and unavailable', async () => {
    renderWidget();
    const widget = await openedSuggestions();

    expect(within(widget).UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    const diya = within(widget).getByTestId('suggestion-card-inv-3003-brass-diya');
    expect(within(diya).getByRole('button', { name: 'Unavailable' })).toBeDisabled();
    // Compares the rendered node's type by name; exactly one match means that one picture in the
    // tile is greyed.
    expect(diya.findAll(node => (node.type as unknown) === 'Grayscale')).toHaveLength(1);
    expect(within(widget).getByText('₹199')).toBeOnTheScreen();
    expect(within(widget).getByText('₹249')).toBeOnTheScreen();
  });

  it('two suggestions: rows, not a strip', async () => {
    backend.route('POST', CHADHAVA_SUGGESTIONS_ROUTE, {
      fixture: CHADHAVA_FIXTURES.SUGGESTIONS_TWO,
    });
    renderWidget();
    const widget = await openedSuggestions();

    // Counts scroll views inside the widget only, so one elsewhere on the screen would not matter.
    expect(within(widget).UNSAFE_queryAllByType(ScrollView)).toEqual([]);
    expect(within(widget).getByTestId('suggestion-card-inv-3003-tulsi-mala')).toBeOnTheScreen();
    expect(within(widget).getByTestId('suggestion-card-inv-3003-gangajal')).toBeOnTheScreen();
  });

  // The first two rows share one list and differ only in the flag; the last two share the flag and
  // differ in deliverable. Together they show that the delivery heading needs both conditions.
  it.each([
    ['no global item', false, SUGGESTED, 'Top Picks for you', 'Suggested offerings for today'],
    [
      'a global item and a deliverable suggestion',
      true,
      SUGGESTED,
      'Get more chadhava delivered at home',
      'Delivery at no extra cost!',
    ],
    [
      'a global item and no deliverable suggestion',
      true,
      SUGGESTED.map(item => ({ ...item, deliverable: false })),
      'Top Picks for you',
      'Suggested offerings for today',
    ],
  ])('the heading with %s', async (_, deliverableItem, list, title, subtitle) => {
    answerSuggestions(list);
    renderWidget({ deliverableItem });
    const widget = await openedSuggestions();

    expect(within(widget).getByText(title)).toBeOnTheScreen();
    expect(within(widget).getByText(subtitle)).toBeOnTheScreen();
  });

  // Either a bestseller card or a global item alone widens the gap from 6 to 29.
  it.each([
    ['a plain card: 6', {}, false, 6],
    ['a bestseller card: 29', { bestseller: true }, false, 29],
    ['a card while a global item exists: 29', {}, true, 29],
  ])('the gap to the card above, under %s', async (_, changes, deliverableItem, margin) => {
    renderWidget({ item: { ...CHUNRI, ...changes }, deliverableItem });
    const widget = await openedSuggestions();

    expect(StyleSheet.flatten(widget.props.style).marginTop).toBe(margin);
  });

  it('reports the widget for its item, and each suggestion once as a suggested card', async () => {
    // The store name is added to the item here and comes back as devalo_name in the widget's
    // event.
    const item = { ...CHUNRI, storeName: 'Shri Kaal Bhairav Mandir' };
    renderWidget({ item });
    await openedSuggestions();

    expect(hostSimulator.eventAttributes('sku_suggestion_widget_impression')).toEqual([
      {
        source_location: 'sku_suggestions_widget_l2',
        devalo_name: 'Shri Kaal Bhairav Mandir',
        devalo_id: STORE_ID,
        service_name: 'offerings',
        sku_type: 'item',
        sku_id: CHUNRI.id,
        sku_name: 'Red Chunri',
        sku_display_name: 'Chunri',
      },
    ]);
    // The mapped list fixes the number and order of the events, one per suggestion, while
    // objectContaining leaves their other attributes open. The section name equals the logicalId
    // given to the widget.
    expect(hostSimulator.eventAttributes('sku_card_impression')).toEqual(
      SUGGESTED.map(suggestion =>
        expect.objectContaining({
          sku_id: suggestion.id,
          source_location: 'sku_suggestions',
          suggested_sku: false,
          section_name: 'all_others',
          temple_name_visible: false,
        }),
      ),
    );
  });
});
