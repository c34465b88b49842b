import type { MediaItem } from '@/app/types';
import type { TempleGallery, TempleProfileData } from '@/features/temple/types';

import { readFixture } from '../fake-backend/FakeBackend';
import { TEMPLE_FIXTURE_TEMPLES, TEMPLE_PROFILE_FIXTURES } from '../fake-backend/templeRoutes';

/** The temple id under which the bench serves a generated profile. */
export const LARGE_PROFILE_TEMPLE = 'temple-bench';

type WrappedProfile = { status?: unknown; message?: unknown; data: TempleProfileData };

/** Picture number `index` after `model`: the same kind, its own address. */
function picture(model: MediaItem, index: number): MediaItem {
  const url = String(model.url ?? '');
  return { ...model, url: url.replace(/(\.\w+)?$/, extension => `-${index}${extension}`) };
}

/**
 * The full fixture profile with `count` gallery pictures: dealt in turn over the galleries that
 * have media, each repeating its own pictures and videos; a gallery without media stays empty,
 * and every other card stays as it is, so that nothing else changes between sizes.
 */
export function largeTempleProfile(count: number): WrappedProfile {
  const profile = readFixture(
    TEMPLE_PROFILE_FIXTURES[TEMPLE_FIXTURE_TEMPLES.FULL],
  ) as WrappedProfile;
  const cards = profile.data.cards ?? [];
  const galleryCard = cards.find(card => card.type === 'gallery');
  const galleries: TempleGallery[] = galleryCard?.gallery ?? [];
  const filled = galleries.filter(gallery => (gallery.media ?? []).length > 0);

  const dealt = new Map<TempleGallery, MediaItem[]>(filled.map(gallery => [gallery, []]));
  for (let index = 0; index < count; index += 1) {
    const gallery = filled[index % filled.length];
    const own = dealt.get(gallery)!;
    const models = gallery.media!;
    own.push(picture(models[own.length % models.length], index));
  }
  const grownGalleries = galleries.map(gallery =>
    dealt.has(gallery) ? { ...gallery, media: dealt.get(gallery) } : gallery,
  );
  return {
    ...profile,
    data: {
      ...profile.data,
      cards: cards.map(card =>
        card === galleryCard ? { ...card, gallery: grownGalleries } : card,
      ),
    },
  };
}
