/*
 * Drives the cart provider through a rendered harness and checks it against a simulated host on
 * three sides: what the cart shows, which calls reach the host with which arguments, and what the
 * host then holds. Tests usually seed the host's entries, let the cart read them, clear the call
 * log, then press and settle. Scripted answers can hold a call back, refuse it or leave it
 * unanswered, which exposes the order in which queued cart operations run. The simulator and its
 * carts are shared state, so a test scripts its answers before the press that uses them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { HOST_CALL_TIME_LIMIT_MS } from '@/app/timeLimits';

import { hostCarts, hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { perform, press, renderCart, settleCart } from '../../../../../test-support/cartHarness';
import type { ChadhavaStore, InventoryData } from '../../types';
import type { CartItem } from '../cartTypes';
import { CART_OUTSIDE_PROVIDER, useCart } from '../useCart';
import { CART_HOST_READ_OUTSIDE_PROVIDER, useCartHostRead } from '../useCartHostRead';

/**
 * The charge of 40 is what separates the totals below: 2 × 100 + 50 is 250 without delivery and
 * 290 with it.
 */
const STORE: ChadhavaStore = { store_id: 'st-1', name: 'Kashi Vishwanath', delivery_charge: 40 };

/**
 * The extra fields are spread last, so they override the defaults. An item made without extras has
 * no deliverable flag and no addedQuantity at all, which some tests rely on.
 */
const item = (id: string, extra: Partial<InventoryData> = {}): InventoryData => ({
  id,
  name: `Offering ${id}`,
  type: 'item',
  sub_type: 'chadhava',
  store_id: 'st-1',
  price: 100,
  ...extra,
});

const LAMP = item('lamp', { deliverable: false });
/**
 * The four prices all differ (50, 60, 80, 95), so a price assertion shows exactly which field was
 * read.
 */
const FLOWERS = item('flowers', {
  deliverable: true,
  price: 50,
  base_price: 60,
  deliverable_price: { price: 80, base_price: 95 },
});
/**
 * Deliverable like the flowers; its sub_type is what makes the adding rules treat it differently.
 */
const PRASAD = item('prasad', { deliverable: true, sub_type: 'prasad_box', price: 30 });

/** What the host received with the inserts, parsed. */
const inserted = () =>
  hostSimulator.callsOf('insertChadhavaItem').map(([json]) => JSON.parse(json as string));

/**
 * Has the same [id, count] shape as counts() below, so the host's side and the cart's side can be
 * compared directly.
 */
const hostCounts = () =>
  hostCarts.chadhavaEntriesOf('st-1').map(entry => [entry.id, entry.addedQuantity]);

/** The host already holds these entries, and the cart has read them, as the screen does on open. */
async function cartReadFromHost(entries: CartItem[], store: ChadhavaStore | null = STORE) {
  // The host must hold the entries before the read further down, since the cart takes them from
  // there.
  hostCarts.chadhavaEntries = entries;
  const harness = renderCart();
  // A null store skips setStore, which leaves the cart without a store name or delivery charge
  // while its entries are still read.
  if (store) {
    press(() => harness.cart().setStore(store));
  }
  await harness.readHostCart();
  // Drops the opening read from the log, so a test's expected call list starts with its own first
  // press. Emptying by length keeps the same array object in the simulator.
  hostSimulator.calls.length = 0;
  return harness;
}

/**
 * Takes the result of cart(), which has to be called again after each press: a value kept from
 * earlier would show the older render.
 */
const counts = (cart: { cartItems: CartItem[] }) =>
  cart.cartItems.map(entry => [entry.id, entry.addedQuantity]);

