/*
 * Compares the values sent for a pending add with lists worked out by hand, using plain cart
 * objects and no rendering. Several expectations pick a value by its place, so inserting or moving
 * one in `cartActionValues` breaks them: 15 is the cart's value, 20 the price and 24 the delivery
 * flag. Carts are built from inventory items through `entry`, with overrides for the fields a case
 * depends on.
 */
import type { CartItem } from '../../cart/cartTypes';
import type { InventoryData } from '../../types';
import { cartActionValues } from '../cartActionValues';

const LAMP: InventoryData = {
  id: 'lamp',
  name: 'Diya',
  type: 'item',
  store_id: 'st-1',
  position: 4,
  price: 10.1,
};
const STORE = { name: 'Mandir', store_type: 'temple' };

/**
 * `changes` is spread last, so a key given as undefined also replaces the default count of 1; the
 * last test relies on this for an entry without a count.
 */
const entry = (item: InventoryData, changes: Partial<CartItem> = {}): CartItem => ({
  ...item,
  addedQuantity: 1,
  ...changes,
});

describe('cartActionValues', () => {
  it('gives the 25 values of an add from a card, the cart value rounded to hundredths', () => {
    const flowers = { id: 'flowers', name: 'Flowers', price: 10.1 };
    const cart = [
      entry(flowers, { addedQuantity: 3 }),
      entry(LAMP, { price: 9.9, is_discounted: true, optForDelivery: true }),
    ];

    const values = cartActionValues({ source: 'item_list', item: LAMP }, cart, STORE, 'Mandir');

    // 10.1 × 3 + 9.9 is 40.2 in decimals but not in binary floating point.
    expect(10.1 * 3 + 9.9).not.toBe(40.2);
    // The two '4's have different origins: the first is the lamp's position, the second the count
    // over the whole cart, 3 + 1.
    expect(values?.cartActions).toEqual([
      'item_list',
      'add',
      'st-1',
      'Mandir',
      'temple',
      'Diya',
      'lamp',
      'item',
      '',
      '',
      '',
      '4',
      'chadhava',
      '',
      '4',
      '40.2',
      ['Flowers', 'Diya'],
      ['10.1', '9.9'],
      '1',
      'true',
      10.1,
      'item_list',
      '',
      'list',
      true,
    ]);
    // The monetization event takes the price of the cart's entry.
    expect(values?.monetization[20]).toBe(9.9);
  });

  it.each<[string, Partial<CartItem>, string]>([
    [
      'delivered home: the delivery price',
      { deliverable: true, optForDelivery: true, deliverable_price: { price: 15 } },
      '30',
    ],
    [
      'delivered home without a delivery price: the price',
      { deliverable: true, optForDelivery: true, deliverable_price: { price: 0 } },
      '20.2',
    ],
    [
      'opted but not deliverable: the price',
      { optForDelivery: true, deliverable_price: { price: 15 } },
      '20.2',
    ],
  ])('unit price of an entry %s', (_, changes, value) => {
    // With a count of 2 the total shows which unit price was taken: 15 × 2 = 30 for the delivery
    // price, 10.1 × 2 = 20.2 for the plain one.
    const cart = [entry(LAMP, { addedQuantity: 2, ...changes })];

    expect(
      cartActionValues({ source: 'item_list', item: LAMP }, cart, STORE, 'Mandir')?.cartActions[15],
    ).toBe(value);
  });

  it('waits while the item is not in the cart; a count missing from its entry counts as 1', () => {
    expect(cartActionValues({ source: 'item_list', item: LAMP }, [], STORE, 'Mandir')).toBeNull();

    const values = cartActionValues(
      {
        source: 'item_detail_bottomsheet',
        item: { ...LAMP, price: undefined, position: undefined },
      },
      [entry(LAMP, { addedQuantity: undefined, price: undefined })],
      null,
      'Mandir',
    );
    // The cart's count and value are both '0', as a missing count adds nothing to either sum; '1'
    // is the quantity, which has its own fallback.
    expect(values?.cartActions).toEqual(
      expect.arrayContaining(['item_detail_bottomsheet', '0', '1']),
    );
    expect(values?.cartActions[4]).toBe('');
    // A missing position stays undefined, unlike the missing store type above, which becomes an
    // empty text.
    expect(values?.cartActions[11]).toBeUndefined();
    expect(values?.cartActions[20]).toBe(0);
    expect(values?.monetization[20]).toBe(0);
    expect(values?.cartActions[24]).toBe(false);
  });
});
