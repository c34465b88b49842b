/*
 * Exercises the store's list as a window over its rows: which rows are mounted, what survives when
 * a row is dropped, and how a section's picture is spread over separate rows. Most tests render
 * the offering sections, move the list with the scroll helpers, and then read the mounted cards by
 * test id or the events the host simulator recorded. The tests about leaving and returning first
 * assert that the card or widget is gone, since otherwise coming back would prove nothing. The
 * picture test renders one section and feeds it row heights by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CHADHAVA_SUGGESTIONS_ROUTE } from '../../../../../fake-backend/chadhavaRoutes';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { largeOfferingPage } from '../../../../../test-support/largeOfferingPage';
import { fixtureItem, offeringCard } from '../../../../../test-support/offeringCards';
import {
  renderItemSection,
  renderOfferingSections,
} from '../../../../../test-support/offeringSections';
import {
  layOutStoreList,
  scrollStoreBy,
  scrollStoreToTop,
  scrollToTestId,
} from '../../../../../test-support/storeList';
import { openedSuggestions } from '../../../../../test-support/suggestionWidget';
import { INVENTORY_SUGGESTIONS_TEST_ID } from '../../cards/InventorySuggestions';
import { STORE_PAGE_ID } from '../../ChadhavaProductDetailsScreenComponent';
import { normaliseSectionData, SectionEntryTypes } from '../buildChadhavaSections';
import { BACKDROP_HEIGHT } from '../SectionBackground';

const backend = chadhavaFixtureBackend();
const PAGE = chadhavaFixturePage('PAGE_1');
// Without the store header, whose auto-playing carousel has nothing to do with the cards.
const CARDS = PAGE.visibleCards.filter(card => card.type !== 'store');
const CHUNRI = 'inv-3003-chunri';
const CARD_ID = /^offering-card-/;

const cardOf = (id: string) => `offering-card-${id}`;
/** A row of the list, as the list holds it. */
const isCell = (node: ReactTestInstance) =>
  typeof node.type !== 'string' && node.type.name === 'StoreListRow';
/**
 * Gives the ids of the mounted cards in tree order, and an empty list when there are none.
 */
const drawnCards = () => screen.queryAllByTestId(CARD_ID).map(card => card.props.testID);
const skuImpressions = () =>
  hostSimulator.eventAttributes('sku_card_impression').map(event => event?.sku_id);
const widget = () => screen.queryByTestId(INVENTORY_SUGGESTIONS_TEST_ID);
const suggestionRequests = () => backend.requestsTo(`/${CHADHAVA_SUGGESTIONS_ROUTE}`);

describe("the store's list: what is drawn", () => {
  it('draws the cards near the screen of a long page, and lets go of those it has scrolled far past', async () => {
    const page = largeOfferingPage(300).data;
    renderOfferingSections({ cards: page.cards });
    await layOutStoreList();
    const atTop = drawnCards();

    // Bounds are used instead of an exact number, so the size of the window can be tuned: more
    // than 3 shows that the list filled up, fewer than 40 that a long page isn't mounted whole.
    expect(atTop.length).toBeGreaterThan(3);
    expect(atTop.length).toBeLessThan(40);

    await scrollStoreBy(60);
    const further = drawnCards();
    expect(further.length).toBeLessThan(40);
    // The last card drawn at the top stands for those scrolled far past; it must be unmounted, not
    // merely out of view.
    expect(further).not.toContain(atTop[atTop.length - 1]);
    // The rows drawn first stay, for a quick way back to the top: the store header leads them
    // and keeps its media where they were.
    expect(screen.getAllByText(PAGE.store!.name!)[0]).toBeOnTheScreen();
  });

  it('tells the screen of each row it draws anew, so that the page counts as drawn only after them', async () => {
    const onRowDrawn = jest.fn();
    renderOfferingSections({ cards: CARDS, onRowDrawn });
    const first = onRowDrawn.mock.calls.length;
    // Rows are recognised by the function name `StoreListRow`, so renaming that component would
    // make this count 0 and fail the test.
    expect(first).toBe(screen.getByTestId(STORE_PAGE_ID).findAll(isCell).length);

    await layOutStoreList();

    // One call per mounted row holds because the layout pass adds rows to the first ones; a row
    // reporting twice would push the calls above the rows.
    expect(onRowDrawn.mock.calls.length).toBe(
      screen.getByTestId(STORE_PAGE_ID).findAll(isCell).length,
    );
    expect(onRowDrawn.mock.calls.length).toBeGreaterThan(first);
  });

  it('reports each card once per visit, however often it leaves the screen and comes back', async () => {
    renderOfferingSections({ cards: CARDS });
    await scrollToTestId(cardOf(CHUNRI));
    const reported = skuImpressions();
    expect(reported).toContain(CHUNRI);
    // A set as large as the list means that no item was reported twice on the way down.
    expect(new Set(reported).size).toBe(reported.length);

    await scrollStoreToTop();
    // The card has to be unmounted here, so that the scroll below mounts it afresh and an
    // impression remembered only inside the card would be sent again.
    expect(screen.queryByTestId(cardOf(CHUNRI))).toBeNull();
    await scrollToTestId(cardOf(CHUNRI));

    expect(skuImpressions()).toEqual(reported);
  });
});

