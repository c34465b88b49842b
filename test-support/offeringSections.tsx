import React from 'react';

import { CHADHAVA_FIXTURE_STORES } from '../fake-backend/chadhavaRoutes';
import { STORE_PAGE_ID } from '../src/features/chadhava/ChadhavaProductDetailsScreenComponent';
import {
  buildChadhavaSections,
  type SectionContentEntry,
  type SectionInfoData,
} from '../src/features/chadhava/sections/buildChadhavaSections';
import { ChadhavaSectionList } from '../src/features/chadhava/sections/ChadhavaSectionList';
import { ContentRenderer } from '../src/features/chadhava/sections/ContentRenderer';
import type { SectionConfig } from '../src/features/chadhava/sections/sectionConfigs';
import { StoreListRow } from '../src/features/chadhava/sections/StoreListRow';
import { itemSectionFrame, itemSectionRows } from '../src/features/chadhava/sections/storeListRows';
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
  /** Told each time the list draws a row anew. */
  onRowDrawn?: () => void;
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
  onRowDrawn,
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
          testID={STORE_PAGE_ID}
          onRowDrawn={onRowDrawn}
        />
      ),
    }),
  };
}

export type ItemSectionOptions = {
  logicalId: string;
  sectionData: SectionInfoData;
  content: SectionContentEntry[];
  /** Flags laid over the kind's own, for a section no server sends. */
  config?: Partial<SectionConfig>;
};

/**
 * One item section's rows, all of them, with the content renderer that owns them: the section as
 * the store's list draws it once it has scrolled over the whole section.
 */
export function renderItemSection({ logicalId, sectionData, content, config }: ItemSectionOptions) {
  const fixture = chadhavaFixturePage('PAGE_1');
  const storeId = CHADHAVA_FIXTURE_STORES.FULL;
  const built = itemSectionFrame(
    { id: `${logicalId}-0`, logical_id: logicalId, renderedContent: content, sectionData },
    `${logicalId}-0`,
    storeId,
    undefined,
  );
  const frame = { ...built, config: { ...built.config, ...config } };
  return renderCart({
    storeId,
    store: fixture.store,
    children: (
      <>
        {itemSectionRows(frame, content).map(row => (
          <StoreListRow key={row.key} row={row} />
        ))}
        <ContentRenderer
          frame={frame}
          metaData={fixture.page.meta_data}
          storeName={fixture.store?.name ?? ''}
        />
      </>
    ),
  });
}
