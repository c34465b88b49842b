/*
 * Guards the offering list against needless redraws by counting calls rather than looking at the
 * output. The mocked components and hooks pass through to the real ones, so the cart, the widget
 * and the cards behave as usual while the mocks record their arguments. The first test compares
 * running totals of pictures and descriptions with a snapshot; the second empties its counters
 * after each step and looks at that step alone. Both follow one course: scroll to a card, let the
 * cart settle, add, press plus, then have the host's cart read again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HtmlDescription } from '@/common/components/HtmlDescription';
import { RemoteImage } from '@/common/components/RemoteImage';

import { settleCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { renderOfferingSections } from '../../../../../test-support/offeringSections';
import { scrollToTestId } from '../../../../../test-support/storeList';
import { openedSuggestions } from '../../../../../test-support/suggestionWidget';
import { useItemCount } from '../../cart/useItemCount';
import { useSkuCardImpression } from '../../hooks/useSkuCardImpression';
import { getInventoryData, type InventoryData } from '../../types';

// Both still draw as they do; the stand-ins, called each time their user draws them, count the
// drawings by picture and by text.
jest.mock('@/common/components/RemoteImage', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to fetch the real module
  // and React itself instead of using names from the top of the module.
  const actual = jest.requireActual('@/common/components/RemoteImage');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    RemoteImage: jest.fn(props => createElement(actual.RemoteImage, props)),
  };
});
jest.mock('@/common/components/HtmlDescription', () => {
  const actual = jest.requireActual('@/common/components/HtmlDescription');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    HtmlDescription: jest.fn(props => createElement(actual.HtmlDescription, props)),
  };
});

// Each card calls these once per drawing: the item's count in its control, its impression hook
// in the card itself. The stand-ins count the calls, by item.
jest.mock('../../cart/useItemCount', () => {
  // The mock runs the real hook with the same arguments, so counts on the screen still follow the
  // cart.
  const actual = jest.requireActual('../../cart/useItemCount');
  return { ...actual, useItemCount: jest.fn(actual.useItemCount) };
});
jest.mock('../../hooks/useSkuCardImpression', () => {
  const actual = jest.requireActual('../../hooks/useSkuCardImpression');
  return { ...actual, useSkuCardImpression: jest.fn(actual.useSkuCardImpression) };
});

chadhavaFixtureBackend();
const PAGE = chadhavaFixturePage('PAGE_1');
const CARDS = PAGE.visibleCards.filter(card => card.type !== 'store');
/**
 * `getInventoryData` can come back empty for a card, and such cards are dropped here so that
 * `drawings` can read each item's id, picture and text.
 */
const ITEMS = CARDS.map(getInventoryData).filter((item): item is InventoryData => !!item);
const CHUNRI = 'inv-3003-chunri';

/** How often each card's picture and description have been drawn so far. */
function drawings() {
  // Mock calls add up over time, so the totals mean something only when compared with an earlier
  // reading. Drawings are matched by value: two items sharing a picture address would each count
  // both drawings, which leaves a before-and-after comparison valid.
  const pictures = (RemoteImage as unknown as jest.Mock).mock.calls.map(([props]) => props.url);
  const texts = (HtmlDescription as unknown as jest.Mock).mock.calls.map(
    ([props]) => props.htmlContent,
  );
  return Object.fromEntries(
    ITEMS.map(item => [
      item.id,
      {
        picture: pictures.filter(url => url === item.image_url).length,
        description: texts.filter(text => text === item.description).length,
      },
    ]),
  );
}

describe('offering cards: what an add, a plus and a reload draw again', () => {
  it('no card draws its picture or description again, the card whose count changes included', async () => {
    const { readHostCart } = renderOfferingSections({ cards: CARDS });
    await scrollToTestId(`offering-card-${CHUNRI}`);
    await settleCart();
    // Taken after scrolling and settling, so that first drawings are already included; from here
    // on a single extra drawing of any listed item breaks the equality.
    const first = drawings();

    fireEvent.press(
      within(screen.getByTestId(`offering-card-${CHUNRI}`)).getByRole('button', { name: '+ Add' }),
    );
    await openedSuggestions();
    expect(drawings()).toEqual(first);

    // The control with the plus button takes the place of '+ Add' once the item is in the cart, so
    // this press raises the count from 1 to 2.
    fireEvent.press(
      within(screen.getByTestId(`offering-card-${CHUNRI}`)).getByTestId('quantity-plus'),
    );
    await settleCart();
    expect(
      within(screen.getByTestId(`offering-card-${CHUNRI}`)).getByTestId('quantity-control'),
    ).toHaveTextContent('2');
    expect(drawings()).toEqual(first);

    // The host hands back the same entries as new records.
    expect(await readHostCart()).toBe(true);
    expect(drawings()).toEqual(first);
  });

  it("draws no other card again: only the pressed card's control reads its count", async () => {
    const { readHostCart } = renderOfferingSections({ cards: CARDS });
    await scrollToTestId(`offering-card-${CHUNRI}`);
    await settleCart();
    const countReads = useItemCount as jest.Mock;
    const cardDrawings = useSkuCardImpression as jest.Mock;
    // Reports what was called since the previous reading, then clears both mocks. Ids are
    // deduplicated but keep the order of their first call, so the expectations below also fix that
    // order. Cards are filtered by the hook's third argument, which leaves out calls made with
    // another source.
    const since = () => {
      const seen = {
        counts: [...new Set(countReads.mock.calls.map(([id]) => id))],
        cards: cardDrawings.mock.calls.filter(([, , source]) => source === 'item_list_page').length,
      };
      countReads.mockClear();
      cardDrawings.mockClear();
      return seen;
    };
    // Throws away the calls of the first render and the scroll, so that the next reading covers
    // the add alone.
    since();

    fireEvent.press(
      within(screen.getByTestId(`offering-card-${CHUNRI}`)).getByRole('button', { name: '+ Add' }),
    );
    const widget = await openedSuggestions();
    // Cutting the prefix off leaves the bare item ids, the form in which `useItemCount` receives
    // them.
    const suggested = within(widget)
      .getAllByTestId(/^suggestion-card-/)
      .map(card => card.props.testID.replace('suggestion-card-', ''));
    // The widget's own cards are drawn for the first time, each with its control.
    expect(since()).toEqual({ counts: [CHUNRI, ...suggested], cards: 0 });

    fireEvent.press(
      within(screen.getByTestId(`offering-card-${CHUNRI}`)).getByTestId('quantity-plus'),
    );
    await settleCart();
    // Zero cards includes the pressed one: its control reads the new count without the card around
    // it being drawn again.
    expect(since()).toEqual({ counts: [CHUNRI], cards: 0 });

    // The host hands back the same entries as new records: nothing shown changes.
    expect(await readHostCart()).toBe(true);
    expect(since()).toEqual({ counts: [], cards: 0 });
  });
});