describe("the store's list: a section's content outlives its rows", () => {
  it('the widget under a card that left the screen shows again as it was: open, the same list, not asked for or reported again', async () => {
    renderOfferingSections({ cards: CARDS });
    await scrollToTestId(cardOf(CHUNRI));
    fireEvent.press(
      within(screen.getByTestId(cardOf(CHUNRI))).getByRole('button', { name: '+ Add' }),
    );
    const shownFirst = within(await openedSuggestions())
      .getAllByTestId(/^suggestion-card-/)
      .map(card => card.props.testID);
    // Read before the card leaves, so any repeated impression of the widget or of a card shows up
    // as a higher number at the end.
    const reported = {
      widget: hostSimulator.eventAttributes('sku_suggestion_widget_impression').length,
      cards: skuImpressions().length,
    };

    await scrollStoreToTop();
    expect(widget()).toBeNull();
    await scrollToTestId(cardOf(CHUNRI));

    const again = await openedSuggestions();
    expect(
      within(again)
        .getAllByTestId(/^suggestion-card-/)
        .map(card => card.props.testID),
    ).toEqual(shownFirst);
    // One request serves both showings: the suggestions are kept somewhere that outlives the row.
    expect(suggestionRequests()).toHaveLength(1);
    expect({
      widget: hostSimulator.eventAttributes('sku_suggestion_widget_impression').length,
      cards: skuImpressions().length,
    }).toEqual(reported);
  });

  it('an item sheet stays open while its card leaves the screen, and its add opens the widget under that card', async () => {
    renderOfferingSections({ cards: CARDS });
    await scrollToTestId(cardOf(CHUNRI));
    fireEvent.press(within(screen.getByTestId(cardOf(CHUNRI))).getByText('Red Chunri'));

    await scrollStoreToTop();
    expect(screen.queryByTestId(cardOf(CHUNRI))).toBeNull();
    // The sheet is still found with its card unmounted, so it can't be mounted inside the card's
    // row.
    const sheet = screen.getByTestId('item-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: '+ Add' }));
    await settleCart();

    expect(screen.queryByTestId('item-sheet')).toBeNull();
    // The event is sent once the added item shows in the cart, hence the wait. Comparing with a
    // list of one also rules out a second event for the same add.
    await waitFor(() =>
      expect(hostSimulator.eventAttributes('chadhava_cart_actions')).toEqual([
        expect.objectContaining({ sku_id: CHUNRI, source: 'item_detail_bottomsheet' }),
      ]),
    );
    // The widget belongs under the card, so the row has to be mounted again before it can be seen.
    await scrollToTestId(cardOf(CHUNRI));
    expect(await openedSuggestions()).toBeOnTheScreen();
  });
});

describe("the store's list: a section's picture", () => {
  const MEDIA = 'https://media.example.com/chadhava/backdrop.png';
  const content = ['inv-3003-rudrabhishek-sankalp', 'inv-3003-navagraha-combo', CHUNRI].map(id => ({
    type: SectionEntryTypes.HORIZONTAL,
    item: offeringCard(fixtureItem(id)),
  }));

  /** Each row's share of the picture, top to bottom: its offset, or null where it draws none. */
  function pictureShares() {
    // Keeps host elements only: a component that passes `onLayout` down would otherwise be counted
    // along with the element it renders. The order of the tree gives the rows from top to bottom.
    const rows = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    return rows.map(row => {
      const picture = row
        .findAll(node => node.type === Image)
        .find(image => image.props.source?.uri === MEDIA);
      // The style may be an array, so it is flattened before `top` is read.
      return picture ? StyleSheet.flatten(picture.props.style).top : null;
    });
  }

  it('runs on behind the rows below the head, each drawing the part behind it once those above are laid out', () => {
    renderItemSection({
      logicalId: 'sankalp',
      sectionData: normaliseSectionData({ bg_media: { media_type: 'image', media_url: MEDIA } }),
      content,
    });
    // Head, three cards, foot: before any layout only the head knows where it stands.
    expect(pictureShares()).toEqual([0, null, null, null, null]);

    const rows = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    // Each row's start is the sum of the heights above it: the cards start at 100, at 100 + 300 =
    // 400 and at 400 + `BACKDROP_HEIGHT`. A row shifts the picture up by its own start, which
    // gives -100 and -400. As `y` is 0 in each event, the offsets can come only from the heights.
    const heights = [100, 300, BACKDROP_HEIGHT, 300, 24];
    rows.forEach((row, place) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: heights[place] } },
      }),
    );

    // The third card starts below the picture's end, and neither it nor the foot draws any.
    expect(pictureShares()).toEqual([0, -100, -400, null, null]);
  });
});
