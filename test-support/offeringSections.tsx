import React from 'react';

import { CHADHAVA_FIXTURE_STORES } from '../fake-backend/chadhavaRoutes';
import { buildChadhavaSections } from '../src/features/chadhava/sections/buildChadhavaSections';
import { ChadhavaSectionList } from '../src/features/chadhava/sections/ChadhavaSectionList';
import type { ChadhavaPageMeta, ChadhavaStore } from '../src/features/chadhava/types';
import { renderCart } from './cartHarness';
import { type ChadhavaFixtureName, chadhavaFixturePage } from './chadhavaFixtures';

export type OfferingSectionsOptions = {
  /** The fixture page whose visible cards are drawn; page 1 unless given. */
  page?: ChadhavaFixtureName;
  /** Cards drawn instead of the page's visible ones. */
  cards?: readonly unknown[];
  /** The store route's `source`; none unless given. */
  source?: string;
  /** The page's meta data and store; the fixture page's unless given. */
  metaData?: ChadhavaPageMeta;
  store?: ChadhavaStore;
};

/**
 * The offering store's sections as the store screen draws them: inside the store route, with a
 * cart keyed by the full fixture store that holds the page's store record.
 */
export function renderOfferingSections({
  page = 'PAGE_1',
  cards,
  source,
  metaData,
  store,
}: OfferingSectionsOptions = {}) {
  const fixture = chadhavaFixturePage(page);
  const storeRecord = store ?? fixture.store ?? chadhavaFixturePage('PAGE_1').store;
  const sections = buildChadhavaSections(cards ?? fixture.visibleCards);
  const storeId = CHADHAVA_FIXTURE_STORES.FULL;
  return {
    sections,
    ...renderCart({
      storeId,
      store: storeRecord,
      route: source === undefined ? {} : { source },
      children: (
        <ChadhavaSectionList
          sections={sections}
          metaData={
            metaData ?? fixture.page.meta_data ?? chadhavaFixturePage('PAGE_1').page.meta_data
          }
          isFocussed
          store={storeRecord}
          storeId={storeId}
        />
      ),
    }),
  };
}
