import type { ContentCard } from '@/app/types';
import type { PujaProducts } from '@/features/puja/types';

import { readFixture } from '../fake-backend/FakeBackend';

/** The store id under which the bench serves a generated page. */
export const LARGE_PAGE_STORE = 'puja-store-bench';

type InventoryItemCard = ContentCard & {
  inventory_item: { header?: string; inventory_data: Record<string, unknown> };
};
type ReviewsCard = ContentCard & { reviews: { header?: string; reviews: unknown[] } };

/**
 * The first fixture page, grown to `count` visible packages and `count` reviews (the only long
 * lists of a puja page) and made the last page, so that nothing else changes between sizes.
 */
export function largePujaPage(count: number): { data: PujaProducts } {
  const { data } = readFixture('puja/product-list-active-page-1.json') as { data: PujaProducts };
  const cards = data.cards as ContentCard[];
  const packages = cards.filter(
    (card): card is InventoryItemCard => card.type === 'inventory_item' && card.visible === true,
  );
  const reviewsCard = cards.find(
    (card): card is ReviewsCard => card.type === 'reviews' && card.visible === true,
  )!;
  const firstPackageAt = cards.indexOf(packages[0]);

  const grownPackages = Array.from({ length: count }, (_, index): InventoryItemCard => {
    const model = packages[index % packages.length];
    const packageData = model.inventory_item.inventory_data;
    return {
      ...model,
      inventory_item: {
        ...model.inventory_item,
        inventory_data: {
          ...packageData,
          id: `${String(packageData.id)}-${index}`,
          name: `${String(packageData.name)} ${index + 1}`,
          price: Number(packageData.price) + index,
          // One recommended package, as on a real page.
          recommended: index === 1,
        },
      },
    };
  });
  const reviewModels = reviewsCard.reviews.reviews as Array<Record<string, unknown>>;
  const grownReviews = Array.from({ length: count }, (_, index) => {
    const model = reviewModels[index % reviewModels.length];
    return { ...model, id: `rv-bench-${index}`, review: `${String(model.review)} (${index + 1})` };
  });

  const others = cards.filter(card => card.type !== 'inventory_item' && card !== reviewsCard);
  const grownCards: ContentCard[] = [
    ...others.slice(0, firstPackageAt),
    ...grownPackages,
    ...others.slice(firstPackageAt),
    { ...reviewsCard, reviews: { ...reviewsCard.reviews, reviews: grownReviews } },
  ];
  return { data: { ...data, cards: grownCards, is_last_page: true } };
}
