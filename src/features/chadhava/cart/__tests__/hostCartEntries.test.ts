/*
 * Checks the count storeEntriesFromHost gives a host record: 3 stays 3, while a missing, null,
 * zero, negative, text or boolean count becomes 1, and the entry stays in the list.
 */
import { storeEntriesFromHost } from '../hostCartEntries';

const STORE = 'st-1';

describe('storeEntriesFromHost', () => {
  it.each<[string, number, unknown]>([
    ['a count of 3', 3, 3],
    ['a missing count', 1, undefined],
    ['a null count', 1, null],
    ['a count of 0', 1, 0],
    ['a negative count', 1, -2],
    ['the lowest count a number holds', 1, -Number.MAX_VALUE],
    ['a count written as text', 1, '3'],
    ['a count that is a flag', 1, true],
  ])('takes %s as %i', (_case, count, addedQuantity) => {
    const items = storeEntriesFromHost([{ id: 'lamp', store_id: STORE, addedQuantity }], STORE);

    expect(items.map(entry => entry.addedQuantity)).toEqual([count]);
  });
});
