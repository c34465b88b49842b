/*
 * Drives a puja screen from launch through the registered root, against a fixture back end and a
 * simulated host. The first test follows one booking: the page loads, a package is pressed, the
 * login sheet is answered, and the host receives the product and the cart review call. Expected
 * payloads are taken from the same fixture the back end reads its first page from, so the two are
 * compared as whole JSON texts. The other tests cover an unknown screen name and a loss of
 * network.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PujaProducts } from '@/features/puja/types';

import { readFixture } from '../../../fake-backend/FakeBackend';
import { PUJA_FIXTURE_STORES, PUJA_PRODUCT_LIST_ROUTE } from '../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { pujaFixtureBackend } from '../../../test-support/pujaFixtureBackend';
import { renderModule } from '../../../test-support/renderModule';

const backend = pujaFixtureBackend();

const PAGE = (readFixture('puja/product-list-active-page-1.json') as { data: PujaProducts }).data;
/**
 * Takes the first visible card of the type; the non-null assertion means a fixture without one
 * shows up as an error where the result is used.
 */
const cardOf = (type: string) =>
  PAGE.cards.find(card => card.type === type && card.visible === true)!;
/**
 * Cards without an inventory item map to undefined, which the optional chaining in the find skips.
 */
const packageWithId = (id: string) =>
  PAGE.cards
    .map(
      card =>
        (card.inventory_item as { inventory_data?: { id?: string } } | undefined)?.inventory_data,
    )
    .find(data => data?.id === id)!;

describe('the road of one puja, from launch to the host cart review', () => {
  it('launches, loads behind the gate, shows the tabs, and hands a package to the cart after login', async () => {
    // Login has to wait for answerLogin, so the test can see the sheet open before the cart is
    // touched.
    hostSimulator.loginBehaviour = 'manual';
    renderModule({
      baseUrl: backend.baseUrl,
      loggedIn: false,
      data: { id: PUJA_FIXTURE_STORES.ACTIVE, source_section: 'home_feed', card_position: 4 },
    });
    // No request leaves before the gate's first answer, and none before the headers are set.
    expect(backend.requests).toEqual([]);

    const tabs = await screen.findByTestId('puja-tabs', {}, { timeout: 3000 });
    expect(within(tabs).getByText('Packages')).toBeTruthy();
    const [pageRequest] = backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE);
    expect(pageRequest.query).toEqual({ page_no: '1' });
    expect(pageRequest.headers.authorization).toBe('Bearer sim-token-1');

    fireEvent.press(within(tabs).getByText('Packages'));
    fireEvent.press(screen.getByText('Book Couple puja'));

    // The press happens while logged out, so the booking pauses at the sheet; the cart calls are
    // awaited only after the login is answered.
    await waitFor(() => expect(hostSimulator.isLoginSheetOpen()).toBe(true));
    expect(hostSimulator.lastCallOf('showLoginBottomSheet')).toEqual(['puja_l2_rn']);
    await act(async () => hostSimulator.answerLogin(true));

    await waitFor(() => expect(hostSimulator.callsOf('goToCartReviewPage')).toHaveLength(1));
    const couple = packageWithId('pkg-1001-couple');
    expect(hostSimulator.callsOf('insertProduct')).toEqual([[JSON.stringify(couple)]]);
    // The arguments are positional. The 4 is the card_position given at launch, and the package id
    // matches the product inserted just before.
    expect(hostSimulator.lastCallOf('goToCartReviewPage')).toEqual([
      'puja-store-1001',
      'Navagraha Shanti Mahapuja',
      JSON.stringify(cardOf('store').store),
      'puja_l2_rn',
      JSON.stringify(PAGE.store_info?.store),
      JSON.stringify(PAGE.meta_data),
      4,
      'pkg-1001-couple',
      JSON.stringify(cardOf('sankalp_form_data').sankalp_form_data),
      '',
      false,
    ]);
    // Compares the first call of each op: the headers are fetched before a product reaches the
    // cart.
    const ops = hostSimulator.calls.map(call => call.op);
    expect(ops.indexOf('getHeaders')).toBeLessThan(ops.indexOf('insertProduct'));
  });

  it('opens the puja for an unknown screen name', async () => {
    renderModule({
      baseUrl: backend.baseUrl,
      screenName: 'no_such_screen',
      data: { id: PUJA_FIXTURE_STORES.ACTIVE },
    });
    expect(await screen.findByTestId('puja-tabs', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('unmounts the screen while offline and loads it afresh when the network is back', async () => {
    const listeners: Array<(state: { isConnected: boolean }) => void> = [];
    // Must be in place before the render, or the module's subscription would not land in the
    // array. The returned unsubscribe does nothing, so a listener stays callable after its owner
    // unmounts.
    jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
      listeners.push(listener as (state: { isConnected: boolean }) => void);
      return () => undefined;
    });
    renderModule({ baseUrl: backend.baseUrl, data: { id: PUJA_FIXTURE_STORES.ACTIVE } });
    await screen.findByTestId('puja-tabs', {}, { timeout: 3000 });

    act(() => listeners.forEach(listener => listener({ isConnected: false })));
    expect(screen.getByText('App is not loading')).toBeTruthy();
    expect(screen.queryByTestId('puja-tabs')).toBeNull();

    act(() => listeners.forEach(listener => listener({ isConnected: true })));
    await screen.findByTestId('puja-tabs', {}, { timeout: 3000 });
    // Page 1 is asked for twice, once per mount: the return of the network starts a new load
    // instead of reusing the first result.
    expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).map(r => r.query.page_no)).toEqual([
      '1',
      '1',
    ]);
  });
});
