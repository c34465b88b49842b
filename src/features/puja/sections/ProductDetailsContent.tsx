/*
 * Maps a tab to one section of the page. The tab label and page meta give a card type, the switch
 * picks the matching card out of the shared set, and its payload is reshaped into the props of
 * that section. A card that did not arrive gives null, so a tab can be chosen before its data is
 * there. Store id and name are read up front because the reviews and the questions both need them
 * beside their own data.
 */
import React, { memo } from 'react';

import { useTranslation } from '@/app/context/TranslationContext';
import { payloadList, payloadText } from '@/common/payloadValues';

import { cardTypeForTab, type PujaScreenCards } from '../productDetailsModel';
import { PujaCardTypes, type PujaPackageData, type PujaPageMeta } from '../types';
import { AboutPuja } from './AboutPuja';
import { Benefits } from './Benefits';
import { FaqSection } from './FaqSection';
import { Process } from './Process';
import { PujaPackages } from './PujaPackages';
import { TempleDetails } from './TempleDetails';
import { UserReviewCarousel } from './UserReviewCarousel';

type Props = {
  /** The tab's label; its first `headers_list` entry names the card type to draw. */
  tab: string;
  /**
   * The page's cards sorted by kind; a kind may be missing, which the branches below test one by
   * one.
   */
  cards: PujaScreenCards;
  metaData: PujaPageMeta | null | undefined;
  /**
   * Passed straight through to the package section; the other sections do not use it.
   */
  onPackageSelect: (pkg: PujaPackageData) => void;
};

/** The section of one tab, chosen by the card type its label stands for. */
export const ProductDetailsContent = memo(function ProductDetailsContent({
  tab,
  cards,
  metaData,
  onPackageSelect,
}: Props) {
  const t = useTranslation();
  // Optional at both steps, since this runs for whichever tab is shown, even when no store card
  // has come.
  const store = cards.storeCard?.store;
  const storeId = payloadText(store?.store_id);
  const storeName = payloadText(store?.name);

  switch (cardTypeForTab(metaData, tab)) {
    case PujaCardTypes.STORE:
      return cards.storeCard ? (
        <AboutPuja about={{ header: storeName, content: payloadText(store?.description) }} />
      ) : null;
    // The test is on the card, not on its inner payload, so a card with an empty payload still
    // draws the section with whatever payloadText gives for the header.
    case PujaCardTypes.POOJA_BENEFITS: {
      const benefits = cards.benefitsCard?.pooja_benefits;
      return cards.benefitsCard ? (
        <Benefits benefits={{ header: payloadText(benefits?.header), items: benefits?.benefits }} />
      ) : null;
    }
    // Here the inner payload itself must exist, because it is handed on whole as items.
    case PujaCardTypes.POOJA_PROCESS: {
      const process = cards.processCard?.pooja_process;
      return process ? (
        <Process poojaProcess={{ header: payloadText(process.header), items: process }} />
      ) : null;
    }
    case PujaCardTypes.LOCATION_DETAILS: {
      const location = cards.templeCard?.location_details;
      return location ? (
        <TempleDetails
          templeDetails={{ header: payloadText(location.location_name), content: location }}
        />
      ) : null;
    }
    // The title comes from the first package card while the description comes from the separate
    // inventories card, so either can be missing without the other. Both a package and the page
    // meta are required before anything is drawn.
    case PujaCardTypes.INVENTORIES: {
      const first = cards.packageCards[0]?.inventory_item;
      return cards.packageCards.length > 0 && metaData ? (
        <PujaPackages
          title={payloadText(first?.header)}
          description={payloadText(cards.inventoriesCard?.inventories?.sub_header)}
          packages={cards.packageCards}
          onPackageSelect={onPackageSelect}
          metaData={metaData}
        />
      ) : null;
    }
    case PujaCardTypes.REVIEWS: {
      const reviews = cards.reviewsCard?.reviews;
      return cards.reviewsCard ? (
        <UserReviewCarousel
          header={payloadText(reviews?.header)}
          reviews={payloadList(reviews?.reviews)}
          storeId={storeId}
          storeName={storeName}
          subText={t.reviewSubText}
        />
      ) : null;
    }
    case PujaCardTypes.FAQS:
      return cards.faqCard ? (
        <FaqSection
          faq={{ header: t.faqHeader, items: payloadList(cards.faqCard.faqs) }}
          storeId={storeId}
          storeName={storeName}
        />
      ) : null;
    // A label that leads to none of the card types above draws nothing.
    default:
      return null;
  }
});
