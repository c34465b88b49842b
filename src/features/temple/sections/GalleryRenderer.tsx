/*
 * Chooses which galleries get a block and gives every block the same see-all label. Blocks are
 * drawn only for galleries with media, but each one receives the whole list as allGalleries, since
 * CarouselGallery looks up its kind's tab there and passes the list on to the gallery route.
 */
import React, { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPlainRecord } from '@/app/utils';
import { palette } from '@/common/palette';
import { payloadList, payloadText } from '@/common/payloadValues';

import { galleryMedia, galleryTitle } from '../galleryKinds';
import type { TempleGallery } from '../types';
import { CarouselGallery } from './CarouselGallery';
import { Divider } from './Divider';

export type GalleryRendererProps = {
  galleries: readonly TempleGallery[] | undefined;
  templeId: string | undefined;
  templeName: string | undefined;
  darshanText: string | undefined;
  templeText: string | undefined;
  galleryText: string | undefined;
};

/** The see-all label of every block: the text of the first gallery that has a `cta`. */
function seeAllLabel(galleries: readonly TempleGallery[]): string {
  // Searches the whole list, so the label may come from a gallery that has no media and gets no
  // block. The first cta decides even when its text is missing.
  const withCta = galleries.find(gallery => isPlainRecord(gallery) && isPlainRecord(gallery.cta));
  return payloadText(withCta?.cta?.text);
}

/** The gallery section: one block per gallery that has media, a rule between two blocks. */
export const GalleryRenderer = memo(function GalleryRenderer({
  galleries,
  templeId,
  templeName,
  darshanText,
  templeText,
  galleryText,
}: GalleryRendererProps) {
  const list = payloadList(galleries);
  if (list.length === 0) {
    return null;
  }
  const label = seeAllLabel(list);
  // The index is attached before filtering, so a key keeps the gallery's place in the full list.
  // With three galleries and no media in the second, the keys start with 0 and 2, while position
  // runs 0, 1 and puts one divider after the first.
  const shown = list
    .map((gallery, index) => ({ gallery, index }))
    .filter(({ gallery }) => isPlainRecord(gallery) && galleryMedia(gallery).length > 0);

  return (
    <View style={styles.section}>
      {shown.map(({ gallery, index }, position) => (
        <Fragment key={`${index}-${galleryTitle(gallery)}`}>
          <CarouselGallery
            gallery={gallery}
            allGalleries={list}
            templeId={templeId}
            templeName={templeName}
            seeAllDarshanText={label}
            darshanText={darshanText}
            templeText={templeText}
            galleryText={galleryText}
          />
          {position < shown.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.white,
  },
});
