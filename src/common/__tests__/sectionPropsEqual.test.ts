/*
 * Pins how deep the comparison of two props objects goes. A rebuilt wrapper or list still counts
 * as equal while it holds the identical values, but a payload or card replaced inside it counts as
 * a change even when it looks the same.
 */
import { sectionPropsEqual } from '../sectionPropsEqual';

const payload = { header: 'h', process: [] };
/**
 * Two separate objects with equal content: the "card replaced" case swaps the second for another
 * look-alike and must still see a change.
 */
const cards = [{ type: 'inventory_item' }, { type: 'inventory_item' }];
const handler = () => undefined;

describe('sectionPropsEqual', () => {
  it.each<[string, object, object, boolean]>([
    [
      'same wrapper fields, new wrapper',
      { about: { header: 'a', content: 'b' } },
      { about: { header: 'a', content: 'b' } },
      true,
    ],
    ['a wrapper field changed', { about: { header: 'a' } }, { about: { header: 'b' } }, false],
    [
      'same payload inside a new wrapper',
      { p: { header: 'h', items: payload } },
      { p: { header: 'h', items: payload } },
      true,
    ],
    [
      'an equal-looking but new payload',
      { p: { items: payload } },
      { p: { items: { ...payload } } },
      false,
    ],
    ['same cards in a new list', { packages: cards }, { packages: [...cards] }, true],
    [
      'a card replaced',
      { packages: cards },
      { packages: [cards[0], { type: 'inventory_item' }] },
      false,
    ],
    ['a card dropped', { packages: cards }, { packages: cards.slice(1) }, false],
    [
      'same handler and texts',
      { title: 't', onPress: handler },
      { title: 't', onPress: handler },
      true,
    ],
    ['a new handler', { onPress: handler }, { onPress: () => undefined }, false],
    ['a prop added', { title: 't' }, { title: 't', description: '' }, false],
    ['a wrapper replaced by nothing', { about: { header: 'a' } }, { about: undefined }, false],
    [
      'an unset wrapper field traded for another field',
      { about: { header: undefined } },
      { about: { content: 'b' } },
      false,
    ],
  ])('%s', (_label, prev, next, equal) => {
    // In the last case both wrappers have one key and `header` reads as undefined on both sides,
    // so comparing key counts and the values of the first side's keys would wrongly find them
    // equal.
    expect(sectionPropsEqual(prev, next)).toBe(equal);
  });
});
