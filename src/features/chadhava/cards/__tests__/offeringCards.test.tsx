/*
 * Drives the horizontal, combo and grid offering cards through the cart harness and checks them
 * from outside: what is on screen, what the simulated host was asked to do and which callbacks
 * ran. A typical case builds an item from the fixtures, renders a card, presses a control, lets
 * the cart settle and reads the results. The simulator records the host calls by name, and a test
 * can hold its answers to look at a card in between. The gradient cases read the props of the
 * rendered gradient nodes instead, telling them apart by their geometry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderCart, settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { fixtureItem } from '../../../../../test-support/offeringCards';
import type { CartItem } from '../../cart/cartTypes';
import type { InventoryData } from '../../types';
import { GridInventoryCard } from '../GridInventoryCard';
import { HorizontalComboInventoryCard } from '../HorizontalComboInventoryCard';
import { HorizontalInventoryCard, type OfferingCardProps } from '../HorizontalInventoryCard';

const PAGE = chadhavaFixturePage('PAGE_1');
const STORE_ID = 'chadhava-store-3003';
const KUMKUM = fixtureItem('inv-3003-kumkum-set');
const CHUNRI = fixtureItem('inv-3003-chunri');
/**
 * The entry passed as the global deliverable item. It is another product than the ones drawn with
 * it, which matters for prices (matched by id) but not for the add rule, which only asks whether
 * some item is held.
 */
const HELD: CartItem = { ...fixtureItem('inv-3003-rudraksha-mala'), addedQuantity: 1 };

type Card = ComponentType<OfferingCardProps>;

/**
 * Builds new mocks on each call, so call counts start at zero for each set of props. The changes
 * are spread last and therefore win over the defaults.
 */
function cardProps(item: InventoryData, changes: Partial<OfferingCardProps> = {}) {
  return {
    itemData: item,
    deliverableItem: null,
    logicalId: 'all_others',
    handleCardClick: jest.fn(),
    handleAddToCartCallback: jest.fn(),
    handleCloseInventorySuggestions: jest.fn(),
    handleResetDeliverableState: jest.fn(),
    ...changes,
  };
}

/**
 * Entries go to the simulated host and to the cart, so both sides hold the same list before a test
 * presses anything. The cart is filled inside act, which applies the update before the caller
 * queries the card. Without entries this step is skipped.
 */
function renderCard(Card: Card, props: OfferingCardProps, entries: CartItem[] = []) {
  const view = renderCart({ storeId: STORE_ID, store: PAGE.store, children: <Card {...props} /> });
  if (entries.length > 0) {
    hostSimulator.carts.chadhavaEntries = entries;
    act(() => view.cart().initializeCart(entries));
  }
  return view;
}

/**
 * Searches the current tree on each call, so it stays right after a redraw. It throws when the id
 * is absent or found twice, so a test must not draw the same item in two cards at once.
 */
const cardOf = (item: InventoryData) => screen.getByTestId(`offering-card-${item.id}`);
/**
 * The ids of the items sent to the host for insertion, in call order, read from the JSON text that
 * is the first argument. An empty list means that no insertion was asked for.
 */
const inserted = () =>
  hostSimulator.callsOf('insertChadhavaItem').map(([json]) => JSON.parse(json as string).id);
/**
 * findAll walks the tree from the outside in, so an outer gradient comes before the ones nested in
 * it. The badge case below relies on that order when it takes the last match.
 */
const gradientsIn = (root: ReactTestInstance) => root.findAll(node => node.type === LinearGradient);
const gradients = (root: ReactTestInstance) => gradientsIn(root).map(gradient => gradient.props);
/** The background gradient of a card: the angled one. */
const background = (root: ReactTestInstance) => gradients(root).find(props => props.useAngle);
/** The 1-px frame of a card: the diagonal one with four stops. */
const frame = (root: ReactTestInstance) =>
  gradients(root).find(props => props.end?.x === 1 && props.end?.y === 1);
/**
 * Gives the number of greyscale wrappers, not a boolean, hence the comparison with 1. The cast
 * allows the node type to be compared with a plain string.
 */
const isGrey = (root: ReactTestInstance) =>
  root.findAll(node => (node.type as unknown) === 'Grayscale').length;

