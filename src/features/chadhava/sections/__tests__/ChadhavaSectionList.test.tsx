/*
 * Checks what the chadhava list draws for a given set of content cards: which sections appear, in
 * what order, and where spacers and dividers fall between them. Cards come from the small builders
 * below or from a fixture page, are rendered through the shared harness, and are read back as a
 * flat sequence of marks. The later tests carry on into the cart, where a press on a card must end
 * as an entry in the simulated host. Cart work finishes asynchronously, so every press is followed
 * by a settle before its result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ContentCard } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { downloadsSettled, failDownloadsUnder } from '../../../../../test-support/failDownloads';
import { refusedHostCalls } from '../../../../../test-support/fuzz/hostContract';
import {
  fixtureItem,
  offeringCard,
  sectionInfoCard,
} from '../../../../../test-support/offeringCards';
import { renderOfferingSections } from '../../../../../test-support/offeringSections';
import {
  layOutStoreList,
  scrollStoreToTop,
  scrollStoreUntil,
} from '../../../../../test-support/storeList';
import { SECTION_DIVIDER_TEST_ID, SECTION_SPACER_TEST_ID } from '../StoreListRow';

// The floating strip's icons are SVG files on the fixtures' media host.
failDownloadsUnder('https://media.example.com/');

const PAGE = chadhavaFixturePage('PAGE_1');
// Without media, so that no carousel plays while the list is looked at.
const STORE = { ...PAGE.store!, info_media: [] };
const FLOATING_TEXT = 'See how your offering reaches the deity';

/**
 * The payload sits under a key named after the card's own type, so `card('reviews', x)` gives `{
 * type: 'reviews', visible: true, reviews: x }`.
 */
const card = (type: string, payload: unknown): ContentCard => ({
  type,
  visible: true,
  [type]: payload,
});
const STORE_CARD = card('store', STORE);
const FLOATING_CARD = card('floating_media_meta_data', PAGE.floating);
const REVIEWS_CARD = card('reviews', PAGE.reviews);
const NO_REVIEWS_CARD = card('reviews', []);
const FAQS_CARD = card('faqs', { header: 'Questions' });
const FAQ_LIST_CARD = card('faq_list', PAGE.faqs);
/**
 * One info card opens the section and the offering cards after it belong to it. The title must
 * keep its ' title' ending, because that is how `drawnSequence` recognises an items section.
 */
const items = (sectionId: string, ...ids: string[]) => [
  sectionInfoCard(sectionId, `${sectionId} title`),
  ...ids.map(id => offeringCard(fixtureItem(id))),
];

/** What the list shows, top to bottom: each section by a mark of its own, spacers and dividers. */
function drawnSequence(): string[] {
  // The first matching entry names a node, so each test has to fit one kind of section only. The
  // store is recognised by its empty carousel, which is why `STORE` must stay without media.
  const marks: Array<[string, (node: ReactTestInstance) => boolean]> = [
    ['spacer', node => node.props.testID === SECTION_SPACER_TEST_ID],
    ['divider', node => node.props.testID === SECTION_DIVIDER_TEST_ID],
    ['store', node => node.props.testID === 'media-carousel-empty'],
    ['floating', node => node.props.children === FLOATING_TEXT],
    ['reviews', node => node.props.children === 'Devotees Reviews'],
    ['faq', node => node.props.children === 'Frequently Asked Questions'],
    [
      'items',
      node => typeof node.props.children === 'string' && node.props.children.endsWith(' title'),
    ],
  ];
  // Only host nodes, whose type is a string, are looked at. A component and the host node it
  // renders can carry the same testID or children, and counting both would double the marks. The
  // search goes parent first and in tree order, which gives the sequence from top to bottom.
  return screen.UNSAFE_root.findAll(node => typeof node.type === 'string')
    .map(node => marks.find(([, matches]) => matches(node))?.[0])
    .filter((mark): mark is string => mark !== undefined);
}

