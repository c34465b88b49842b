import { pickScreenCards } from '@/features/puja/productDetailsModel';
import type { PujaProducts } from '@/features/puja/types';

import { readFixture } from '../fake-backend/FakeBackend';

export type PujaFixtureName =
  | 'product-list-active-page-1'
  | 'product-list-active-page-2'
  | 'product-list-active-page-3'
  | 'product-list-inactive';

/** One page of a puja product list fixture, with its cards as the screen would pick them. */
export function pujaFixturePage(name: PujaFixtureName) {
  const page = (readFixture(`puja/${name}.json`) as { data: PujaProducts }).data;
  return { page, ...pickScreenCards(page.cards) };
}