describe('offering cards: the add press', () => {
  // The last column says whether the press reaches the host as an insertion. The first two rows
  // differ only in the global item: KUMKUM waits with null and goes in with HELD, as in
  // addsAtOnce. The final row repeats the waiting case on the combo card, which inserts
  // regardless.
  it.each<[string, Card, InventoryData, CartItem | null, boolean]>([
    [
      'a deliverable chadhava without a global item waits',
      HorizontalInventoryCard,
      KUMKUM,
      null,
      false,
    ],
    ['a deliverable chadhava with a global item', HorizontalInventoryCard, KUMKUM, HELD, true],
    [
      'a deliverable prasad box',
      HorizontalInventoryCard,
      fixtureItem('inv-3003-prasad-box', { quantity: 4 }),
      null,
      true,
    ],
    [
      'a sankalp',
      HorizontalInventoryCard,
      fixtureItem('inv-3003-rudrabhishek-sankalp'),
      null,
      true,
    ],
    ['an item that is not deliverable', HorizontalInventoryCard, CHUNRI, null, true],
    [
      'an item without a deliverable flag',
      HorizontalInventoryCard,
      fixtureItem('inv-3003-chunri', { deliverable: undefined }),
      null,
      true,
    ],
    [
      'the combo card, a deliverable item without a global item',
      HorizontalComboInventoryCard,
      KUMKUM,
      null,
      true,
    ],
  ])('%s', async (_, Card, item, deliverableItem, added) => {
    const props = cardProps(item, { deliverableItem });
    renderCard(Card, props);

    fireEvent.press(within(cardOf(item)).getByRole('button', { name: '+ Add' }));
    // Waiting matters for the row that expects nothing as well: an insertion that came late would
    // otherwise be missed.
    await settleCart();

    expect(inserted()).toEqual(added ? [item.id] : []);
    // The callback runs once even in the waiting row, where nothing is inserted, so a parent must
    // not take it as proof that the item is in the cart.
    expect(props.handleAddToCartCallback).toHaveBeenCalledTimes(1);
    expect(props.handleCardClick).not.toHaveBeenCalled();
  });

  // The grid card has its own callback name and is given no deliverable item, so its press has no
  // delivery choice to wait for.
  it('the grid card adds at once and runs its follow-up once; the quantity control takes the button’s place', async () => {
    const addtoCartCallBack = jest.fn();
    renderCart({
      storeId: STORE_ID,
      children: (
        <GridInventoryCard
          itemData={CHUNRI}
          logicalId="recommend"
          addtoCartCallBack={addtoCartCallBack}
        />
      ),
    });

    fireEvent.press(within(cardOf(CHUNRI)).getByRole('button', { name: '+ Add' }));
    await settleCart();

    expect(inserted()).toEqual([CHUNRI.id]);
    expect(addtoCartCallBack).toHaveBeenCalledTimes(1);
    expect(within(cardOf(CHUNRI)).getByTestId('quantity-control')).toHaveTextContent('1');
  });
});

describe('offering cards: the impression', () => {
  // The insertion and the plus take the count from nothing to 2, so the card is redrawn with new
  // cart state after its first report.
  it('is sent once per item record and section, not again when the cart redraws the card', async () => {
    const item = fixtureItem('inv-3003-chunri', { temple_name: 'Shri Kaal Bhairav Mandir' });
    renderCard(HorizontalComboInventoryCard, cardProps(item, { logicalId: 'combo_item' }));

    fireEvent.press(within(cardOf(item)).getByRole('button', { name: '+ Add' }));
    await settleCart();
    fireEvent.press(within(cardOf(item)).getByTestId('quantity-plus'));
    await settleCart();

    expect(within(cardOf(item)).getByTestId('quantity-control')).toHaveTextContent('2');
    // Comparing the whole list also proves the number of reports: a second one after either press
    // would make it longer. The section passed as logicalId comes back in both section fields.
    expect(hostSimulator.eventAttributes('sku_card_impression')).toEqual([
      {
        sku_id: item.id,
        sku_name: 'Red Chunri',
        sku_display_name: 'Chunri',
        sku_type: 'item',
        devalo_id: STORE_ID,
        sku_position: 17,
        sku_price: 121,
        source_location: 'item_list_page',
        suggested_sku: true,
        section_name: 'combo_item',
        variable_section_name: 'combo_item',
        temple_name_visible: true,
      },
    ]);
  });
});

