import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { useEffect } from 'react';

import { addHostEventListener, HostEvents, removeHostEventListener } from '@/app/hostEvents';

import { hostCarts, hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderCart, settleCart } from '../../../../../test-support/cartHarness';
import { fuzzParameters } from '../../../../../test-support/fuzz/fuzzEnv';
import { refusedHostCalls } from '../../../../../test-support/fuzz/hostContract';
import type { ChadhavaStore, InventoryData } from '../../types';
import { countOf } from '../cartEntries';
import type { CartContextValue, CartItem } from '../cartTypes';
import { useCartHostRead } from '../useCartHostRead';

/*
 * A model check of the cart against the host's cart: random presses, host cart updates and host
 * answers in random order (some of them refusals). Whatever the order, once every answer is in,
 * the store's entries here are those the host holds, no count is below 1 or above the item's cap,
 * and no host call named an entry the host no longer held.
 */

const STORE_ID = 'st-1';
const STORE: ChadhavaStore = { store_id: STORE_ID, name: 'Kashi Vishwanath', delivery_charge: 40 };

const offering = (id: string, extra: Partial<InventoryData>): InventoryData => ({
  id,
  name: id,
  type: 'item',
  sub_type: 'chadhava',
  store_id: STORE_ID,
  price: 51,
  ...extra,
});

const ITEMS: InventoryData[] = [
  offering('lamp', { deliverable: false, batch_size: 5 }),
  offering('flowers', { deliverable: true, quantity: 3, deliverable_price: { price: 80 } }),
  offering('coconut', { deliverable: true, multi_add: false }),
  offering('prasad', { deliverable: true, sub_type: 'prasad_box', quantity: 2 }),
];

const CART_OPS = [
  'insertChadhavaItem',
  'removeChadhavaItem',
  'incrementChadhavaItem',
  'decrementChadhavaItem',
  'getAllChadhavaCartItems',
  'clearChadhavaCartItems',
] as const;

/** The most of an item the cart may hold. */
function capOf(id: unknown): number {
  const item = ITEMS.find(candidate => candidate.id === id);
  if (item?.multi_add === false) {
    return 1;
  }
  return typeof item?.quantity === 'number' && item.quantity !== 0 ? item.quantity : Infinity;
}

type Step =
  | { kind: 'add'; item: number; withDelivery: boolean }
  | { kind: 'plus' | 'minus' | 'rewrite'; item: number }
  | { kind: 'hostUpdate' }
  | { kind: 'answer'; pick: number; refuse: boolean };

const itemIndex = fc.integer({ min: 0, max: ITEMS.length - 1 });
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      item: itemIndex,
      withDelivery: fc.boolean(),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('plus' as const), item: itemIndex }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('minus' as const), item: itemIndex }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('rewrite' as const), item: itemIndex }) },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'hostUpdate' }) },
  {
    // About one answer in four is a refusal.
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      pick: fc.nat(),
      refuse: fc.integer({ min: 0, max: 3 }).map(roll => roll === 0),
    }),
  },
);

/** What the host held before the screen opened: some of this store's entries and another store's. */
const heldBefore = fc.subarray(
  [
    { ...ITEMS[0], addedQuantity: 2 },
    { ...ITEMS[1], addedQuantity: 1, optForDelivery: true, deliverableProductId: 'flowers' },
    { ...offering('elsewhere', {}), store_id: 'st-2', addedQuantity: 1 },
  ],
  { minLength: 0 },
);

/** The screen's reload on "onCartUpdate", as the store screen does it. */
function CartUpdateReload() {
  const readHostCart = useCartHostRead();
  useEffect(() => {
    const subscription = addHostEventListener(HostEvents.CART_UPDATE, () => {
      void readHostCart();
    });
    return () => removeHostEventListener(subscription);
  }, [readHostCart]);
  return null;
}

function pressStep(cart: CartContextValue, move: Step): void {
  if (move.kind === 'hostUpdate') {
    hostSimulator.emit(HostEvents.CART_UPDATE, {});
    return;
  }
  if (move.kind === 'answer') {
    if (hostSimulator.pending.length > 0) {
      const index = move.pick % hostSimulator.pending.length;
      hostSimulator.settleAt(index, move.refuse ? { reject: new Error('busy') } : { asHost: true });
    }
    return;
  }
  const item = ITEMS[move.item];
  const id = item.id as string;
  switch (move.kind) {
    case 'add':
      // The add controls show only while the item is not in the cart (adds check no cap), so
      // an item with a cap is added only then; one without a cap may be added at any time.
      if (cart.getItemCount(id) === 0 || capOf(id) === Infinity) {
        void cart.addToCart(item, move.withDelivery);
      }
      return;
    case 'plus':
      void cart.incrementItem(id);
      return;
    case 'minus':
      void cart.decrementItem(id);
      return;
    case 'rewrite':
      void cart.updateDeliverableProductId(id);
      return;
  }
}

function countsWithinCaps(entries: Array<{ id?: unknown; addedQuantity?: unknown }>): boolean {
  return entries.every(entry => {
    const count = countOf(entry as CartItem);
    return count >= 1 && count <= capOf(entry.id);
  });
}

const pairs = (entries: Array<{ id?: unknown; addedQuantity?: unknown }>) =>
  entries.map(entry => [entry.id, entry.addedQuantity]);

async function runSteps(held: CartItem[], steps: Step[]): Promise<void> {
  hostSimulator.reset();
  hostCarts.chadhavaEntries = held.map(entry => ({ ...entry }));
  hostSimulator.holdAnswers(...CART_OPS);
  const { cart, unmount } = renderCart({ storeId: STORE_ID, children: <CartUpdateReload /> });
  try {
    act(() => cart().setStore(STORE));
    // The screen has read the host's cart when it opened; from there on every change goes
    // through the cart, so a refused read later leaves it as true as it was.
    act(() => hostSimulator.emit(HostEvents.CART_UPDATE, {}));
    await settleCart();
    act(() => hostSimulator.settle('getAllChadhavaCartItems', { asHost: true }));
    await settleCart();

    for (const move of steps) {
      act(() => pressStep(cart(), move));
      await settleCart();
      expect(countsWithinCaps(cart().cartItems)).toBe(true);
      expect(countsWithinCaps(hostCarts.chadhavaEntriesOf(STORE_ID))).toBe(true);
    }

    // Every answer still owed comes now, oldest first; answers may start the next turns.
    for (let round = 0; hostSimulator.pending.length > 0; round += 1) {
      if (round > 500) {
        throw new Error('the cart never settled');
      }
      act(() => hostSimulator.settleAt(0, { asHost: true }));
      await settleCart();
    }

    expect(pairs(cart().cartItems)).toEqual(pairs(hostCarts.chadhavaEntriesOf(STORE_ID)));
    expect(countsWithinCaps(cart().cartItems)).toBe(true);
    expect(hostCarts.chadhavaMisses).toEqual([]);
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
  } finally {
    unmount();
  }
}

describe('the offering cart against the host’s cart', () => {
  it('ends where the host ends, within every cap, never naming a gone entry', async () => {
    await fc.assert(
      fc.asyncProperty(heldBefore, fc.array(step, { maxLength: 60 }), runSteps),
      fuzzParameters({ seed: 0x15ca27, numRuns: 100 }),
    );
  }, 120_000);
});
