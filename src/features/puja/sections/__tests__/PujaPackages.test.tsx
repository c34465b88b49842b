/*
 * Exercises the package section from first choice to booking, using recorded pages. The tests
 * render it with props built from page one, press chips found by their price label, and check the
 * selected chip, the details, the button and the handler. Rerenders with page three stand for
 * later data that no longer carries the same packages. The last test joins the section to the real
 * hand-off hook and looks at the calls that reach the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { ContentCard } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { pujaFixturePage } from '../../../../../test-support/pujaFixtures';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { usePujaPackageHandOff } from '../../hooks/usePujaPackageHandOff';
import type { PujaPackageData, PujaPageMeta } from '../../types';
import { PujaPackages } from '../PujaPackages';

/**
 * Page one carries packages at ₹851, ₹1251 and ₹2101, with the middle one recommended. Page three
 * lacks the ₹1251 package and starts with the ₹2101 one, which is what the fallback tests rely on.
 */
const page1 = pujaFixturePage('product-list-active-page-1');
const page3 = pujaFixturePage('product-list-active-page-3');
const inactive = pujaFixturePage('product-list-inactive');

const TITLE = page1.packageCards[0].inventory_item!.header!;
const SUB_HEADER = page1.inventoriesCard!.inventories!.sub_header!;

type Props = React.ComponentProps<typeof PujaPackages>;

/**
 * The overrides are spread last, so a test names only the props it cares about. The handler mock
 * is new on each call.
 */