describe('offering cards: minus', () => {
  // At 1 the minus takes the entry out of the cart and the card then releases the item, closing
  // the suggestions and resetting the delivery state. At 2 it only lowers the count, and neither
  // callback may run.
  it.each<[string, Card, number, string, boolean]>([
    ['horizontal card at 1', HorizontalInventoryCard, 1, 'removeChadhavaItem', true],
    ['horizontal card at 2', HorizontalInventoryCard, 2, 'decrementChadhavaItem', false],
    ['combo card at 1', HorizontalComboInventoryCard, 1, 'removeChadhavaItem', true],
    ['combo card at 2', HorizontalComboInventoryCard, 2, 'decrementChadhavaItem', false],
  ])('%s', async (_, Card, count, hostCall, releases) => {
    const props = cardProps(CHUNRI);
    renderCard(Card, props, [{ ...CHUNRI, addedQuantity: count }]);
    // Must come before the press; otherwise the host could answer at once and the state in between
    // could not be observed.
    hostSimulator.holdAnswers('removeChadhavaItem', 'decrementChadhavaItem');

    fireEvent.press(within(cardOf(CHUNRI)).getByTestId('quantity-minus'));
    await settleCart();

    // The count and the release wait for the host's answer.
    expect(hostSimulator.callsOf(hostCall)).toHaveLength(1);
    expect(props.handleCloseInventorySuggestions).not.toHaveBeenCalled();
    expect(within(cardOf(CHUNRI)).getByTestId('quantity-control')).toHaveTextContent(String(count));

    // Lets the held answer through. Only now may the card change: from 1 it goes back to the add
    // button, from 2 it shows 1.
    hostSimulator.settle(hostCall, { asHost: true });
    await settleCart();
    expect(within(cardOf(CHUNRI)).getByText(count === 1 ? '+ Add' : '1')).toBeOnTheScreen();
    expect(props.handleCloseInventorySuggestions).toHaveBeenCalledTimes(releases ? 1 : 0);
    expect(props.handleResetDeliverableState).toHaveBeenCalledTimes(releases ? 1 : 0);
  });

  // The second press comes while the answer to the first is still held. The presses must lead to
  // one decrement (2 to 1) and one removal (1 to 0); choosing both calls from the starting count
  // of 2 would give two decrements and nothing to release the item.
  it('two quick minuses at 2 release the item once the second has removed it', async () => {
    const props = cardProps(CHUNRI);
    renderCard(HorizontalInventoryCard, props, [{ ...CHUNRI, addedQuantity: 2 }]);
    hostSimulator.holdAnswers('removeChadhavaItem', 'decrementChadhavaItem');

    fireEvent.press(within(cardOf(CHUNRI)).getByTestId('quantity-minus'));
    fireEvent.press(within(cardOf(CHUNRI)).getByTestId('quantity-minus'));
    await settleCart();
    hostSimulator.settle('decrementChadhavaItem', { asHost: true });
    await settleCart();
    // The first answer leaves one piece in the cart, so a release here would come too early.
    expect(props.handleCloseInventorySuggestions).not.toHaveBeenCalled();
    hostSimulator.settle('removeChadhavaItem', { asHost: true });
    await settleCart();

    expect(within(cardOf(CHUNRI)).getByText('+ Add')).toBeOnTheScreen();
    expect(props.handleCloseInventorySuggestions).toHaveBeenCalledTimes(1);
    expect(props.handleResetDeliverableState).toHaveBeenCalledTimes(1);
  });
});

