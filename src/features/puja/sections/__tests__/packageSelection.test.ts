/*
 * Checks which package id is selected when cards first show and when a later page replaces them,
 * plus the lookup by id. The cards are built in memory, so no rendering is involved.
 */
import type { ContentCard } from '@/app/types';

import {
  findPackage,
  getInitialSelectedPackage,
  resolveSelectedPackage,
} from '../packageSelection';

/**
 * Passing null or nothing builds a card that carries no package.
 */
function card(inventoryData?: Record<string, unknown> | null): ContentCard {
  return {
    type: 'inventory_item',
    visible: true,
    inventory_item: { inventory_data: inventoryData },
  };
}

const plain = (id: string) => card({ id, name: `Package ${id}` });
const recommended = (id: string) => card({ id, recommended: true });

describe('package selection', () => {
  // Without a recommendation only the first card counts: with card(null) before plain('b') the
  // result is empty, not 'b'.
  it.each<[string, ContentCard[], string]>([
    ['none recommended: the first', [plain('a'), plain('b')], 'a'],
    ['one recommended', [plain('a'), recommended('b'), plain('c')], 'b'],
    ['two recommended: the first of them', [plain('a'), recommended('b'), recommended('c')], 'b'],
    ['a truthy recommended flag counts', [plain('a'), card({ id: 'b', recommended: 1 })], 'b'],
    ['first card without package data and none recommended', [card(null), plain('b')], ''],
    ['no cards', [], ''],
  ])('at the first showing, %s', (_label, packages, expected) => {
    expect(getInitialSelectedPackage(packages)).toBe(expected);
  });

  // The card without data sits before 'b', so the search must step over it and go on.
  it('finds the package by id and nothing for an unknown id', () => {
    const packages = [plain('a'), card(undefined), plain('b')];
    expect(findPackage(packages, 'b')).toEqual({ id: 'b', name: 'Package b' });
    expect(findPackage(packages, 'z')).toBeUndefined();
  });

  // In the fallback rows no card carries 'b', so the rule of the first showing decides.
  it.each<[string, ContentCard[], string, string]>([
    ['the chosen id while a card carries it', [plain('a'), plain('b')], 'b', 'b'],
    ['falls back to the recommended one when dropped', [plain('a'), recommended('c')], 'b', 'c'],
    [
      'falls back to the first when dropped and none recommended',
      [plain('x'), plain('y')],
      'b',
      'x',
    ],
    ['nothing when the new page has no packages', [], 'b', ''],
  ])('for a later page, %s', (_label, packages, chosen, expected) => {
    expect(resolveSelectedPackage(packages, chosen)).toBe(expected);
  });
});
