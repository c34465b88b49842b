import React, { type ReactElement } from 'react';

import type { FaqItem } from '@/app/types';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import {
  type ChadhavaPageMeta,
  type ChadhavaReview,
  type ChadhavaStore,
  type FloatingMediaMetaData,
} from '../types';
import type { ChadhavaSection } from './buildChadhavaSections';
import { FaqSection } from './FaqSection';
import { FloatingMediaMetaDataComponent } from './FloatingMediaMetaDataComponent';
import { StoreInfo } from './StoreInfo';
import { UserReviewCarousel } from './UserReviewCarousel';

/** What the store screen hands every section it draws. */
export type SectionScreenValues = {
  metaData: ChadhavaPageMeta | undefined;
  isFocussed: boolean;
  /** The payload of the page's first "store" card. */
  store: ChadhavaStore | undefined;
};

export const REVIEWS_HEADER = 'Devotees Reviews';
export const FAQ_HEADER = 'Frequently Asked Questions';

/**
 * The logical ids drawn through the section frame: the list draws each such section as rows of
 * its own (its head, its cards, its foot) rather than through `renderSection`.
 */
export const ITEM_SECTION_IDS: ReadonlySet<string> = new Set([
  'recommend',
  'sankalp',
  'combo_sankalp',
  'prasad',
  'combo_item',
  'deliverable_chadhava',
  'all_others',
]);

// One FAQ record per list, so the memoised section keeps it while the list stays the same.
const faqRecords = new WeakMap<readonly FaqItem[], { header: string; items: readonly FaqItem[] }>();

function faqRecordOf(items: readonly FaqItem[]) {
  let record = faqRecords.get(items);
  if (!record) {
    record = { header: FAQ_HEADER, items };
    faqRecords.set(items, record);
  }
  return record;
}

/** The card of a standalone section: its one entry's card. */
function cardOf(section: ChadhavaSection): Record<string, unknown> {
  const entry = section.renderedContent[0];
  return entry && 'item' in entry ? payloadRecord(entry.item) : {};
}

/**
 * The widget that draws a standalone section (the store, floating media, reviews, FAQs), chosen
 * by its logical id; nothing for other ids. Item sections are drawn row by row by the list.
 */
export function renderSection(
  section: ChadhavaSection,
  screen: SectionScreenValues,
): ReactElement | null {
  const { metaData, isFocussed, store } = screen;
  const card = cardOf(section);
  switch (section.logical_id) {
    case 'store':
      return (
        <StoreInfo
          store={card.store as ChadhavaStore | undefined}
          metaData={metaData}
          isFocussed={isFocussed}
        />
      );
    case 'floating_media_meta_data':
      return (
        <FloatingMediaMetaDataComponent
          floating_media_meta_data={card.floating_media_meta_data as FloatingMediaMetaData}
          store={store}
        />
      );
    case 'reviews': {
      const reviews = payloadList(card.reviews as ChadhavaReview[] | undefined);
      return reviews.length > 0 ? (
        <UserReviewCarousel header={REVIEWS_HEADER} reviews={reviews} metaData={metaData} />
      ) : null;
    }
    case 'faq_list': {
      const items = payloadList(card.faq_list as FaqItem[] | undefined);
      return items.length > 0 ? (
        <FaqSection
          faq={faqRecordOf(items)}
          storeId={payloadText(store?.store_id)}
          storeName={payloadText(store?.name)}
        />
      ) : null;
    }
    default:
      return null;
  }
}