describe('offering cards: out of stock', () => {
  const empty = fixtureItem('inv-3003-chunri', { quantity: 0 });

  // The rows hold functions rather than finished elements because the press mock is created inside
  // each test and has to be handed in.
  it.each<[string, (press: jest.Mock) => React.ReactElement]>([
    [
      'horizontal',
      press => <HorizontalInventoryCard {...cardProps(empty, { handleCardClick: press })} />,
    ],
    [
      'combo',
      press => <HorizontalComboInventoryCard {...cardProps(empty, { handleCardClick: press })} />,
    ],
    [
      'grid',
      press => (
        <GridInventoryCard
          itemData={empty}
          logicalId="recommend"
          handleCardClick={press}
          addtoCartCallBack={jest.fn()}
        />
      ),
    ],
  ])('the %s card: grey picture, disabled button, still reported and pressable', (_, make) => {
    const press = jest.fn();
    renderCart({ storeId: STORE_ID, children: make(press) });

    const button = within(cardOf(empty)).getByRole('button', { name: 'Unavailable' });
    expect(button).toBeDisabled();
    // A press on the disabled button must neither insert the item nor pass through to the card
    // around it, so the mock is still untouched after this step.
    fireEvent.press(button);
    expect(isGrey(cardOf(empty))).toBe(1);
    expect(inserted()).toEqual([]);
    expect(press).not.toHaveBeenCalled();
    expect(hostSimulator.eventAttributes('sku_card_impression')).toEqual([
      expect.objectContaining({ sku_id: empty.id, source_location: 'item_list_page' }),
    ]);

    // The name has no need of a handler of its own: fireEvent climbs to the nearest enclosing one.
    // The card therefore still opens for an item that cannot be bought, and hands over that item.
    fireEvent.press(within(cardOf(empty)).getByText('Red Chunri'));
    expect(press).toHaveBeenCalledWith(empty);
  });
});

describe('offering cards: gradients', () => {
  const colored = (bg_color_1: string, bg_color_2: string) =>
    fixtureItem('inv-3003-chunri', { colors: { bg_color_1, bg_color_2 } });

  // The cards differ in how they fall back. The horizontal card drops a valid second colour when
  // the first is missing or unreadable: '' with '#FFF5F6' gives lilac, white, lilac. The combo
  // card replaces each end on its own, so '#12' turns lilac while '#FFE4EC' stays. Stops are
  // compared as text, so '#fff' and '#FFF' are not interchangeable here.
  it.each<[string, Card, string, string, string[]]>([
    [
      'horizontal, both colours',
      HorizontalInventoryCard,
      '#FBE3E5',
      '#FFF5F6',
      ['#FBE3E5', '#FFF', '#FFF5F6'],
    ],
    [
      'horizontal, no first colour',
      HorizontalInventoryCard,
      '',
      '#FFF5F6',
      ['#EEE2FD', '#FFF', '#EEE2FD'],
    ],
    [
      'horizontal, no second colour',
      HorizontalInventoryCard,
      '#FBE3E5',
      '',
      ['#FBE3E5', '#FFF', '#EEE2FD'],
    ],
    [
      'horizontal, a first colour that is none',
      HorizontalInventoryCard,
      'pinkish',
      '#FFF5F6',
      ['#EEE2FD', '#FFF', '#EEE2FD'],
    ],
    ['combo, no colours', HorizontalComboInventoryCard, '', '', ['#fff', '#FFF', '#EEE2FD']],
    [
      'combo, a second colour that is none',
      HorizontalComboInventoryCard,
      '#FFE4EC',
      '#12',
      ['#FFE4EC', '#FFF', '#EEE2FD'],
    ],
  ])('background of the %s', (_, Card, first, second, stops) => {
    const item = colored(first, second);
    renderCard(Card, cardProps(item));

    // toMatchObject checks just the listed props, leaving others such as styles free. It also
    // fails when no angled gradient was found.
    expect(background(cardOf(item))).toMatchObject({
      colors: stops,
      locations: [0.0201, 0.51, 1],
      useAngle: true,
      angle: 104,
      angleCenter: { x: 0.5, y: 0.5 },
    });
  });

  // Each unusable stroke is replaced alone by the card's default grey: 'url(x)' becomes '#C3C3C3'
  // while its neighbours stay. In that row the fourth stop repeats stroke_color.
  it.each<[string, Card, Partial<Record<string, string>>, string[]]>([
    ['horizontal, no strokes', HorizontalInventoryCard, {}, Array(4).fill('#C3C3C3')],
    ['combo, no strokes', HorizontalComboInventoryCard, {}, Array(4).fill('#E5E7EB')],
    [
      'horizontal, one stroke that is none',
      HorizontalInventoryCard,
      { stroke_color: '#F5B8BF', stroke_color_1: 'url(x)', stroke_color_2: '#FFE1E4' },
      ['#F5B8BF', '#C3C3C3', '#FFE1E4', '#F5B8BF'],
    ],
  ])('frame of the %s', (_, Card, strokes, stops) => {
    const item = fixtureItem('inv-3003-chunri', { colors: strokes });
    renderCard(Card, cardProps(item));

    expect(frame(cardOf(item))).toMatchObject({ colors: stops, start: { x: 0, y: 0 } });
  });

  // The item has two valid colours, which shows that they do not override the switch. Both finders
  // return undefined when no gradient with their geometry is drawn.
  it.each<[string, Card]>([
    ['horizontal', HorizontalInventoryCard],
    ['combo', HorizontalComboInventoryCard],
  ])('the %s card with gradients off: plain frame, no background gradient', (_, Card) => {
    const item = colored('#FBE3E5', '#FFF5F6');
    renderCard(Card, cardProps(item, { enableGradient: false }));

    expect(background(cardOf(item))).toBeUndefined();
    expect(frame(cardOf(item))).toBeUndefined();
  });

  it('keeps its background, and so its picture, while its count changes', async () => {
    const item = colored('#FBE3E5', '#FFF5F6');
    renderCard(HorizontalInventoryCard, cardProps(item));
    // A function, so that the tree is searched again after the count has changed.
    const picture = () => cardOf(item).findAll(node => (node.type as unknown) === 'Image')[0];
    const before = picture();

    fireEvent.press(within(cardOf(item)).getByRole('button', { name: '+ Add' }));
    await settleCart();

    // Proves that the card was really redrawn; without this the identity check below could pass on
    // a card that never changed.
    expect(within(cardOf(item)).getByTestId('quantity-control')).toHaveTextContent('1');
    // toBe asks for the same mounted node, not an equal one. If the background became a new
    // component type on a redraw, React would unmount everything inside it and mount a new
    // picture.
    expect(picture()).toBe(before);
  });
});

