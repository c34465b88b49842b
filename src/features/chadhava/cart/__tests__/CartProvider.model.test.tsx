import { act, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { useEffect } from 'react';

import { addHostEventListener, HostEvents, removeHostEventListener } from '@/app/hostEvents';
import { HOST_CALL_TIME_LIMIT_MS } from '@/app/timeLimits';

import type { ChadhavaEntry } from '../../../../../host-simulator/hostCarts';
import { hostCarts, hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderCart } from '../../../../../test-support/cartHarness';
import { fuzzParameters } from '../../../../../test-support/fuzz/fuzzEnv';
import { refusedHostCalls } from '../../../../../test-support/fuzz/hostContract';
import { HELD_CLOCK } from '../../../../../test-support/heldClock';
import { HorizontalInventoryCard, offeringCardTestId } from '../../cards/HorizontalInventoryCard';
import type { ChadhavaStore, InventoryData } from '../../types';
import { countOf, isDeliveryCandidate, refusesOneMore } from '../cartEntries';
import { CART_SUMMARY_BAR_ID, CartSummaryButton } from '../CartSummaryButton';
import type { CartContextValue, CartItem } from '../cartTypes';
import { useCart } from '../useCart';
import { useCartHostRead } from '../useCartHostRead';

/*
 * A model check of the cart against the host's cart: random presses (adds with and without home
 * delivery, pluses on cards of one offering with different caps, quick minuses on the item that
 * carries the delivery choice, delivery rewrites), changes the host makes to its own cart with
 * "onCartUpdate", and host answers in random order: given, refused, late past the time limit,
 * or never. Whatever the order, once every answer is in and the cart has had its next turn, the
 * store's entries, counts, delivery flags and delivery choice are those the host holds, and the
 * cards and the bar show them; no count is ever below 1 or above the highest cap of its cards,
 * and no host call names an entry that a read answered in time had shown gone.
 */

const STORE_ID = 'st-1';
const DELIVERY_CHARGE = 40;
const STORE: ChadhavaStore = {
  store_id: STORE_ID,
  name: 'Kashi Vishwanath',
  delivery_charge: DELIVERY_CHARGE,
};
const DELIVERED_HOME = 'Delivered to your home';

const offering = (id: string, extra: Partial<InventoryData>): InventoryData => ({
  id,
  name: id,
  type: 'item',
  sub_type: 'chadhava',
  store_id: STORE_ID,
  price: 51,
  currency_symbol: '₹',
  ...extra,
});
const comesHome = { meta_data: { delivery_enabled: { text: DELIVERED_HOME } } };

const ITEMS: InventoryData[] = [
  offering('lamp', { deliverable: false, batch_size: 5 }),
  offering('flowers', {
    deliverable: true,
    quantity: 3,
    deliverable_price: { price: 80 },
    ...comesHome,
  }),
  offering('coconut', {
    deliverable: true,
    multi_add: false,
    deliverable_price: { price: 70 },
    ...comesHome,
  }),
  offering('prasad', { deliverable: true, sub_type: 'prasad_box', quantity: 2 }),
];
/** The cards of the store: the flowers stand in two sections, capped at 3 and at 5. */
const CARDS: InventoryData[] = [...ITEMS, { ...ITEMS[1], quantity: 5 }];

const CART_OPS = [
  'insertChadhavaItem',
  'removeChadhavaItem',
  'incrementChadhavaItem',
  'decrementChadhavaItem',
  'getAllChadhavaCartItems',
  'clearChadhavaCartItems',
] as const;
const NAMING_OPS = new Set([
  'removeChadhavaItem',
  'incrementChadhavaItem',
  'decrementChadhavaItem',
]);

/** The most of an item the cart may hold: the highest cap among its cards. */
function capOf(id: unknown): number {
  const caps = CARDS.filter(card => card.id === id).map(card =>
    card.multi_add === false
      ? 1
      : typeof card.quantity === 'number' && card.quantity !== 0
        ? card.quantity
        : Infinity,
  );
  return Math.max(...caps);
}

type Answer = 'asHost' | 'refuse' | 'never';
type HostChange = { pick: number; count: number };
type Step =
  | { kind: 'add'; item: number; withDelivery: boolean }
  | { kind: 'deliveryAdd'; item: number }
  | { kind: 'plus'; card: number }
  | { kind: 'minus' | 'rewrite'; item: number }
  | { kind: 'carrierMinus' }
  | { kind: 'hostUpdate' | 'timePasses' }
  | { kind: 'hostChange'; change: HostChange }
  | { kind: 'answer'; pick: number; answer: Answer };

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
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('deliveryAdd' as const), item: itemIndex }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('plus' as const),
      card: fc.integer({ min: 0, max: CARDS.length - 1 }),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('minus' as const), item: itemIndex }) },
  { weight: 2, arbitrary: fc.constant<Step>({ kind: 'carrierMinus' }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('rewrite' as const), item: itemIndex }) },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'hostUpdate' }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('hostChange' as const),
      change: fc.record({ pick: fc.nat(), count: fc.integer({ min: 0, max: 5 }) }),
    }),
  },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'timePasses' }) },
  {
    // Most answers are the host's own; about one in five is refused, one in ten never comes.
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      pick: fc.nat(),
      answer: fc.constantFrom<Answer>(
        ...Array<Answer>(7).fill('asHost'),
        'refuse',
        'refuse',
        'never',
      ),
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

/** The store's cards and its cart bar, as the screen draws them from the cart. */
function StoreView() {
  const { globalDeliverableItem } = useCart();
  return (
    <>
      <CartUpdateReload />
      {CARDS.map((card, index) => (
        <HorizontalInventoryCard
          key={index}
          itemData={card}
          deliverableItem={globalDeliverableItem}
          logicalId="all_others"
        />
      ))}
      <CartSummaryButton title={STORE.name ?? ''} currencySymbol="₹" />
    </>
  );
}

/**
 * Watches the host: when an entry leaves it, and when a read is answered in time. A call that
 * names an entry the host does not hold is wrong only when a read answered in time since the
 * entry left, which the cart then ignored.
 */
function hostWatch() {
  let moment = 0;
  const leftAt = new Map<unknown, number>();
  let lastReadAt = -1;
  const namedGone: string[] = [];
  const heldIds = () => new Set(hostCarts.chadhavaEntries.map(entry => entry.id));
  let held = heldIds();

  const look = () => {
    moment += 1;
    const now = heldIds();
    for (const id of held) {
      if (!now.has(id)) {
        leftAt.set(id, moment);
      }
    }
    held = now;
  };
  const stop = hostSimulator.subscribe(call => {
    look();
    if (
      NAMING_OPS.has(call.op) &&
      !held.has(call.args[0]) &&
      lastReadAt > (leftAt.get(call.args[0]) ?? -1)
    ) {
      namedGone.push(`${call.op} ${String(call.args[0])}`);
    }
  });
  return {
    look,
    /** A read of the host answered now, within its time limit. */
    readAnswered: () => {
      look();
      lastReadAt = moment;
    },
    namedGone,
    stop,
  };
}

type Watch = ReturnType<typeof hostWatch>;

function answerAt(index: number, answer: Answer, watch: Watch): void {
  const call = hostSimulator.pending[index];
  if (answer === 'never') {
    hostSimulator.neverAnswer(index);
    return;
  }
  hostSimulator.settleAt(
    index,
    answer === 'refuse' ? { reject: new Error('busy') } : { asHost: true },
  );
  if (
    answer === 'asHost' &&
    call.op === 'getAllChadhavaCartItems' &&
    Date.now() - call.at < HOST_CALL_TIME_LIMIT_MS
  ) {
    watch.readAnswered();
  }
  watch.look();
}

/** The host's own change of one of this store's entries, within the cap; 0 drops it. */
function changeHostCart({ pick, count }: HostChange): void {
  const entries = hostCarts.chadhavaEntriesOf(STORE_ID);
  if (entries.length === 0) {
    return;
  }
  const entry = entries[pick % entries.length];
  hostCarts.setChadhavaQuantity(entry.id, Math.min(count, capOf(entry.id)));
}

function pressStep(cart: CartContextValue, move: Step, watch: Watch): void {
  switch (move.kind) {
    case 'hostUpdate':
      hostSimulator.emit(HostEvents.CART_UPDATE, {});
      return;
    case 'hostChange':
      changeHostCart(move.change);
      watch.look();
      hostSimulator.emit(HostEvents.CART_UPDATE, {});
      return;
    case 'timePasses':
      jest.advanceTimersByTime(HOST_CALL_TIME_LIMIT_MS);
      return;
    case 'answer':
      if (hostSimulator.pending.length > 0) {
        answerAt(move.pick % hostSimulator.pending.length, move.answer, watch);
      }
      return;
    case 'plus': {
      // The quantity control refuses at the count it shows; the turn checks again later.
      const card = CARDS[move.card];
      const count = cart.getItemCount(card.id);
      if (count > 0 && !refusesOneMore(count, card.quantity, card.multi_add)) {
        void cart.incrementItem(card.id, card);
      }
      return;
    }
    case 'carrierMinus':
      // Quick presses on the carrier: one here, others in the steps after it.
      if (cart.globalDeliverableItem) {
        void cart.decrementItem(cart.globalDeliverableItem.id);
      }
      return;
    default:
  }
  const item = ITEMS[move.item];
  const id = item.id as string;
  switch (move.kind) {
    case 'add':
      // The add controls show only while the item is not in the cart (adds check no cap), so
      // an item with a cap is added only then; one without a cap may be added at any time.
      // Home delivery is asked for only for an offering that can come home and is not held yet.
      if (cart.getItemCount(id) === 0 || capOf(id) === Infinity) {
        const fresh = cart.getItemCount(id) === 0;
        void cart.addToCart(item, move.withDelivery && fresh && isDeliveryCandidate(item));
      }
      return;
    case 'deliveryAdd':
      // The delivery choice's sheet, for an offering that can come home: the add with home
      // delivery, then its rewrite.
      if (isDeliveryCandidate(item) && cart.getItemCount(id) === 0) {
        void cart.addToCart(item, true);
        void cart.updateDeliverableProductId(id);
      }
      return;
    case 'minus':
      void cart.decrementItem(id);
      return;
    case 'rewrite':
      // The item sheet's delivery choice, for an offering that can come home.
      if (isDeliveryCandidate(item)) {
        void cart.updateDeliverableProductId(id);
      }
      return;
  }
}

const carries = (entry: ChadhavaEntry) =>
  entry.optForDelivery === true &&
  entry.deliverable === true &&
  entry.deliverableProductId === entry.id;

/** The entries as [id, count, delivery flag], as both sides keep them. */
const held = (entries: Array<Record<string, unknown>>) =>
  entries.map(entry => [entry.id, entry.addedQuantity, entry.optForDelivery ?? false]);

/** The cards and the bar show the host's entries, their delivery choice and their total. */
function expectViewToShow(entries: ChadhavaEntry[]): void {
  const carrier = entries.find(carries);
  const count = entries.reduce((sum, entry) => sum + countOf(entry as CartItem), 0);
  const total =
    entries.reduce((sum, entry) => sum + Number(entry.price) * countOf(entry as CartItem), 0) +
    (carrier ? DELIVERY_CHARGE : 0);
  const bar = screen.queryByTestId(CART_SUMMARY_BAR_ID);
  expect(bar === null).toBe(count === 0);
  if (bar) {
    expect(within(bar).getByText(`₹${total}`)).toBeOnTheScreen();
  }
  CARDS.forEach((card, index) => {
    const shown = screen.getAllByTestId(offeringCardTestId(card.id))[index > 3 ? 1 : 0];
    const entry = entries.find(candidate => candidate.id === card.id);
    const candidate = card.deliverable === true && card.sub_type !== 'prasad_box';
    expect(within(shown).queryByText(DELIVERED_HOME) !== null).toBe(candidate && !!carrier);
    if (entry) {
      expect(within(shown).getByTestId('quantity-control')).toHaveTextContent(
        String(entry.addedQuantity),
      );
      const price = carrier?.id === card.id ? card.deliverable_price?.price : card.price;
      expect(within(shown).getByText(`₹${price}`)).toBeOnTheScreen();
    }
  });
}

/** Lets promise continuations and their renders run, the fake clock held still. */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

async function answerAllOwed(watch: Watch): Promise<void> {
  for (let round = 0; hostSimulator.pending.length > 0; round += 1) {
    if (round > 500) {
      throw new Error('the cart never settled');
    }
    act(() => answerAt(0, 'asHost', watch));
    await settle();
  }
}

async function runSteps(before: CartItem[], steps: Step[]): Promise<void> {
  hostSimulator.reset();
  hostCarts.chadhavaEntries = before.map(entry => ({ ...entry }));
  hostSimulator.holdAnswers(...CART_OPS);
  const watch = hostWatch();
  const { cart, unmount } = renderCart({ storeId: STORE_ID, children: <StoreView /> });
  try {
    act(() => cart().setStore(STORE));
    // The screen has read the host's cart when it opened; from there on every change goes
    // through the cart or is told by "onCartUpdate".
    act(() => hostSimulator.emit(HostEvents.CART_UPDATE, {}));
    await settle();
    act(() => answerAt(0, 'asHost', watch));
    await settle();

    for (const move of steps) {
      act(() => pressStep(cart(), move, watch));
      await settle();
      expect(cart().cartItems.every(entry => countOf(entry) >= 1)).toBe(true);
    }

    // Every answer still owed comes now, as the host gives it, oldest first; a call the host
    // never answers passes its time limit; then the user's next press, a lamp added, is the
    // cart's next turn.
    await answerAllOwed(watch);
    act(() => jest.advanceTimersByTime(HOST_CALL_TIME_LIMIT_MS));
    await settle();
    await answerAllOwed(watch);
    act(() => void cart().addToCart(ITEMS[0]));
    await settle();
    await answerAllOwed(watch);

    const hostEntries = hostCarts.chadhavaEntriesOf(STORE_ID);
    expect(held(cart().cartItems)).toEqual(held(hostEntries));
    expect(cart().globalDeliverableItem?.id ?? null).toBe(hostEntries.find(carries)?.id ?? null);
    // The host holds no delivery without the entry that carries it.
    expect(hostEntries.some(entry => entry.optForDelivery === true)).toBe(
      hostEntries.some(carries),
    );
    expectViewToShow(hostEntries);
    // A host that applied a plus after its time limit may hold more; the cart never asks for it.
    expect(
      hostSimulator
        .callsOf('incrementChadhavaItem')
        .filter(([id, count]) => Number(count) >= capOf(id)),
    ).toEqual([]);
    expect(watch.namedGone).toEqual([]);
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
  } finally {
    watch.stop();
    unmount();
  }
}

describe('the offering cart against the host’s cart', () => {
  beforeEach(() => jest.useFakeTimers(HELD_CLOCK));
  afterEach(() => jest.useRealTimers());

  it('ends where the host ends, shown as the host holds it, within every cap, never naming a gone entry', async () => {
    await fc.assert(
      fc.asyncProperty(heldBefore, fc.array(step, { maxLength: 60 }), runSteps),
      fuzzParameters({ seed: 0x15ca27, numRuns: 100 }),
    );
  }, 240_000);
});