describe('CartProvider', () => {
  describe('totals', () => {
    // Columns are the entries, the store, the expected total and the expected count. The count
    // sums units, not entries: 2 lamps and 1 flowers give 3.
    it.each<[string, CartItem[], ChadhavaStore | null, number, number]>([
      [
        'an opted deliverable entry adds the delivery charge once',
        [
          { ...LAMP, addedQuantity: 2 },
          { ...FLOWERS, addedQuantity: 1, optForDelivery: true },
        ],
        STORE,
        290,
        3,
      ],
      [
        'no opted entry adds no delivery charge',
        [
          { ...LAMP, addedQuantity: 2 },
          { ...FLOWERS, addedQuantity: 1, optForDelivery: false },
        ],
        STORE,
        250,
        3,
      ],
      [
        'no store adds no delivery charge',
        [
          { ...LAMP, addedQuantity: 2 },
          { ...FLOWERS, addedQuantity: 1, optForDelivery: true },
        ],
        null,
        250,
        3,
      ],
      [
        'decimal prices add up without float noise',
        [item('a', { price: 0.1, addedQuantity: 1 }), item('b', { price: 0.2, addedQuantity: 1 })],
        null,
        0.3,
        2,
      ],
    ])('%s', (_, entries, store, total, count) => {
      const { cart } = renderCart();

      // Puts the entries straight into the cart without a host read, so these cases cover the
      // arithmetic alone.
      press(() => {
        cart().initializeCart(entries);
        cart().setStore(store);
      });

      // The comparison is exact, which matters for the decimal case: plain 0.1 + 0.2 gives
      // 0.30000000000000004 and would fail against 0.3.
      expect(cart().totalAmount).toBe(total);
      expect(cart().totalCartItems).toBe(count);
    });
  });

  describe('adding', () => {
    // Holds the delivery choice because three things are true together: it is deliverable, it is
    // opted, and its deliverableProductId is its own id.
    const HOLDER: CartItem = {
      ...item('holder', { deliverable: true }),
      addedQuantity: 1,
      optForDelivery: true,
      deliverableProductId: 'holder',
    };

    // Columns are the added item, the delivery flag, the entries already held and the expected
    // delivery fields. Two rules cover the rows. An add carries the choice only if delivery was
    // asked for, nobody holds it yet and the item is not a prasad box. A plain add of a
    // deliverable item follows an existing holder, but a prasad box follows one only when delivery
    // was asked for.
    it.each<[string, InventoryData, boolean, CartItem[], Partial<CartItem>]>([
      [
        'a delivery add with no global deliverable item carries the choice',
        FLOWERS,
        true,
        [],
        { optForDelivery: true, deliverableProductId: 'flowers' },
      ],
      [
        'a delivery add while a global deliverable item is set is opted only',
        FLOWERS,
        true,
        [HOLDER],
        { optForDelivery: true, deliverableProductId: undefined },
      ],
      [
        'a plain add of a deliverable item is opted while another entry holds the choice',
        FLOWERS,
        false,
        [HOLDER],
        { optForDelivery: true, deliverableProductId: undefined },
      ],
      [
        'a plain add of a deliverable item with no entry holding the choice is not opted',
        FLOWERS,
        false,
        [],
        { optForDelivery: false, deliverableProductId: undefined },
      ],
      [
        'a prasad box is never opted by another entry’s choice',
        PRASAD,
        false,
        [HOLDER],
        { optForDelivery: false, deliverableProductId: undefined },
      ],
      [
        'a delivery add of a prasad box never carries the choice: alone it is not opted',
        PRASAD,
        true,
        [],
        { optForDelivery: false, deliverableProductId: undefined },
      ],
      [
        'a delivery add of a prasad box goes along while another entry holds the choice',
        PRASAD,
        true,
        [HOLDER],
        { optForDelivery: true, deliverableProductId: undefined },
      ],
    ])('%s', async (_, added, withDelivery, held, expected) => {
      const { cart } = await cartReadFromHost(held);

      press(() => cart().addToCart(added, withDelivery));

      // Looked up by id because the held entry may sit in the list as well.
      const shown = cart().cartItems.find(entry => entry.id === added.id);
      // Read before settling, so this is the entry as shown right after the press. It starts at a
      // count of 1.
      expect({
        addedQuantity: shown?.addedQuantity,
        optForDelivery: shown?.optForDelivery,
        deliverableProductId: shown?.deliverableProductId,
      }).toEqual({ ...expected, addedQuantity: 1 });
      await settleCart();
      // The payload has no addedQuantity: toEqual would fail on an extra count. An expected
      // undefined deliverableProductId matches a field that JSON left out.
      expect(inserted()).toEqual([{ ...added, storeName: 'Kashi Vishwanath', ...expected }]);
    });

    // The first row gives both names to prove that the store's wins; the second removes the store,
    // and the third has a store without a name and an item without one.
    it.each<[string, ChadhavaStore | null, Partial<CartItem>, string]>([
      ['the store’s name', STORE, { storeName: 'Old name' }, 'Kashi Vishwanath'],
      ['else the item’s own store name', null, { storeName: 'Old name' }, 'Old name'],
      ['else the empty text', { store_id: 'st-1' }, {}, ''],
    ])('stamps every added entry with %s', async (_, store, own, storeName) => {
      const { cart } = renderCart();
      press(() => cart().setStore(store));

      await perform(() => cart().addToCart({ ...LAMP, ...own }));

      expect(inserted()[0].storeName).toBe(storeName);
    });

    it('shows the entry at once; after the host took it, the clear call names the store', async () => {
      // Keeps the insert unanswered, so the state between the press and the host's answer can be
      // observed.
      hostSimulator.script('insertChadhavaItem', { pending: true });
      const { cart } = renderCart();

      press(() => cart().addToCart(LAMP));

      // An add counts before the host has answered, unlike plus and minus, which wait for it.
      expect(cart().getItemCount('lamp')).toBe(1);
      await settleCart();
      // The clear call depends on the insert's outcome, so it must not go out while that is still
      // open.
      expect(hostSimulator.calls.map(call => call.op)).toEqual(['insertChadhavaItem']);

      // Settling as the host lets the simulator carry out the held call on its own cart, which is
      // why the lamp appears in hostCounts afterwards.
      hostSimulator.settle('insertChadhavaItem', { asHost: true });
      await settleCart();

      expect(hostSimulator.calls.map(call => call.op)).toEqual([
        'insertChadhavaItem',
        'clearChadhavaCartItems',
      ]);
      expect(hostSimulator.lastCallOf('clearChadhavaCartItems')).toEqual(['st-1']);
      // Both sides still hold the lamp after the clear call, so that call must not be taken as
      // emptying this cart.
      expect(counts(cart())).toEqual([['lamp', 1]]);
      expect(hostCounts()).toEqual([['lamp', 1]]);
    });

    it('draws its readers once for an add: the host taking it changes nothing they show', async () => {
      hostSimulator.script('insertChadhavaItem', { pending: true });
      // Records the count seen at every draw of the reader, so both the number of draws and their
      // values can be checked.
      const drawn = jest.fn();
      function Reader() {
        drawn(useCart().getItemCount('lamp'));
        return null;
      }
      const { cart } = renderCart({ children: <Reader /> });
      // Forgets the draws from mounting; what is left belongs to the add.
      drawn.mockClear();

      press(() => cart().addToCart(LAMP));
      await settleCart();
      hostSimulator.settle('insertChadhavaItem', { asHost: true });
      await settleCart();

      // Proves the add ran through to its last host call, so the single draw below is not merely
      // the result of an operation that got stuck.
      expect(hostSimulator.callsOf('clearChadhavaCartItems')).toHaveLength(1);
      // One draw, showing 1. A new context value when the insert or the clear call settles would
      // add a second draw and fail here.
      expect(drawn.mock.calls).toEqual([[1]]);
    });

    it('a re-add raises the count by one and still sends the whole entry, then the clear call', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 2 }]);

      await perform(() => cart().addToCart(LAMP));
      await settleCart();

      expect(counts(cart())).toEqual([['lamp', 3]]);
      // The item goes out without a count, and the host raises its own from 2 to 3. Sending the
      // shown count as well would break this expectation.
      expect(inserted()).toEqual([
        { ...LAMP, storeName: 'Kashi Vishwanath', optForDelivery: false },
      ]);
      expect(hostSimulator.callsOf('clearChadhavaCartItems')).toEqual([['st-1']]);
      expect(hostCounts()).toEqual([['lamp', 3]]);
    });

    it('a re-add of the entry that carries the choice keeps it, here and on the host', async () => {
      const uncapped = { ...FLOWERS, quantity: undefined };
      const { cart } = await cartReadFromHost([
        { ...uncapped, addedQuantity: 1, optForDelivery: true, deliverableProductId: 'flowers' },
      ]);

      // Added without the delivery flag on purpose: the choice has to come from the entry already
      // in the cart, not from the arguments of this add.
      await perform(() => cart().addToCart(uncapped));
      await settleCart();

      expect(inserted()).toEqual([
        expect.objectContaining({ optForDelivery: true, deliverableProductId: 'flowers' }),
      ]);
      expect(counts(cart())).toEqual([['flowers', 2]]);
      expect(cart().globalDeliverableItem?.id).toBe('flowers');
    });

    // The last column is the cart after the refusal. The second row matters because undoing a
    // re-add must restore the count of 2 rather than drop the entry.
    it.each<[string, CartItem[], Array<[string, number]>]>([
      ['a new entry goes', [], []],
      ['a re-added entry returns to its count', [{ ...LAMP, addedQuantity: 2 }], [['lamp', 2]]],
    ])('a refused insert rolls back: %s, and no clear call follows', async (_, held, after) => {
      const { cart } = await cartReadFromHost(held);
      hostSimulator.script('insertChadhavaItem', { reject: new Error('cart full') });

      press(() => cart().addToCart(LAMP));
      // The raised count is visible before the refusal arrives: 0 + 1 = 1 for the new entry, 2 + 1
      // = 3 for the held one.
      expect(cart().getItemCount('lamp')).toBe((held[0]?.addedQuantity ?? 0) + 1);
      await settleCart();

      expect(counts(cart())).toEqual(after);
      expect(hostSimulator.callsOf('clearChadhavaCartItems')).toEqual([]);
    });
  });

  describe('plus and minus', () => {
    it('hands the host a batch size of 5 and moves the count by one', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, batch_size: 5, addedQuantity: 1 }]);

      await perform(() => cart().incrementItem('lamp'));
      await perform(() => cart().incrementItem('lamp'));
      await perform(() => cart().decrementItem('lamp'));

      // The quantity sent is the count before the step, not after it. Starting at 1, the two
      // pluses send 1 and 2, the minus sends 3, and the cart ends at 2. The batch size travels
      // beside it and does not change the cart's own step of one.
      expect(hostCarts.chadhavaSteps).toEqual([
        { op: 'increment', id: 'lamp', quantity: 1, batchSize: 5 },
        { op: 'increment', id: 'lamp', quantity: 2, batchSize: 5 },
        { op: 'decrement', id: 'lamp', quantity: 3, batchSize: 5 },
      ]);
      await settleCart();
      expect(counts(cart())).toEqual([['lamp', 2]]);
    });

    // Columns after the title are the multi_add value, the expected host calls and the expected
    // count. Only an explicit false blocks a plus; an absent flag allows it.
    it.each<[string, boolean | undefined, number, number]>([
      ['false: no host call, the count stays', false, 0, 1],
      ['absent: one more', undefined, 1, 2],
    ])('multi_add %s', async (_, multiAdd, calls, count) => {
      const { cart } = await cartReadFromHost([{ ...LAMP, multi_add: multiAdd, addedQuantity: 1 }]);

      await perform(() => cart().incrementItem('lamp'));
      await settleCart();

      expect(hostSimulator.callsOf('incrementChadhavaItem')).toHaveLength(calls);
      expect(cart().getItemCount('lamp')).toBe(count);
    });

    it('minus at 1 removes the entry through the removal, never through a decrement', async () => {
      const { cart } = await cartReadFromHost([
        { ...LAMP, addedQuantity: 1 },
        { ...FLOWERS, addedQuantity: 2 },
      ]);

      await perform(() => cart().decrementItem('lamp'));
      await settleCart();

      // Comparing whole calls with their arguments shows two things: the removal gets just the id,
      // and removing an entry without the delivery choice causes no rewrite of the others.
      expect(hostSimulator.calls.map(({ op, args }) => [op, ...args])).toEqual([
        ['removeChadhavaItem', 'lamp'],
      ]);
      expect(counts(cart())).toEqual([['flowers', 2]]);
      expect(hostCounts()).toEqual([['flowers', 2]]);
    });

    it.each(['incrementChadhavaItem', 'decrementChadhavaItem', 'removeChadhavaItem'])(
      'a refused %s leaves the count as it was',
      async op => {
        // Minus covers two host operations, and the starting count selects which: at 1 it leads to
        // a removal, at 2 to a decrement.
        const { cart } = await cartReadFromHost([
          { ...LAMP, addedQuantity: op === 'removeChadhavaItem' ? 1 : 2 },
        ]);
        hostSimulator.script(op, { reject: new Error('busy') });
        const before = cart().getItemCount('lamp');

        await perform(() =>
          op === 'incrementChadhavaItem'
            ? cart().incrementItem('lamp')
            : cart().decrementItem('lamp'),
        );
        await settleCart();

        // For the refused removal this also means that the entry is still there, at 1.
        expect(cart().getItemCount('lamp')).toBe(before);
      },
    );

    describe('removing the entry that carried the delivery choice', () => {
      const CARRIER: CartItem = {
        ...FLOWERS,
        addedQuantity: 1,
        optForDelivery: true,
        deliverableProductId: 'flowers',
      };
      // Held at 2 rather than 1, so a rewrite that reset or raised the count would show up in the
      // host's counts.
      const OPTED_A: CartItem = {
        ...item('a', { deliverable: true }),
        addedQuantity: 2,
        optForDelivery: true,
      };
      // Not opted, so the rewrite has to pass over it. It sits between the two opted entries to
      // prove that the skip does not end the walk.
      const PLAIN: CartItem = { ...LAMP, addedQuantity: 1, optForDelivery: false };
      const OPTED_B: CartItem = {
        ...item('b', { deliverable: true }),
        addedQuantity: 1,
        optForDelivery: true,
      };

      it('rewrites the other opted entries on the host in order, then resets them here', async () => {
        const { cart } = await cartReadFromHost([CARRIER, OPTED_A, PLAIN, OPTED_B]);
        expect(cart().globalDeliverableItem?.id).toBe('flowers');

        await perform(() => cart().decrementItem('flowers'));
        await settleCart();

        // The removal comes first, then one insert per remaining opted entry. No clear call
        // follows these inserts, in contrast to an add.
        expect(hostSimulator.calls.map(call => call.op)).toEqual([
          'removeChadhavaItem',
          'insertChadhavaItem',
          'insertChadhavaItem',
        ]);
        // The carrier id is cleared with an explicit text because JSON.stringify drops undefined
        // fields, and a dropped field would not reach the host.
        const rewrite = {
          optForDelivery: false,
          deliverableProductId: '',
          storeName: 'Kashi Vishwanath',
        };
        // A rewrite sends the whole entry including its addedQuantity, whereas an add leaves that
        // out. That is the difference between storing an entry again and adding one more unit.
        expect(inserted()).toEqual([
          { ...OPTED_A, ...rewrite },
          { ...OPTED_B, ...rewrite },
        ]);
        expect(cart().cartItems.map(entry => [entry.id, entry.optForDelivery])).toEqual([
          ['a', false],
          ['lamp', false],
          ['b', false],
        ]);
        // Counts are unchanged by the rewrite: the first entry stays at 2 although it was inserted
        // again.
        expect(hostCounts()).toEqual([
          ['a', 2],
          ['lamp', 1],
          ['b', 1],
        ]);
      });

      it('leaves the store name out of the rewrite when the cart has no store', async () => {
        const { cart } = await cartReadFromHost([CARRIER, OPTED_A], null);

        await perform(() => cart().decrementItem('flowers'));

        // With no store the field is absent from the payload altogether. An add differs here,
        // since it falls back to an empty name.
        expect(inserted()).toEqual([
          { ...OPTED_A, optForDelivery: false, deliverableProductId: '' },
        ]);
      });

      it('stops at the first refused rewrite, the entry staying removed; the next turn writes the rest', async () => {
        const { cart } = await cartReadFromHost([CARRIER, OPTED_A, OPTED_B]);
        // The answers are used in order: the first rewrite is accepted and the second is refused.
        hostSimulator.script(
          'insertChadhavaItem',
          { resolve: true },
          { reject: new Error('busy') },
        );
        const opted = () => cart().cartItems.map(entry => [entry.id, entry.optForDelivery]);

        await perform(() => cart().decrementItem('flowers'));
        await settleCart();

        // Both rewrites were attempted. The refusal of the second does not bring back the removed
        // entry or undo the first rewrite.
        expect(inserted().map(entry => entry.id)).toEqual(['a', 'b']);
        // Each entry shows what the host holds: the first rewrite was taken, the second refused.
        expect(opted()).toEqual([
          ['a', false],
          ['b', true],
        ]);
        // The remaining opted entry does not become the carrier, because being opted is not enough
        // without naming itself.
        expect(cart().globalDeliverableItem).toBeNull();

        // The press concerns the other entry, yet it is enough to send the outstanding rewrite.
        // The entry already rewritten is not sent again.
        await perform(() => cart().incrementItem('a'));

        expect(inserted().map(entry => entry.id)).toEqual(['a', 'b', 'b']);
        expect(opted()).toEqual([
          ['a', false],
          ['b', false],
        ]);
      });
    });
  });

  describe('while host answers are pending', () => {
    it('two quick pluses at 1 send 1, then 2', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 1 }]);
      // Two held answers, one for each plus, so the test decides when each step finishes.
      hostSimulator.script('incrementChadhavaItem', { pending: true }, { pending: true });

      press(() => cart().incrementItem('lamp'));
      press(() => cart().incrementItem('lamp'));
      await settleCart();
      const sentCounts = () => hostSimulator.callsOf('incrementChadhavaItem').map(args => args[1]);
      // The second plus waits for the first answer. Sent at once, it would also carry 1, because
      // the count has not moved yet.
      expect(sentCounts()).toEqual([1]);
      // Still 1: a plus shows up only after the host has taken it.
      expect(cart().getItemCount('lamp')).toBe(1);

      hostSimulator.settle('incrementChadhavaItem', { asHost: true });
      await settleCart();
      expect(cart().getItemCount('lamp')).toBe(2);
      // The second call is built when its turn comes, from the new count of 2.
      expect(sentCounts()).toEqual([1, 2]);

      hostSimulator.settle('incrementChadhavaItem', { asHost: true });
      await settleCart();
      expect(counts(cart())).toEqual([['lamp', 3]]);
      expect(hostCounts()).toEqual([['lamp', 3]]);
    });

    it('two quick minuses at 2 send a decrement, then a removal', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 2 }]);
      // Only the decrement is held; the removal that follows gets the simulator's ordinary answer.
      hostSimulator.script('decrementChadhavaItem', { pending: true });

      press(() => cart().decrementItem('lamp'));
      press(() => cart().decrementItem('lamp'));
      await settleCart();
      expect(hostSimulator.calls.map(call => call.op)).toEqual(['decrementChadhavaItem']);

      hostSimulator.settle('decrementChadhavaItem', { asHost: true });
      await settleCart();

      // The second minus chooses its operation in its own turn, when the count is 1. Chosen at
      // press time, with 2 still shown, it would have been another decrement.
      expect(hostSimulator.calls.map(call => call.op)).toEqual([
        'decrementChadhavaItem',
        'removeChadhavaItem',
      ]);
      expect(cart().cartItems).toEqual([]);
      expect(hostCounts()).toEqual([]);
    });

    it('a plus past the stock, pressed while the first plus waits, sends nothing', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, quantity: 2, addedQuantity: 1 }]);
      hostSimulator.script('incrementChadhavaItem', { pending: true });

      // Stock is 2 and the count is 1. At press time both pluses look allowed, so the limit has to
      // be checked again when the second one's turn comes: by then the count is 2 and it sends
      // nothing.
      press(() => cart().incrementItem('lamp'));
      press(() => cart().incrementItem('lamp'));
      await settleCart();
      hostSimulator.settle('incrementChadhavaItem', { asHost: true });
      await settleCart();

      expect(hostSimulator.callsOf('incrementChadhavaItem')).toHaveLength(1);
      expect(counts(cart())).toEqual([['lamp', 2]]);
      expect(hostCounts()).toEqual([['lamp', 2]]);
    });

    it('at 1, minus, minus, then Add while both wait ends at 1 on both sides', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 1 }]);
      hostSimulator.script('removeChadhavaItem', { pending: true });

      press(() => cart().decrementItem('lamp'));
      press(() => cart().decrementItem('lamp'));
      press(() => cart().addToCart(LAMP));
      await settleCart();
      hostSimulator.settle('removeChadhavaItem', { asHost: true });
      await settleCart();

      // The first minus removes the entry, the second finds nothing left and sends no call, and
      // the add then inserts a fresh entry at 1. Each press has to judge the cart as its
      // predecessor left it.
      expect(hostSimulator.calls.map(call => call.op)).toEqual([
        'removeChadhavaItem',
        'insertChadhavaItem',
        'clearChadhavaCartItems',
      ]);
      expect(counts(cart())).toEqual([['lamp', 1]]);
      expect(hostCounts()).toEqual([['lamp', 1]]);
      expect(hostCarts.chadhavaMisses).toEqual([]);
    });

    it('a delivery rewrite right after an add finds the entry', async () => {
      const { cart } = await cartReadFromHost([]);
      hostSimulator.script('insertChadhavaItem', { pending: true });
      let stored: boolean | undefined;

      press(() => cart().addToCart(FLOWERS, true));
      // The result is stored from inside the callback because it cannot arrive yet: the rewrite is
      // queued behind the held insert, so awaiting it here would block the test.
      press(async () => {
        stored = await cart().updateDeliverableProductId('flowers');
      });
      await settleCart();
      hostSimulator.settle('insertChadhavaItem', { asHost: true });
      await settleCart();

      expect(stored).toBe(true);
      // The first insert is the add, which carries the choice itself because the cart was empty;
      // the second is the rewrite.
      expect(inserted().map(entry => [entry.id, entry.deliverableProductId])).toEqual([
        ['flowers', 'flowers'],
        ['flowers', 'flowers'],
      ]);
      expect(hostCounts()).toEqual([['flowers', 1]]);
    });

    it('a host read waits for the operations pressed before it, and those after it wait for it', async () => {
      const { cart, readHostCart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 1 }]);
      hostSimulator.script('incrementChadhavaItem', { pending: true });

      press(() => cart().incrementItem('lamp'));
      // Deliberately not awaited: the read cannot finish until the held plus is settled further
      // down.
      const read = readHostCart();
      press(() => cart().incrementItem('lamp'));
      await settleCart();
      expect(hostSimulator.calls.map(call => call.op)).toEqual(['incrementChadhavaItem']);

      hostSimulator.settle('incrementChadhavaItem', { asHost: true });
      await read;
      await settleCart();

      // The read sits between the two pluses. The first takes the count from 1 to 2, the read
      // finds 2 on the host, and the second plus ends at 3. A read that overtook the first plus
      // would bring back the old count.
      expect(hostSimulator.calls.map(call => call.op)).toEqual([
        'incrementChadhavaItem',
        'getAllChadhavaCartItems',
        'incrementChadhavaItem',
      ]);
      expect(counts(cart())).toEqual([['lamp', 3]]);
    });
  });

  describe('host calls past the time limit', () => {
    // Timers are faked so that the limit passes without real waiting. The three exceptions stay
    // real because promise work and settleHeld need them to make progress.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Waits for one real setImmediate turn inside act, which lets queued promise callbacks and the
    // redraws they cause finish without moving the fake clock.
    const settleHeld = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));
    async function limitPasses() {
      // Moves the clock by exactly the limit, so a call started before this point expires. The
      // settling after it lets the cart react to that.
      await act(() => jest.advanceTimersByTimeAsync(HOST_CALL_TIME_LIMIT_MS));
      await settleHeld();
    }
    const ops = () => hostSimulator.calls.map(call => call.op);

    it('count as refused; the next turn reads the host first, and a late answer is what it finds', async () => {
      const { cart } = await cartReadFromHost([]);
      hostSimulator.script('insertChadhavaItem', { pending: true });

      press(() => cart().addToCart(LAMP));
      await settleHeld();
      await limitPasses();
      // The add shown at the press is rolled back, as with a refusal, although the host may still
      // carry it out later.
      expect(counts(cart())).toEqual([]);

      // The host applies the add after all; the cart hears nothing of it until its next turn.
      hostSimulator.settle('insertChadhavaItem', { asHost: true });
      await settleHeld();
      expect(counts(cart())).toEqual([]);
      press(() => cart().addToCart(FLOWERS));
      await settleHeld();

      // The second add first reads the host, because the cart can no longer be sure what the
      // timed-out call did. There is one clear call, for the flowers; the late answer to the
      // lamp's insert does not produce another.
      expect(ops()).toEqual([
        'insertChadhavaItem',
        'getAllChadhavaCartItems',
        'insertChadhavaItem',
        'clearChadhavaCartItems',
      ]);
      // The lamp comes from that read and the flowers from the add, so both appear although the
      // lamp's own add counted as refused.
      expect(counts(cart())).toEqual([
        ['lamp', 1],
        ['flowers', 1],
      ]);
      expect(counts(cart())).toEqual(hostCounts());
    });

    it('a late answer after that read makes the turn after it read again', async () => {
      const { cart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 1 }]);
      hostSimulator.script('incrementChadhavaItem', { pending: true });

      press(() => cart().incrementItem('lamp'));
      await settleHeld();
      await limitPasses();
      // The flowers are not in the cart, so this minus sends nothing of its own. It serves to take
      // a turn, which performs the owed read while the host still has the lamp at 1.
      press(() => cart().decrementItem('flowers'));
      await settleHeld();
      // The plus is applied only now, after that read, so the host moves to 2 while the cart still
      // shows 1.
      hostSimulator.settle('incrementChadhavaItem', { asHost: true });
      await settleHeld();
      press(() => cart().decrementItem('lamp'));
      await settleHeld();

      // The second read is the point of the test. Without it the last minus would see a count of 1
      // and send a removal instead of a decrement.
      expect(ops()).toEqual([
        'incrementChadhavaItem',
        'getAllChadhavaCartItems',
        'getAllChadhavaCartItems',
        'decrementChadhavaItem',
      ]);
      // The late plus was sent with 1, and the minus with the 2 it had just read, which brings
      // both sides back to 1.
      expect(hostCarts.chadhavaSteps.map(step => step.quantity)).toEqual([1, 2]);
      expect(counts(cart())).toEqual([['lamp', 1]]);
      expect(hostCounts()).toEqual([['lamp', 1]]);
    });

    it('a read past the limit leaves the cart as it was, and the next turn reads again', async () => {
      const { cart, startHostRead } = await cartReadFromHost([{ ...LAMP, addedQuantity: 2 }]);
      hostSimulator.script('getAllChadhavaCartItems', { never: true });

      // Only starts the read. Its promise settles once the clock has passed the limit, so waiting
      // for it here would hang.
      const read = startHostRead();
      await limitPasses();
      // A read that runs out of time resolves to false instead of rejecting, so callers have to
      // look at the value.
      await expect(read).resolves.toBe(false);
      expect(counts(cart())).toEqual([['lamp', 2]]);

      // The host's count changes to 4 while the cart shows 2. Ending at 5 proves the plus worked
      // from a new read; from the old count it would have ended at 3.
      hostCarts.chadhavaEntries = [{ ...LAMP, addedQuantity: 4 }];
      press(() => cart().incrementItem('lamp'));
      await settleHeld();

      expect(ops()).toEqual([
        'getAllChadhavaCartItems',
        'getAllChadhavaCartItems',
        'incrementChadhavaItem',
      ]);
      expect(counts(cart())).toEqual([['lamp', 5]]);
    });
  });

  describe('the delivery choice', () => {
    // The script is a function so that it runs inside the test, after the opening read, and not
    // while the table is being built.
    it.each<[string, CartItem[], (() => void) | null, boolean]>([
      ['no entry: false, and nothing is sent', [], null, false],
      [
        'a refused rewrite: false',
        [{ ...FLOWERS, addedQuantity: 1 }],
        () => hostSimulator.script('insertChadhavaItem', { reject: new Error('busy') }),
        false,
      ],
      ['a stored rewrite: true', [{ ...FLOWERS, addedQuantity: 1 }], null, true],
    ])('updateDeliverableProductId, %s', async (_, held, script, stored) => {
      const { cart } = await cartReadFromHost(held);
      script?.();

      // The boolean tells the caller whether the host stored the rewrite; a refusal is reported as
      // false rather than thrown.
      expect(await perform(() => cart().updateDeliverableProductId('flowers'))).toBe(stored);
      await settleCart();

      // The payload is the same for the refused and the stored case, and it includes the entry's
      // count. Without an entry nothing is sent.
      expect(inserted()).toEqual(
        held.length
          ? [
              {
                ...held[0],
                optForDelivery: true,
                deliverableProductId: 'flowers',
                storeName: STORE.name,
              },
            ]
          : [],
      );
      // A refused rewrite leaves the shown entry without a carrier id, so the choice appears here
      // only once the host has it.
      expect(cart().cartItems.map(entry => entry.deliverableProductId)).toEqual(
        held.length ? [stored ? 'flowers' : undefined] : [],
      );
    });

    // Takes the delivery choice itself, so that the flowers in the table below can be opted
    // without being the carrier.
    const ELSEWHERE_CARRIER: CartItem = {
      ...item('lamp-home', { deliverable: true }),
      addedQuantity: 1,
      optForDelivery: true,
      deliverableProductId: 'lamp-home',
    };

    // The last two columns are price and base price. With the flowers' numbers, the carrier gives
    // 80 and 95, another opted entry gives 50 and 95, and an entry not opted gives undefined and
    // 60.
    it.each<[string, Partial<CartItem>, CartItem[], number | undefined, number | undefined]>([
      [
        'the entry that carries the choice: its delivery prices',
        { optForDelivery: true, deliverableProductId: 'flowers' },
        [],
        80,
        95,
      ],
      [
        'another opted entry: its plain price, its delivery base price',
        { optForDelivery: true },
        [ELSEWHERE_CARRIER],
        50,
        95,
      ],
      [
        'an entry not opted: no price, its plain base price',
        { optForDelivery: false },
        [ELSEWHERE_CARRIER],
        undefined,
        60,
      ],
    ])('prices of %s', (_, entry, others, price, basePrice) => {
      const { cart } = renderCart();

      press(() => cart().initializeCart([...others, { ...FLOWERS, addedQuantity: 1, ...entry }]));

      expect(cart().getItemPrice('flowers')).toBe(price);
      expect(cart().getItemBasePrice('flowers')).toBe(basePrice);
      // An unknown id also gives undefined, so an undefined price alone does not tell a missing
      // entry from one that is not opted.
      expect(cart().getItemPrice('absent')).toBeUndefined();
      expect(cart().getItemBasePrice('absent')).toBeUndefined();
    });

    // Each null row breaks exactly one of the three conditions: naming itself, being opted, being
    // deliverable.
    it.each<[string, Partial<CartItem>, string | null]>([
      [
        'opted and naming itself',
        { optForDelivery: true, deliverableProductId: 'flowers' },
        'flowers',
      ],
      ['opted, naming another item', { optForDelivery: true, deliverableProductId: 'lamp' }, null],
      [
        'naming itself, not opted',
        { optForDelivery: false, deliverableProductId: 'flowers' },
        null,
      ],
      [
        'naming itself, not deliverable',
        { deliverable: false, optForDelivery: true, deliverableProductId: 'flowers' },
        null,
      ],
    ])(
      'the global deliverable item is the entry that carries the choice: %s',
      (_, fields, carrier) => {
        const { cart } = renderCart();

        // The lamp is in the cart so that the row naming it points at a real entry; even then
        // neither entry becomes the global item.
        press(() =>
          cart().initializeCart([
            { ...LAMP, addedQuantity: 1 },
            { ...FLOWERS, ...fields },
          ]),
        );

        expect(cart().globalDeliverableItem?.id ?? null).toBe(carrier);
      },
    );

    it('follows the entries, whatever the screen sets or resets', () => {
      const { cart } = renderCart();
      const carrier = {
        ...FLOWERS,
        addedQuantity: 1,
        optForDelivery: true,
        deliverableProductId: 'flowers',
      };
      press(() => cart().initializeCart([carrier]));

      // Neither call moves the global item, because it is derived from the entries and not stored
      // separately. Changing it means changing an entry.
      press(() => {
        cart().resetGlobalDeliverableItem(FLOWERS);
        cart().setGlobalDeliverableItem(LAMP);
      });
      expect(cart().globalDeliverableItem?.id).toBe('flowers');

      press(() => cart().initializeCart([{ ...LAMP, addedQuantity: 1 }]));
      // The reverse case: setting a carrier that is not among the entries does not make it the
      // global item.
      press(() => cart().setGlobalDeliverableItem(carrier));
      expect(cart().globalDeliverableItem).toBeNull();
    });
  });

  describe('reading the host cart', () => {
    it('takes this store’s entries in the host’s order and the delivery carrier as the global item', async () => {
      // Each row tests one rule of the read: a count of 0, an entry of another store, a complete
      // carrier, and an entry with no count or delivery fields.
      hostCarts.chadhavaEntries = [
        { ...LAMP, addedQuantity: 0 },
        { ...item('elsewhere'), store_id: 'st-2', addedQuantity: 4 },
        { ...FLOWERS, addedQuantity: 3, optForDelivery: true, deliverableProductId: 'flowers' },
        { ...item('incense') },
      ];
      const { cart, readHostCart } = renderCart();

      await expect(readHostCart()).resolves.toBe(true);

      // The other store's entry is gone and the order is kept. Counts of 0 and absent counts both
      // become 1, and an absent delivery flag becomes false.
      expect(
        cart().cartItems.map(entry => [entry.id, entry.addedQuantity, entry.optForDelivery]),
      ).toEqual([
        ['lamp', 1, false],
        ['flowers', 3, true],
        ['incense', 1, false],
      ]);
      expect(cart().globalDeliverableItem?.id).toBe('flowers');
    });

    it.each<[string, () => void]>([
      [
        'a refused read',
        () => hostSimulator.script('getAllChadhavaCartItems', { reject: new Error('busy') }),
      ],
      [
        'an answer that is not JSON',
        () => hostSimulator.script('getAllChadhavaCartItems', { resolve: '<html>' }),
      ],
    ])('%s leaves the cart as it was, and the next turn reads again', async (_, script) => {
      const { cart, readHostCart } = await cartReadFromHost([{ ...LAMP, addedQuantity: 2 }]);
      script();

      // Both failures resolve to false. The shown cart keeps its count of 2 instead of being
      // emptied.
      await expect(readHostCart()).resolves.toBe(false);

      expect(counts(cart())).toEqual([['lamp', 2]]);
      hostCarts.chadhavaEntries = [{ ...LAMP, addedQuantity: 4 }];
      await perform(() => cart().decrementItem('lamp'));
      // Skips the failed read itself. The minus then reads again and finds 4, so the cart ends at
      // 3; from the old count it would have ended at 1.
      expect(hostSimulator.calls.map(call => call.op).slice(1)).toEqual([
        'getAllChadhavaCartItems',
        'decrementChadhavaItem',
      ]);
      expect(counts(cart())).toEqual([['lamp', 3]]);
    });

    it('an answer that is not a list empties the cart', async () => {
      // Starts with a carrier, so the null global item at the end is a real change.
      const { cart, readHostCart } = await cartReadFromHost([
        { ...FLOWERS, optForDelivery: true, deliverable: true, deliverableProductId: 'flowers' },
      ]);
      // Valid JSON but not an array. Unlike text that cannot be parsed, this replaces the cart
      // with an empty one.
      hostSimulator.script('getAllChadhavaCartItems', { resolve: '{"items":[]}' });

      await readHostCart();

      expect(cart().cartItems).toEqual([]);
      expect(cart().globalDeliverableItem).toBeNull();
    });

    it('a read asked for while another waits: each answer counts in its own turn', async () => {
      const { cart, startHostRead } = await cartReadFromHost([{ ...LAMP, addedQuantity: 1 }]);
      hostSimulator.script('getAllChadhavaCartItems', { pending: true }, { pending: true });

      const first = startHostRead();
      const second = startHostRead();
      await settleCart();
      // One call is open, not two: the second read is not sent until the first has been answered.
      expect(hostSimulator.pending.map(call => call.op)).toEqual(['getAllChadhavaCartItems']);

      const older = [{ ...LAMP, addedQuantity: 5 }];
      // Answers with explicit data rather than the host's cart, so the first read brings 5 and the
      // second, settled as the host, brings 3.
      hostSimulator.settle('getAllChadhavaCartItems', { resolve: JSON.stringify(older) });
      await settleCart();
      await expect(first).resolves.toBe(true);
      expect(counts(cart())).toEqual([['lamp', 5]]);

      hostCarts.chadhavaEntries = [{ ...LAMP, addedQuantity: 3 }];
      hostSimulator.settle('getAllChadhavaCartItems', { asHost: true });
      await settleCart();
      await expect(second).resolves.toBe(true);
      expect(counts(cart())).toEqual([['lamp', 3]]);
    });

    it('without a store id, reads nothing', async () => {
      const { readHostCart } = renderCart({ storeId: null });

      // Resolves to false rather than throwing, and the empty call log shows that the host was not
      // asked.
      await expect(readHostCart()).resolves.toBe(false);
      expect(hostSimulator.calls).toEqual([]);
    });
  });

  it('clearCart changes nothing here, and without a store id calls nothing', async () => {
    const { cart } = await cartReadFromHost([
      { ...FLOWERS, addedQuantity: 2, optForDelivery: true, deliverableProductId: 'flowers' },
    ]);
    // Taken before the call, with a carrier and a count of 2 in place, so a lost entry, total or
    // delivery choice would each show in the comparison.
    const before = {
      items: cart().cartItems,
      total: cart().totalAmount,
      global: cart().globalDeliverableItem,
    };

    await perform(() => cart().clearCart());

    expect({
      items: cart().cartItems,
      total: cart().totalAmount,
      global: cart().globalDeliverableItem,
    }).toEqual(before);
    expect(hostSimulator.callsOf('clearChadhavaCartItems')).toEqual([['st-1']]);

    const noStore = renderCart({ storeId: null });
    await perform(() => noStore.cart().clearCart());
    // Still one call, the one made by the first cart: the call log covers both carts, so the cart
    // without a store id added none.
    expect(hostSimulator.callsOf('clearChadhavaCartItems')).toHaveLength(1);
  });

  it('keeps the name the screen or the name sheet gives it', () => {
    const { cart } = renderCart();

    press(() => cart().updateUserOfferingName('Asha Devi'));

    expect(cart().offeringUserName).toBe('Asha Devi');
  });

  it.each<[string, () => unknown, string]>([
    ['useCart', useCart, CART_OUTSIDE_PROVIDER],
    ['useCartHostRead', useCartHostRead, CART_HOST_READ_OUTSIDE_PROVIDER],
  ])('%s outside a provider fails with its message', (_, hook, message) => {
    function Reader() {
      hook();
      return null;
    }
    // React reports errors thrown while rendering through console.error, so it is silenced to keep
    // the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The hook runs while Reader renders, so its error comes out of render itself and has to be
    // caught around that call.
    expect(() => render(<Reader />)).toThrow(message);
    quiet.mockRestore();
  });
});