describe('offering cards: tag and description', () => {
  // The text 'Limited' is what the badge case searches for, so a row that overrides it would no
  // longer find its badge.
  const tagged = (tag: Record<string, unknown>) =>
    fixtureItem('inv-3003-chunri', {
      meta_data: { tag_info_meta_data: { text: 'Limited', ...tag } },
    });

  // A visible tag without colours is drawn on white by the horizontal card, while the combo card
  // wants both colours and otherwise draws no badge. Null in the last column stands for no badge.
  it.each<[string, Card, Record<string, unknown>, string[] | null]>([
    [
      'horizontal, visible without colours: white',
      HorizontalInventoryCard,
      { visible: true },
      ['#fff', '#fff'],
    ],
    [
      'horizontal, not visible',
      HorizontalInventoryCard,
      { visible: false, bg_color_1: '#5B2A86', bg_color_2: '#9B59D0' },
      null,
    ],
    [
      'combo, visible with one colour: none',
      HorizontalComboInventoryCard,
      { visible: true, bg_color_1: '#5B2A86' },
      null,
    ],
    [
      'combo, visible with both colours',
      HorizontalComboInventoryCard,
      { visible: true, bg_color_1: '#5B2A86', bg_color_2: '#9B59D0' },
      ['#5B2A86', '#9B59D0'],
    ],
  ])('the tag badge: %s', (_, Card, tag, stops) => {
    const item = tagged(tag);
    renderCard(Card, cardProps(item));

    // The innermost gradient around the tag's text.
    const badge = gradientsIn(cardOf(item))
      .filter(gradient => gradient.findAll(node => node.props.children === 'Limited').length > 0)
      .pop();
    // With no gradient around the text pop gives undefined, which becomes the table's null. If the
    // text were drawn straight onto another gradient, that one's colours would turn up here and
    // fail the null rows.
    expect(badge?.props.colors ?? null).toEqual(stops);
  });

  it('the combo card shows a description for donation items only', () => {
    const daan = fixtureItem('inv-3003-gau-seva');
    const combo = fixtureItem('inv-3003-shringar-combo');
    renderCart({
      storeId: STORE_ID,
      children: (
        <>
          <HorizontalComboInventoryCard {...cardProps(daan)} />
          <HorizontalComboInventoryCard {...cardProps(combo)} />
        </>
      ),
    });

    // getAllByText accepts a description that is drawn more than once, where getByText would
    // throw. The combo item below needs a query that returns null instead of throwing.
    expect(within(cardOf(daan)).getAllByText(/Green fodder/).length).toBeGreaterThan(0);
    expect(within(cardOf(combo)).queryByText(/Chunri, sindoor/)).toBeNull();
  });
});