function props(overrides: Partial<Props> = {}): Props {
  return {
    title: TITLE,
    description: SUB_HEADER,
    packages: page1.packageCards,
    metaData: page1.page.meta_data,
    onPackageSelect: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the props along with the view, so a test can inspect the very handler mock that was
 * rendered.
 */
function renderPackages(overrides: Partial<Props> = {}) {
  const given = props(overrides);
  const view = renderWithProviders(<PujaPackages {...given} />);
  return { ...view, props: given };
}

/** The chip whose price label reads `price` (symbol and price, no blank between). */
function chip(price: string) {
  // A recommended chip also reads its badge before the price.
  return screen.getByRole('button', { name: new RegExp(`(^| )${price}$`) });
}

function chipImageUris() {
  // Throws when there is no image at all, so a test that expects none has to query the tree
  // itself.
  return screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri as string);
}

describe('PujaPackages', () => {
  it('draws the heading, one chip per package and the recommended package chosen', () => {
    renderPackages();

    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText(SUB_HEADER)).toBeOnTheScreen();
    for (const price of ['₹851', '₹1251', '₹2101']) {
      expect(chip(price)).toBeOnTheScreen();
    }
    expect(screen.getByText('Most booked')).toBeOnTheScreen();
    // The recommended package is second in the list, so this tells the recommendation apart from a
    // plain first-in-list choice.
    expect(chip('₹1251')).toBeSelected();
    expect(screen.getByText('Couple puja')).toBeOnTheScreen();
    expect(screen.getByText('Blessed thread by post')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book Couple puja' })).toBeEnabled();
  });

  it('shows the chosen chip with its selected image, the others with their plain one', () => {
    renderPackages();
    const uris = chipImageUris();

    expect(uris).toContain('https://media.example.com/puja/packages/pkg-1001-couple-selected.png');
    expect(uris).toContain('https://media.example.com/puja/packages/pkg-1001-single.png');
    // The chosen chip swaps its picture instead of adding one, so its plain picture must be gone.
    expect(uris).not.toContain('https://media.example.com/puja/packages/pkg-1001-couple.png');
  });

  it('prices the chosen chip in white and the others in their stroke colour, white without one', () => {
    // A package with only an id, a price and a symbol, to show how a chip is coloured when it has
    // no stroke colour to use.
    const noCta: ContentCard = {
      type: 'inventory_item',
      visible: true,
      inventory_item: { inventory_data: { id: 'bare', price: 99, currency_symbol: '₹' } },
    };
    renderPackages({ packages: [...page1.packageCards, noCta] });

    expect(screen.getByText('₹1251')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('₹851')).toHaveStyle({ color: '#F2992A' });
    expect(screen.getByText('₹99')).toHaveStyle({ color: '#FFFFFF' });
    // One badge among four chips: the bare package must not pick up the recommended text.
    expect(screen.getAllByText('Most booked')).toHaveLength(1);
  });

  it('moves the choice with a chip press; details and button follow; no event', () => {
    renderPackages();

    fireEvent.press(chip('₹2101'));

    expect(chip('₹2101')).toBeSelected();
    expect(chip('₹1251')).not.toBeSelected();
    expect(screen.getByText('Family puja')).toBeOnTheScreen();
    expect(screen.queryByText('Couple puja')).toBeNull();
    expect(screen.getByRole('button', { name: 'Book Family puja' })).toBeOnTheScreen();
    expect(chipImageUris()).toContain(
      'https://media.example.com/puja/packages/pkg-1001-family-selected.png',
    );
    // Choosing a chip is local state only; the whole event log has to stay empty.
    expect(hostSimulator.analyticsEvents()).toEqual([]);
  });

  it('hands the chosen package record, unchanged, to the handler', () => {
    const { props: given } = renderPackages();

    // Moves the choice off the recommended package first, so the handler must receive the current
    // choice and not the initial one.
    fireEvent.press(chip('₹851'));
    fireEvent.press(screen.getByRole('button', { name: 'Book Individual puja' }));

    expect(given.onPackageSelect).toHaveBeenCalledTimes(1);
    // The ₹851 package is card 0. The comparison is by deep equality, so added or altered fields
    // would fail it.
    expect(given.onPackageSelect).toHaveBeenCalledWith(
      page1.packageCards[0].inventory_item!.inventory_data,
    );
  });

  it('shows the inactive text on a disabled button while the puja cannot be booked; chips still choose', () => {
    const { props: given } = renderPackages({
      packages: inactive.packageCards,
      metaData: inactive.page.meta_data,
    });

    const button = screen.getByRole('button', { name: 'Bookings closed' });
    expect(button).toBeDisabled();
    // The press is tried even though the button is disabled, to show that it does not reach the
    // handler.
    fireEvent.press(button);
    expect(given.onPackageSelect).not.toHaveBeenCalled();

    expect(chip('₹1101')).toBeSelected();
    // Matches a label that ends in the bare symbol, so this is a package shown without a price; it
    // can still be chosen.
    fireEvent.press(chip('₹'));
    expect(chip('₹')).toBeSelected();
  });

  // In the second case usable packages follow the empty first card, yet nothing is drawn: with
  // none recommended, the choice rests on the first card and does not search further.
  it.each<[string, Partial<Props>]>([
    ['no package cards', { packages: [] }],
    [
      'the first card without package data and none recommended',
      {
        packages: [
          { type: 'inventory_item', visible: true, inventory_item: {} },
          ...page3.packageCards,
        ],
      },
    ],
  ])('draws nothing with %s', (_label, overrides) => {
    renderPackages(overrides);
    expect(screen.toJSON()).toBeNull();
  });

  it('chooses the first package when none is recommended', () => {
    renderPackages({ packages: page3.packageCards });
    // Page three has no recommended package, so the choice goes to its first card.
    expect(chip('₹2101')).toBeSelected();
  });

  it('keeps the choice on a later page that still carries it', () => {
    const view = renderPackages();
    // Moves to a package that both pages carry, so the rerender has a choice worth keeping.
    fireEvent.press(chip('₹2101'));

    // Rerendering the same tree keeps the component mounted, so its stored choice meets the new
    // list.
    view.rerender(<PujaPackages {...props({ packages: page3.packageCards })} />);

    expect(chip('₹2101')).toBeSelected();
    expect(screen.getByText('Family puja')).toBeOnTheScreen();
  });

  it('falls back to the first showing rule when a later page drops the chosen package', () => {
    const view = renderPackages();
    expect(chip('₹1251')).toBeSelected();

    // The chosen ₹1251 package is not on this page, so the choice is resolved afresh and lands on
    // the first card, ₹2101.
    view.rerender(<PujaPackages {...props({ packages: page3.packageCards })} />);

    expect(chip('₹2101')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Book Family puja' })).toBeOnTheScreen();

    // The fallback is now the choice: the dropped package coming back does not take it over.
    view.rerender(<PujaPackages {...props()} />);
    // Page one recommends ₹1251 again, but the stored id is now that of ₹2101 and still exists, so
    // it wins.
    expect(chip('₹2101')).toBeSelected();
  });

  it('draws what a sparse package carries', () => {
    const sparse: PujaPackageData = { id: 'sparse', price: 501, currency_symbol: '₹' };
    const cards: ContentCard[] = [
      { type: 'inventory_item', visible: true, inventory_item: { inventory_data: sparse } },
    ];
    // Active but without a recommended text, so booking works while no badge text is supplied.
    const meta: PujaPageMeta = { is_active: true };
    const { props: given } = renderPackages({ packages: cards, metaData: meta, description: '' });

    expect(chip('₹501')).toBeSelected();
    // The query form returns an empty list instead of throwing, which suits a package that has no
    // pictures.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(given.onPackageSelect).toHaveBeenCalledWith(sparse);
  });

  it('takes the chosen package through the hand-off to the host cart review', async () => {
    // A hook can run only inside a component, so this small wrapper connects the hand-off to the
    // section.
    function PackagesWithHandOff() {
      const { onPackageSelect } = usePujaPackageHandOff({
        storeCard: page1.storeCard,
        formCard: page1.formCard,
        responseData: page1.page,
      });
      return <PujaPackages {...props({ onPackageSelect })} />;
    }
    // The hand-off is run as a logged-in user.
    renderWithProviders(<PackagesWithHandOff />, {
      userInfo: { isLoggedIn: true, userId: 'u-1' },
    });

    fireEvent.press(chip('₹2101'));
    fireEvent.press(screen.getByRole('button', { name: 'Book Family puja' }));
    // The hand-off continues after the press returns. Waiting for a zero timer lets already queued
    // promise callbacks run first, and act applies the state updates they cause.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

    const family = page1.packageCards[2].inventory_item!.inventory_data!;
    // Exactly one insert is expected, with the package as its single argument in JSON form.
    expect(hostSimulator.callsOf('insertProduct')).toEqual([[JSON.stringify(family)]]);
    // Index 7 is the eighth argument of the call, where the id of the chosen package is expected.
    expect(hostSimulator.lastCallOf('goToCartReviewPage')?.[7]).toBe('pkg-1001-family');
  });
});