describe('ChadhavaSectionList: sections, spacers and dividers', () => {
  // Each row holds a title, the cards and the expected marks. Floating media straight after the
  // store gets neither divider nor spacer, while at the top, or after a section that draws
  // nothing, it gets a spacer. A section that draws nothing still counts for dividers: in the
  // second row the empty reviews leave two dividers in a row between the floating blocks.
  it.each<[string, ContentCard[], string[]]>([
    [
      'the store with the floating media after it, items, reviews, FAQs',
      [
        STORE_CARD,
        FLOATING_CARD,
        ...items('all_others', 'inv-3003-chunri'),
        REVIEWS_CARD,
        FAQS_CARD,
        FAQ_LIST_CARD,
      ],
      ['store', 'floating', 'divider', 'items', 'divider', 'reviews', 'divider', 'divider', 'faq'],
    ],
    [
      'floating media first, and after reviews that draw nothing',
      [FLOATING_CARD, NO_REVIEWS_CARD, FLOATING_CARD, STORE_CARD],
      ['spacer', 'floating', 'divider', 'divider', 'spacer', 'floating', 'divider', 'store'],
    ],
    [
      'a section id the list does not know draws nothing and keeps its divider',
      [...items('festival', 'inv-3003-chunri'), ...items('all_others', 'inv-3003-incense')],
      ['divider', 'items'],
    ],
  ])('%s', async (_, cards, sequence) => {
    renderOfferingSections({ cards, store: STORE });
    await layOutStoreList();
    // The icon downloads are made to fail, and the sequence is read only once they have done so,
    // so that it describes a list at rest.
    await downloadsSettled();

    expect(drawnSequence()).toEqual(sequence);
  });

  it('a server section id that repeats a standalone card’s type still gives every section its own key', () => {
    // The spy has to be in place before the render, since React reports duplicate keys through
    // console.error while it renders the children.
    const errors = jest.spyOn(console, 'error');
    const { sections } = renderOfferingSections({
      cards: [
        ...items('store', 'inv-3003-chunri'),
        STORE_CARD,
        offeringCard(fixtureItem('inv-3003-incense')),
      ],
      store: STORE,
    });

    // The builder's ids repeat (its own forms are kept); the list's keys do not.
    expect(sections.map(section => section.id)).toEqual(['store-0', 'store-1', 'store-1']);
    // Three sections give two dividers, and only the middle one draws a mark. Neither section with
    // the id 'store' that holds offerings is mistaken for the store header.
    expect(drawnSequence()).toEqual(['divider', 'store', 'divider']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('draws the fixture page’s sections, whose cards fill the cart', async () => {
    const { cart } = renderOfferingSections({
      cards: PAGE.visibleCards.filter(c => c.type !== 'store'),
    });
    await layOutStoreList();

    expect(screen.getByRole('header', { name: 'Recommended Offerings' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sankalp Offerings' })).toBeOnTheScreen();
    // The list draws rows as they come near the viewport, so the last sections have to be scrolled
    // to. The condition uses a query, which returns null instead of throwing while the header is
    // not there yet.
    await scrollStoreUntil(() => screen.queryByRole('header', { name: 'All Offerings' }) !== null);
    expect(screen.getByRole('header', { name: 'All Offerings' })).toBeOnTheScreen();
    expect(screen.getByText('Devotees Reviews')).toBeOnTheScreen();

    // The card pressed next is near the top and may have been dropped from the tree by the
    // scrolling above.
    await scrollStoreToTop();
    const sankalp = screen.getByTestId('offering-card-inv-3003-rudrabhishek-sankalp');
    fireEvent.press(within(sankalp).getByRole('button', { name: '+ Add' }));
    await settleCart();

    expect(cart().cartItems.map(item => item.id)).toEqual(['inv-3003-rudrabhishek-sankalp']);
    expect(hostSimulator.carts.chadhavaEntries).toEqual([
      expect.objectContaining({
        id: 'inv-3003-rudrabhishek-sankalp',
        storeName: 'Shri Kaal Bhairav Mandir',
        addedQuantity: 1,
      }),
    ]);
  });

  it('draws items whose fields are of the wrong kind, and their presses send the host only what it takes', async () => {
    // The ids and types are valid, so the item is still recognised as an offering. The other
    // fields have the wrong kind: text for booleans and numbers, an object for the name, a number
    // for the currency, broken colours and unclosed HTML.
    const odd = {
      id: 'inv-odd',
      store_id: 'chadhava-store-3003',
      name: { text: 'not a text' },
      type: 'item',
      sub_type: 'chadhava',
      deliverable: 'true',
      price: '121',
      base_price: null,
      currency_symbol: 7,
      quantity: '3',
      multi_add: 'no',
      colors: 'pink',
      meta_data: {
        tag_info_meta_data: { visible: true, text: 5, bg_color_1: 'rgb(1,2)', bg_color_2: [] },
        delivery_enabled: 'yes',
        dynamic_meta_data: { visible: true, text: 'Save', bg_color: '#GGG' },
      },
      combo_sku_data: { combo_sku_info: ['part', null, { inventory_title: 3 }] },
      description: '<p>unclosed <b>bold',
    };
    renderOfferingSections({
      cards: [
        sectionInfoCard('all_others'),
        offeringCard(odd as never),
        offeringCard({ ...odd, id: 'inv-odd-combo' } as never, 'inventory_combo_item'),
        { type: 'inventory_item', visible: true, inventory_item: 'nothing' },
      ],
      store: STORE,
    });

    for (const id of ['inv-odd', 'inv-odd-combo']) {
      // The card is looked up again for each press because the quantity control is drawn only
      // after the add has settled. One '+ Add' and one plus make the `addedQuantity` of 2 expected
      // below.
      fireEvent.press(
        within(screen.getByTestId(`offering-card-${id}`)).getByRole('button', { name: '+ Add' }),
      );
      await settleCart();
      fireEvent.press(
        within(screen.getByTestId(`offering-card-${id}`)).getByTestId('quantity-plus'),
      );
      await settleCart();
    }
    fireEvent.press(screen.getByTestId('offering-card-inv-odd-combo'));
    await settleCart();

    expect(screen.getByTestId('item-sheet')).toBeOnTheScreen();
    expect(hostSimulator.carts.chadhavaEntries).toEqual([
      expect.objectContaining({ id: 'inv-odd', addedQuantity: 2 }),
      expect.objectContaining({ id: 'inv-odd-combo', addedQuantity: 2 }),
    ]);
    // An entry in the cart is not enough: this also fails if any call made along the way had a
    // shape the host refuses.
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
  });
});