describe('offering cards: prices and strips', () => {
  const DELIVERY_TEXT = 'Prasad delivered to your home';

  // Being opted for delivery is not enough to change the price shown: the mala is opted too, but
  // its id is not that of the global item, so it keeps its own 501.
  it('horizontal: the global item shows its delivery prices, another opted entry its own price', () => {
    const held = {
      ...KUMKUM,
      addedQuantity: 1,
      optForDelivery: true,
      deliverableProductId: KUMKUM.id,
    };
    const mala = fixtureItem('inv-3003-rudraksha-mala');
    const { cart } = renderCart({
      storeId: STORE_ID,
      children: (
        <>
          <HorizontalInventoryCard {...cardProps(KUMKUM, { deliverableItem: held })} />
          <HorizontalInventoryCard {...cardProps(mala, { deliverableItem: held })} />
        </>
      ),
    });
    // The same held entry goes to the cards as a prop and to the cart as its global item, so the
    // two sources agree when the prices are read.
    act(() => {
      cart().initializeCart([held, { ...mala, addedQuantity: 1, optForDelivery: true }]);
      cart().setGlobalDeliverableItem(held);
    });

    expect(within(cardOf(KUMKUM)).getByText('₹149')).toBeOnTheScreen();
    expect(within(cardOf(KUMKUM)).getByText('₹199')).toBeOnTheScreen();
    expect(within(cardOf(mala)).getByText('₹501')).toBeOnTheScreen();
  });

  it('combo: the parsed prices; grid: the raw price, struck whenever discounted', () => {
    const combo = fixtureItem('inv-3003-shringar-combo');
    // Price and base price are both 121. parseItemMetaData would set showBasePrice to false for
    // equal values, but the grid card goes by is_discounted, so the text '₹121' is expected twice.
    const grid = fixtureItem('inv-3003-chunri', {
      is_discounted: true,
      price: 121,
      base_price: 121,
    });
    renderCart({
      storeId: STORE_ID,
      children: (
        <>
          <HorizontalComboInventoryCard {...cardProps(combo)} />
          <GridInventoryCard itemData={grid} logicalId="recommend" addtoCartCallBack={jest.fn()} />
        </>
      ),
    });

    expect(within(cardOf(combo)).getByText('₹751')).toBeOnTheScreen();
    expect(within(cardOf(combo)).getByText('₹951')).toBeOnTheScreen();
    expect(within(cardOf(grid)).getAllByText('₹121')).toHaveLength(2);
  });

  // On the horizontal card the strip needs a global item and is left out for a prasad box; the
  // combo card shows it for the same prasad box. The last two rows differ only in the card and the
  // result.
  it.each<[string, Card, InventoryData, CartItem | null, string | null]>([
    [
      'horizontal, deliverable with a global item',
      HorizontalInventoryCard,
      KUMKUM,
      HELD,
      DELIVERY_TEXT,
    ],
    ['horizontal, deliverable without a global item', HorizontalInventoryCard, KUMKUM, null, null],
    [
      'horizontal, a deliverable prasad box with a global item',
      HorizontalInventoryCard,
      fixtureItem('inv-3003-kumkum-set', { sub_type: 'prasad_box' }),
      HELD,
      null,
    ],
    [
      'combo, a deliverable prasad box with a global item',
      HorizontalComboInventoryCard,
      fixtureItem('inv-3003-kumkum-set', { sub_type: 'prasad_box' }),
      HELD,
      DELIVERY_TEXT,
    ],
  ])('the delivery strip: %s', (_, Card, item, deliverableItem, strip) => {
    renderCard(Card, cardProps(item, { deliverableItem }));

    const shown = within(cardOf(item)).queryByText(DELIVERY_TEXT);
    // A strip that is not found gives null, so one comparison serves both the rows with a text and
    // those without.
    expect(shown?.props.children ?? null).toBe(strip);
  });
});
