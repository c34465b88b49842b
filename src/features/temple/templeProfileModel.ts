import type { MediaItem } from '@/app/types';
import { payloadList, payloadRecord } from '@/common/payloadValues';

import {
  type TempleBanner,
  type TempleCard,
  TempleSectionType,
  type TempleSectionTypeValue,
} from './types';

const SECTION_TYPES: ReadonlySet<string> = new Set(Object.values(TempleSectionType));

/** A card the page draws, with whether a rule follows its section. */
export type ProfileSection = {
  card: TempleCard & { type: TempleSectionTypeValue };
  divider: boolean;
};

/**
 * The page's sections: the cards of a drawn type in the server's order. A rule follows each
 * section but the banners and the last one; cards of other types take no place.
 */
export function profileSections(allCards: readonly TempleCard[]): ProfileSection[] {
  const drawn = allCards.filter(
    (card): card is ProfileSection['card'] =>
      typeof card.type === 'string' && SECTION_TYPES.has(card.type),
  );
  return drawn.map((card, index) => ({
    card,
    divider: card.type !== TempleSectionType.BANNERS && index < drawn.length - 1,
  }));
}

/** The gallery list of the first gallery card: what the album icon opens. */
export function firstGalleryList(allCards: readonly TempleCard[]) {
  const card = allCards.find(entry => entry.type === TempleSectionType.GALLERY);
  return payloadList(card?.gallery);
}

/**
 * The banner carousel's items. A banner without a media URL is left out before the list is
 * built, so that the carousel's slide index is the viewer's item index.
 */
export function bannerMedia(banners: readonly TempleBanner[] | undefined): MediaItem[] {
  return payloadList(banners).flatMap(banner => {
    const { type, url } = payloadRecord(payloadRecord(banner).media);
    return typeof url === 'string' && url !== ''
      ? [{ type: typeof type === 'string' ? type : undefined, url }]
      : [];
  });
}
