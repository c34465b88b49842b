/*
 * Presses a package in the puja hand-off hook and checks, through a simulated host, which host
 * calls follow and in what order: two analytics events, the login sheet if needed, the cart
 * insert, then the cart review. The hook runs inside the app's providers, so a login can be seen
 * to change the context. Later groups cover failures, repeated presses and values that change
 * between renders. Two tables at the end check the functions that turn a discount flag and a price
 * into event text.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { LOGIN_SHEET_OPEN_FAILED } from '@/app/auth/handleLoginFlow';
import { useAppContext } from '@/app/context/AppContext';
import type { UserInfo } from '@/app/types';

import { readFixture } from '../../../../../fake-backend/FakeBackend';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { TestProviders } from '../../../../../test-support/renderWithProviders';
import { CART_HAND_OFF_FAILED, discountText, priceText } from '../../cart/pujaCartHandOff';
import { pickScreenCards } from '../../productDetailsModel';
import type { PujaPackageData, PujaProducts } from '../../types';
import { type PujaPackageHandOffInput, usePujaPackageHandOff } from '../usePujaPackageHandOff';

const PAGE = (readFixture('puja/product-list-active-page-1.json') as { data: PujaProducts }).data;
/**
 * The inputs come from the page 1 fixture by position: package 1 is the couple puja and package 2
 * the family one. Reordering the fixture's packages would break the expected ids.
 */
const { storeCard, formCard, packageCards } = pickScreenCards(PAGE.cards);
const COUPLE = packageCards[1].inventory_item!.inventory_data!;
const STORE = storeCard!.store!;

const INPUT: PujaPackageHandOffInput = {
  storeCard,
  formCard,
  responseData: PAGE,
  source: 'home_banner',
  cardPosition: 3,
};

function renderHandOff(userInfo: UserInfo, input: PujaPackageHandOffInput = INPUT) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders userInfo={userInfo}>{children}</TestProviders>
  );
  // The context is read in the same component as the hook, so a test can see what the hand-off
  // wrote to it. The input goes in as props, which lets rerender swap it.
  return renderHook(
    (props: PujaPackageHandOffInput) => ({
      handOff: usePujaPackageHandOff(props),
      context: useAppContext(),
    }),
    { wrapper, initialProps: input },
  );
}

/** Lets every host answer that is already due arrive. */
const hostAnswers = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Waits until the whole hand-off has settled, so it does not suit a test that holds a host call
 * open; those call onPackageSelect without waiting and use hostAnswers instead.
 */
async function press(userInfo: UserInfo, pkg: PujaPackageData = COUPLE, input = INPUT) {
  const view = renderHandOff(userInfo, input);
  await act(() => view.result.current.handOff.onPackageSelect(pkg));
  return view;
}

/**
 * Log calls are left out because they are checked separately through hostSimulator.logs().
 */
const hostOps = () => hostSimulator.calls.map(call => call.op).filter(op => op !== 'debugLog');
const cartReview = () => hostSimulator.lastCallOf('goToCartReviewPage');
const LOGGED_IN: UserInfo = { isLoggedIn: true, userId: 'u-1' };
const LOGGED_OUT: UserInfo = { isLoggedIn: false, userId: '' };
const CART_STEP = ['insertProduct', 'goToCartReviewPage'];
const EVENTS = ['triggerEvents', 'triggerEvents'];
/**
 * The host calls of a sheet that opened and was answered: show it, drop its listener, then read
 * the headers.
 */
const LOGIN = ['showLoginBottomSheet', 'clearLoginListener', 'getHeaders'];

