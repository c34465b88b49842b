/*
 * Checks how ChadhavaCartBridge turns typed calls into host calls and host answers into results.
 * The host simulator stands on the other side: a test scripts its answer, calls the bridge, then
 * reads the recorded calls or the carts the simulator holds. Opening the review passes sixteen
 * values by position; the other operations return promises, which reject on bad JSON, on a host
 * failure or when the time limit passes.
 */
import { HOST_CALL_TIME_LIMIT_MS, TimeLimitExceeded } from '@/app/timeLimits';

import { hostCarts, hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { refusedHostCalls } from '../../../../../test-support/fuzz/hostContract';
import type { CartItem } from '../cartTypes';
import {
  ChadhavaCartBridge,
  type ChadhavaCartReviewParams,
  PARSE_CART_ITEMS_FAILED,
  SERIALIZE_PRODUCT_FAILED,
} from '../ChadhavaCartBridge';

const STORE = { store_id: 'st-1', name: 'Kashi Vishwanath' };
const META = { rating_icon: 'https://cdn/star.png' };

/**
 * A complete set of parameters from which the table below changes one at a time. Its empty strings
 * do not all cross alike: source and deliverableProductId stay empty, while reOrderProcessDate
 * becomes null.
 */
const REVIEW: ChadhavaCartReviewParams = {
  storeId: 'st-1',
  storeName: 'Kashi Vishwanath',
  store: STORE,
  source: '',
  storeInfo: STORE,
  productMetadata: META,
  cardPosition: '1',
  isFromReOrder: false,
  preBookHeader: { title: 'Pre-book' },
  preBookVisible: false,
  reOrderProcessDate: '',
  autoCartItems: [{ id: 'lamp' }],
  crpNoticeBottomMetaData: { notice: 'Tomorrow' },
  subscriptionDetails: { plan: 'monthly' },
  isOptedForDelivery: true,
  deliverableProductId: '',
};

describe('ChadhavaCartBridge', () => {
  // The host receives the values by position alone, so two swapped strings would raise no type
  // error; comparing the whole list catches that.
  it('opens the cart review with sixteen values in their order', () => {
    ChadhavaCartBridge.navigateToChadhavaCart(REVIEW);

    expect(hostSimulator.callsOf('navigateToChadhavaCart')).toEqual([
      [
        'st-1',
        'Kashi Vishwanath',
        JSON.stringify(STORE),
        '',
        JSON.stringify(STORE),
        JSON.stringify(META),
        '1',
        false,
        '{"title":"Pre-book"}',
        false,
        null,
        '[{"id":"lamp"}]',
        '{"notice":"Tomorrow"}',
        '{"plan":"monthly"}',
        true,
        '',
      ],
    ]);
  });

  // Each position in its JSON, text or unchanged form; "no value" crosses as null.
  it.each<[keyof ChadhavaCartReviewParams, unknown, unknown]>([
    ['storeId', '', ''],
    ['storeName', '', null],
    ['storeName', undefined, null],
    ['store', undefined, null],
    ['source', 'chadhava_l2_rn', 'chadhava_l2_rn'],
    ['storeInfo', null, null],
    ['productMetadata', {}, '{}'],
    ['productMetadata', undefined, null],
    ['cardPosition', '', null],
    ['cardPosition', undefined, null],
    ['cardPosition', 3, '3'],
    ['isFromReOrder', true, true],
    ['preBookHeader', undefined, null],
    ['preBookVisible', true, true],
    ['reOrderProcessDate', '2024-05-01', '2024-05-01'],
    ['autoCartItems', undefined, null],
    ['autoCartItems', [], '[]'],
    ['crpNoticeBottomMetaData', undefined, null],
    ['subscriptionDetails', undefined, null],
    ['isOptedForDelivery', false, false],
    ['deliverableProductId', 'lamp', 'lamp'],
  ])('%s given %p crosses as %p', (name, given, crosses) => {
    // The computed key replaces a single parameter, even with undefined, so a wrong result points
    // at that one conversion.
    ChadhavaCartBridge.navigateToChadhavaCart({ ...REVIEW, [name]: given });

    expect(hostCarts.chadhavaReview?.[name]).toEqual(crosses);
    // A parameter without a value still fills its place as null; dropping it would shift those
    // after it.
    expect(hostSimulator.lastCallOf('navigateToChadhavaCart')).toHaveLength(16);
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
  });

  it('inserts one entry as its JSON text and hands back the host promise', async () => {
    hostSimulator.script('insertChadhavaItem', { resolve: 'stored' });
    const entry: CartItem = { id: 'lamp', price: 51, optForDelivery: false, storeName: 'Kashi' };

    await expect(ChadhavaCartBridge.insertChadhavaItem(entry)).resolves.toBe('stored');

    expect(hostSimulator.callsOf('insertChadhavaItem')).toEqual([[JSON.stringify(entry)]]);
  });

  // An entry that holds itself makes JSON.stringify throw. The failure has to arrive as a
  // rejection, since a caller that only handles the promise would miss a throw.
  it('rejects an entry that cannot be written as JSON, without calling the host', async () => {
    const looped: CartItem = { id: 'lamp' };
    looped.self = looped;

    // The trailing \S demands text after the prefix, so the underlying reason must be part of the
    // message.
    await expect(ChadhavaCartBridge.insertChadhavaItem(looped)).rejects.toThrow(
      new RegExp(`^${SERIALIZE_PRODUCT_FAILED}\\S`),
    );
    expect(hostSimulator.callsOf('insertChadhavaItem')).toEqual([]);
  });

  it.each([
    ['an empty list', '[]', []],
    [
      'every store’s entries',
      '[{"id":"a","store_id":"st-1"},{"id":"b"}]',
      [{ id: 'a', store_id: 'st-1' }, { id: 'b' }],
    ],
  ])('reads the host cart: %s is parsed', async (_, text, parsed) => {
    hostSimulator.script('getAllChadhavaCartItems', { resolve: text });

    await expect(ChadhavaCartBridge.getAllChadhavaCartItems()).resolves.toEqual(parsed);
  });

  it('rejects a read that is not JSON, and passes a host rejection on unchanged', async () => {
    const refusal = { code: 'E_CART' };
    // The scripted answers are used in turn: the first read gets the text that does not parse, the
    // second the rejection.
    hostSimulator.script('getAllChadhavaCartItems', { resolve: 'oops' }, { reject: refusal });

    await expect(ChadhavaCartBridge.getAllChadhavaCartItems()).rejects.toThrow(
      new RegExp(`^${PARSE_CART_ITEMS_FAILED}\\S`),
    );
    // toBe compares identity, so the host's own object must come through, not wrapped in the parse
    // failure.
    await expect(ChadhavaCartBridge.getAllChadhavaCartItems()).rejects.toBe(refusal);
  });

  it('calls the other operations under their own names, values unchanged', async () => {
    hostCarts.chadhavaEntries = [{ id: 'lamp', store_id: 'st-1', addedQuantity: 2 }];
    hostSimulator.script('getOfferingUserName', { resolve: 'Asha Devi' });

    // The last two arguments differ in both calls, so an exchange of them would show in the
    // recorded list.
    await ChadhavaCartBridge.incrementChadhavaItem('lamp', 2, 5);
    await ChadhavaCartBridge.decrementChadhavaItem('lamp', 3, 1);
    await ChadhavaCartBridge.removeChadhavaItem('lamp');
    await ChadhavaCartBridge.clearChadhavaCartItems('st-1');
    await expect(ChadhavaCartBridge.getOfferingUserName()).resolves.toBe('Asha Devi');
    // The spaces around the name show that the bridge does not trim it.
    await ChadhavaCartBridge.updateOfferingUserName('  Ram  ');

    expect(hostSimulator.calls.map(({ op, args }) => [op, ...args])).toEqual([
      ['incrementChadhavaItem', 'lamp', 2, 5],
      ['decrementChadhavaItem', 'lamp', 3, 1],
      ['removeChadhavaItem', 'lamp'],
      ['clearChadhavaCartItems', 'st-1'],
      ['getOfferingUserName'],
      ['updateOfferingUserName', '  Ram  '],
    ]);
    expect(hostCarts.offeringUserName).toBe('  Ram  ');
  });

  describe('with the clock held', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each call is wrapped in a function so that it starts inside its test, after the clock is
    // held and the host scripted.
    const operations: Array<[string, () => Promise<unknown>]> = [
      ['insertChadhavaItem', () => ChadhavaCartBridge.insertChadhavaItem({ id: 'lamp' })],
      ['removeChadhavaItem', () => ChadhavaCartBridge.removeChadhavaItem('lamp')],
      ['incrementChadhavaItem', () => ChadhavaCartBridge.incrementChadhavaItem('lamp', 1, 1)],
      ['decrementChadhavaItem', () => ChadhavaCartBridge.decrementChadhavaItem('lamp', 2, 1)],
      ['getAllChadhavaCartItems', () => ChadhavaCartBridge.getAllChadhavaCartItems()],
      ['clearChadhavaCartItems', () => ChadhavaCartBridge.clearChadhavaCartItems('st-1')],
      ['getOfferingUserName', () => ChadhavaCartBridge.getOfferingUserName()],
      ['updateOfferingUserName', () => ChadhavaCartBridge.updateOfferingUserName('Asha')],
    ];

    it.each(operations)(
      '%s unanswered past the time limit fails with TimeLimitExceeded, which tells of a late answer',
      async (op, call) => {
        hostSimulator.script(op, { pending: true });
        const outcome = call();
        // The handler is attached before the clock moves; otherwise the rejection would occur
        // during the advance with nobody handling it.
        const failure = outcome.catch((error: unknown) => error);

        // One millisecond short of the limit the call is still open; the next millisecond ends it,
        // which pins the limit exactly.
        await jest.advanceTimersByTimeAsync(HOST_CALL_TIME_LIMIT_MS - 1);
        expect(hostSimulator.pending).toHaveLength(1);
        await jest.advanceTimersByTimeAsync(1);
        const error = await failure;
        expect(error).toBeInstanceOf(TimeLimitExceeded);
        expect((error as Error).message).toBe(
          `${op} did not answer within ${HOST_CALL_TIME_LIMIT_MS} ms`,
        );

        let late = false;
        // lateAnswer fulfils even though the host's late answer is a rejection: it tells that the
        // host has finished, not whether it succeeded.
        void (error as TimeLimitExceeded).lateAnswer.then(() => {
          late = true;
        });
        hostSimulator.settle(op, { reject: new Error('too late') });
        // Advancing by 0 ms moves no time but lets the waiting promise callbacks run.
        await jest.advanceTimersByTimeAsync(0);
        expect(late).toBe(true);
      },
    );

    it('an answer within the time limit is handed on, and leaves no timer behind', async () => {
      hostSimulator.script('getOfferingUserName', { afterMs: HOST_CALL_TIME_LIMIT_MS - 1 });
      hostCarts.offeringUserName = 'Asha';

      const name = ChadhavaCartBridge.getOfferingUserName();
      await jest.advanceTimersByTimeAsync(HOST_CALL_TIME_LIMIT_MS - 1);

      await expect(name).resolves.toBe('Asha');
      // The answer must clear the time limit's own timer, which would otherwise still be counted
      // here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // The simulator throws during the call itself instead of returning a promise; the caller still
  // gets a rejection, with the same error object.
  it('turns a host operation that throws at once into a rejection', async () => {
    const failure = new Error('bridge gone');
    hostSimulator.throwOn('clearChadhavaCartItems', failure);

    await expect(ChadhavaCartBridge.clearChadhavaCartItems('st-1')).rejects.toBe(failure);
  });
});