describe('package hand-off', () => {
  it('reports the choice, puts the package into the host cart and opens the cart review', async () => {
    await press(LOGGED_IN);

    expect(hostOps()).toEqual([...EVENTS, ...CART_STEP]);
    // The events carry their attributes as JSON text, and the comparison is on that text, so the
    // order of the keys counts as well. Both events get the same text.
    const attributes =
      '{"devalo_name":"Navagraha Shanti Mahapuja","devalo_id":"puja-store-1001",' +
      '"cart_value":"1251","is_sku_discounted":"non_discounted_sku","currency_code":"INR",' +
      '"item_list":"Couple puja","vl_utm_source":"home_banner","vl_utm_medium":"","vl_utm_campaign":""}';
    expect(
      hostSimulator.analyticsEvents().map(({ event, attributes: text }) => [event, text]),
    ).toEqual([
      ['puja_temple_item_list_package_select_cta', attributes],
      ['monetization_cart_actions', attributes],
    ]);
    expect(hostSimulator.callsOf('insertProduct')).toEqual([[JSON.stringify(COUPLE)]]);
    // The host takes eleven values by position. Tests below refer to them by index: 0 and 1 are
    // the store id and title, 2 the store card's store, 4 the store of store_info, 5 the meta
    // data, 6 the card position, 7 the package id and 8 the form payload.
    expect(cartReview()).toEqual([
      'puja-store-1001',
      'Navagraha Shanti Mahapuja',
      JSON.stringify(STORE),
      'puja_l2_rn',
      JSON.stringify(PAGE.store_info!.store),
      JSON.stringify(PAGE.meta_data),
      3,
      'pkg-1001-couple',
      JSON.stringify(formCard!.sankalp_form_data),
      '',
      false,
    ]);
  });

  // Only store_info is emptied while the store card stays, which shows that values 0, 1 and 4 come
  // from store_info and value 2 from the card.
  const NO_STORE_INFO = { ...PAGE, store_info: {} };
  // Each row changes one input and names only the values it affects, keyed by index. For the card
  // position, undefined, an empty text, 0 and a record all become '1', whereas '7' passes through
  // as it is. A missing store card gives undefined at index 2, not an empty text.
  it.each<[string, Partial<PujaPackageHandOffInput>, PujaPackageData, Record<number, unknown>]>([
    ['no card position', { cardPosition: undefined }, COUPLE, { 6: '1' }],
    ['an empty card position', { cardPosition: '' }, COUPLE, { 6: '1' }],
    ['card position 0', { cardPosition: 0 }, COUPLE, { 6: '1' }],
    ['a text card position', { cardPosition: '7' }, COUPLE, { 6: '7' }],
    ['no form card', { formCard: undefined }, COUPLE, { 8: '' }],
    [
      'an empty form payload',
      { formCard: { type: 'sankalp_form_data', sankalp_form_data: '' } },
      COUPLE,
      { 8: '' },
    ],
    [
      'a page without the store of store_info',
      { responseData: NO_STORE_INFO },
      COUPLE,
      { 0: '', 1: '', 2: JSON.stringify(STORE), 4: '' },
    ],
    ['no store card', { storeCard: undefined }, COUPLE, { 2: undefined }],
    [
      'a page without meta data',
      { responseData: { ...PAGE, meta_data: undefined } },
      COUPLE,
      { 5: '' },
    ],
    ['a package without id', {}, { name: 'Unnamed' }, { 7: '' }],
    ['a package id sent as a number', {}, { ...COUPLE, id: 1001 as never }, { 7: '1001' }],
    ['a package id that is not a text', {}, { ...COUPLE, id: { v: 1 } as never }, { 7: '' }],
    [
      'store texts sent as a number and a list',
      {
        responseData: {
          ...PAGE,
          store_info: { store: { store_id: 1001, pooja_title: ['x'] } } as never,
        },
      },
      COUPLE,
      { 0: '1001', 1: '' },
    ],
    ['a card position that is a record', { cardPosition: { at: 3 } as never }, COUPLE, { 6: '1' }],
  ])('hands the cart review the fallback for %s', async (_case, change, pkg, expected) => {
    // The change is spread last, so a key set to undefined removes the value that INPUT holds.
    await press(LOGGED_IN, pkg, { ...INPUT, ...change });

    // Guards the count as well: a dropped value would shift those after it to the wrong position.
    expect(cartReview()).toHaveLength(11);
    for (const [index, value] of Object.entries(expected)) {
      // The index is compared along with the value so that a failure says which position was
      // wrong.
      expect([index, cartReview()![Number(index)]]).toEqual([index, value]);
    }
  });

  it('sends a missing price and store as empty texts, never "undefined"', async () => {
    // responseData still holds the full store_info, so the empty name and id show that the events
    // take both from the store card, unlike the cart review.
    await press(LOGGED_IN, { id: 'pkg-x', name: 'Basic' }, { ...INPUT, storeCard: undefined });

    const [select] = hostSimulator.analyticsEvents();
    expect(JSON.parse(select.attributes as string)).toMatchObject({
      devalo_name: '',
      devalo_id: '',
      cart_value: '',
    });
    expect(select.attributes).not.toContain('undefined');
  });

  describe('login gate', () => {
    // Only an isLoggedIn of false opens the login sheet; a missing flag goes straight on to the
    // cart.
    it('treats a user of unknown login state as logged in', async () => {
      await press({});

      expect(hostOps()).toEqual([...EVENTS, ...CART_STEP]);
    });

    it('goes on to the cart once a logged-out user has logged in, and renews the app context', async () => {
      hostSimulator.loginBehaviour = 'login';

      const view = await press(LOGGED_OUT);

      expect(hostOps()).toEqual([...EVENTS, ...LOGIN, ...CART_STEP]);
      // The user id is the simulator's, not the empty one the test started with, so the context
      // was renewed after the login.
      expect(view.result.current.context.userInfo).toEqual({
        isLoggedIn: true,
        userId: 'sim-user-1',
      });
      // The package pressed before the login is the one that reaches the cart review.
      expect(cartReview()?.[7]).toBe('pkg-1001-couple');
    });

    // Each row gives the host setup, the login calls expected and the log entries. Closing the
    // sheet still leads to a header read, a sheet that fails to open ends after the first call,
    // and a failed header read clears the listener a second time.
    it.each<[string, () => void, string[], Array<[string, string, string]>]>([
      [
        'closes the sheet without logging in',
        () => (hostSimulator.loginBehaviour = 'close'),
        LOGIN,
        [],
      ],
      [
        'meets a sheet that fails to open',
        () => (hostSimulator.loginBehaviour = 'fail-to-open'),
        ['showLoginBottomSheet'],
        [['debug', 'auth_rn', LOGIN_SHEET_OPEN_FAILED]],
      ],
      [
        'meets a failing header read',
        () => hostSimulator.script('getHeaders', { reject: { code: 'E_HEADERS' } }),
        [...LOGIN, 'clearLoginListener'],
        [['error', 'auth_rn', '{"code":"E_HEADERS"}']],
      ],
    ])(
      'stops without a cart step or a toast when the user %s',
      async (_case, arrange, login, logs) => {
        arrange();

        await press(LOGGED_OUT);

        // The list is exact, so it also proves that no cart call and no toast followed.
        expect(hostOps()).toEqual([...EVENTS, ...login]);
        expect(hostSimulator.logs()).toEqual(logs);
      },
    );
  });

  describe('cart failures', () => {
    it.each<[string, () => void, PujaPackageData, string[], string]>([
      [
        'the host rejects the insert',
        () => hostSimulator.script('insertProduct', { reject: { code: 'CART_FULL' } }),
        COUPLE,
        ['insertProduct'],
        '{"code":"CART_FULL"}',
      ],
      [
        'the package cannot be written as JSON',
        () => undefined,
        (() => {
          // An object that contains itself makes JSON.stringify throw, so insertProduct is never
          // called. The log then reads '{}' because an Error has no enumerable fields of its own
          // to write, while the plain objects of the other rows show their code.
          const looped: Record<string, unknown> = { id: 'pkg-loop' };
          looped.self = looped;
          return looped as PujaPackageData;
        })(),
        [],
        '{}',
      ],
      [
        'the cart review call fails',
        () => hostSimulator.throwOn('goToCartReviewPage', { code: 'NO_ACTIVITY' }),
        COUPLE,
        CART_STEP,
        '{"code":"NO_ACTIVITY"}',
      ],
    ])('logs and shows the toast when %s', async (_case, arrange, pkg, cartOps, logged) => {
      arrange();

      await press(LOGGED_IN, pkg);

      // Both events have gone out before the cart step fails; a failure does not take them back.
      expect(hostOps()).toEqual([...EVENTS, ...cartOps, 'showToast']);
      expect(hostSimulator.lastCallOf('showToast')).toEqual([CART_HAND_OFF_FAILED]);
      expect(hostSimulator.logs()).toEqual([['error', 'auth_rn', logged]]);
    });

    it('does not fail towards the package list when even the log and the toast fail', async () => {
      // Three failures are stacked: the insert, the log of that failure and the toast. The promise
      // must still resolve, because the package list does not handle a rejection.
      hostSimulator.script('insertProduct', { reject: new Error('down') });
      hostSimulator.throwOn('debugLog');
      hostSimulator.throwOn('showToast');
      const view = renderHandOff(LOGGED_IN);

      await act(() =>
        expect(view.result.current.handOff.onPackageSelect(COUPLE)).resolves.toBeUndefined(),
      );

      expect(hostOps()).toEqual([...EVENTS, 'insertProduct']);
    });
  });

  describe('repeated presses', () => {
    it('ignores a press on a package whose hand-off is still running', async () => {
      // Holds the first insert open until settle is called. Later inserts are answered normally,
      // which the last press of this test relies on.
      hostSimulator.script('insertProduct', { pending: true });
      const view = renderHandOff(LOGGED_IN);

      // The promise is dropped on purpose: waiting for it here would hang, as the insert has no
      // answer yet.
      act(() => void view.result.current.handOff.onPackageSelect(COUPLE));
      await hostAnswers();
      act(() => void view.result.current.handOff.onPackageSelect(COUPLE));
      await hostAnswers();
      expect(hostSimulator.callsOf('insertProduct')).toHaveLength(1);

      hostSimulator.settle('insertProduct', { resolve: true });
      await hostAnswers();
      expect(hostSimulator.callsOf('goToCartReviewPage')).toHaveLength(1);
      // Two events are those of a single press, so the ignored press reported nothing either.
      expect(hostSimulator.analyticsEvents()).toHaveLength(2);

      // Once it is over, the package can be chosen again.
      act(() => void view.result.current.handOff.onPackageSelect(COUPLE));
      await hostAnswers();
      expect(hostSimulator.callsOf('goToCartReviewPage')).toHaveLength(2);
    });

    it('ignores a second press while the login sheet for it is open', async () => {
      hostSimulator.loginBehaviour = 'manual';
      const view = renderHandOff(LOGGED_OUT);

      act(() => void view.result.current.handOff.onPackageSelect(COUPLE));
      // No host answer arrives between the two presses. The second is still ignored because the
      // package id is marked as running before the hand-off starts.
      act(() => void view.result.current.handOff.onPackageSelect(COUPLE));
      await hostAnswers();
      hostSimulator.answerLogin(true);
      await hostAnswers();

      expect(hostSimulator.callsOf('showLoginBottomSheet')).toHaveLength(1);
      expect(hostSimulator.callsOf('insertProduct')).toHaveLength(1);
    });

    it('still hands off another package while the first one waits', async () => {
      hostSimulator.script('insertProduct', { pending: true });
      const family = packageCards[2].inventory_item!.inventory_data!;
      const view = renderHandOff(LOGGED_IN);

      // Running hand-offs are tracked by package id, so the couple package waiting for its insert
      // does not block the family one.
      act(() => void view.result.current.handOff.onPackageSelect(COUPLE));
      act(() => void view.result.current.handOff.onPackageSelect(family));
      await hostAnswers();

      expect(hostSimulator.callsOf('goToCartReviewPage').map(values => values[7])).toEqual([
        'pkg-1001-family',
      ]);
    });
  });

  it('keeps its handlers across renders and reads the values of the moment of the press', async () => {
    const view = renderHandOff(LOGGED_IN);
    const first = view.result.current.handOff;

    view.rerender({ ...INPUT, cardPosition: '9' });
    expect(view.result.current.handOff.onPackageSelect).toBe(first.onPackageSelect);
    expect(view.result.current.handOff.navigateToCart).toBe(first.navigateToCart);
    // Calls the handler taken from the first render, which must still send the '9' of the second.
    // It works because the handler reads a ref that is refreshed after every render, not the
    // values it was created with.
    act(() => void first.onPackageSelect(COUPLE));
    await hostAnswers();

    expect(cartReview()?.[6]).toBe('9');
  });
});

describe('package values of the events', () => {
  // Numeric texts count like numbers, so '1.0' is the same as 1, but the text 'true' does not
  // count as the boolean true.
  it.each<[unknown, string]>([
    [true, 'discounted_sku'],
    [1, 'discounted_sku'],
    ['1', 'discounted_sku'],
    ['1.0', 'discounted_sku'],
    [false, 'non_discounted_sku'],
    [0, 'non_discounted_sku'],
    ['0', 'non_discounted_sku'],
    ['true', 'non_discounted_sku'],
    [null, 'non_discounted_sku'],
    [undefined, 'non_discounted_sku'],
  ])('is_discounted %p says %s', (flag, text) => {
    expect(discountText(flag)).toBe(text);
  });

  // A price of 0 has to stay '0'; only null and undefined become empty. A text such as '1,251'
  // keeps its comma.
  it.each<[unknown, string]>([
    [851, '851'],
    ['1,251', '1,251'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('price %p is written as %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
