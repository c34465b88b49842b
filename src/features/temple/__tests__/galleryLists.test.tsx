/*
 * Opens each list with 300 pictures, checks that only a small share is drawn at first, then drags
 * to the end and checks that the last picture has appeared without the rest piling up. The
 * side-effect import stands first because imports are evaluated in order, which puts it ahead of
 * React Native and the components. Cases differ only in their ListCase, and one body reads the
 * drawn pictures by test id.
 */
import '../../../../test-support/narrowScreen';

import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { MediaItem } from '@/app/types';

import { dragListTo } from '../../../../test-support/galleryReaders';
import { openTempleRoute, renderInTempleStack } from '../../../../test-support/templeStack';
import { GalleryRenderer } from '../sections/GalleryRenderer';

/*
 * The temple's long picture lists draw what is near the screen: a gallery strip of the profile,
 * the darshan gallery's album and the media viewer's thumbnail strip, each of 300 pictures.
 */

const COUNT = 300;
const TEMPLE = { templeId: 'temple-101', templeName: 'Shri Ganga Ghat Mandir' };
/**
 * The index makes each url unique, from long-0 to long-299, so a url identifies one picture in the
 * drawn tree.
 */
const pictures: MediaItem[] = Array.from({ length: COUNT }, (_, index) => ({
  type: 'image',
  url: `https://media.example.com/temples/101/long-${index}.jpg`,
}));
const LAST_URL = pictures[COUNT - 1].url;

/**
 * One list under test: `item` and `list` are test ids, and `vertical` tells the drag which axis
 * `endOffset` is measured on.
 */
type ListCase = {
  open: () => void;
  item: string;
  list: string;
  vertical: boolean;
  /** Where the list's last picture lies. */
  endOffset: number;
};

describe('a temple list of 300 pictures', () => {
  it.each<[string, ListCase]>([
    [
      'a gallery strip of the profile',
      {
        // The end offset comes to 16 + 110 * 299 = 32906, one step for each picture after the
        // first.
        open: () =>
          renderInTempleStack(() => (
            <GalleryRenderer
              galleries={[{ title: 'Temple Gallery', media: pictures }]}
              {...TEMPLE}
              darshanText="Darshan"
              templeText="Temple"
              galleryText="Gallery"
            />
          )),
        item: 'gallery-strip-item',
        list: 'gallery-strip',
        vertical: false,
        endOffset: 16 + 110 * (COUNT - 1),
      },
    ],
    [
      "the darshan gallery's album",
      {
        // This offset advances once per three pictures: 300 / 3 = 100 steps, less the first, gives
        // 16 + 164 * 99 = 16252.
        open: () =>
          openTempleRoute('DarshanGallery', {
            initialTabNavigate: 'Temple',
            darsanamGalleries: [{ title: 'Temple Gallery', media: pictures }],
            ...TEMPLE,
          }),
        item: 'gallery-album-item',
        list: 'gallery-album',
        vertical: true,
        endOffset: 16 + 164 * (COUNT / 3 - 1),
      },
    ],
    [
      "the media viewer's thumbnail strip",
      {
        // Starting at index 0 keeps the last thumbnail far off: 20 + 50 * 299 = 14970.
        open: () =>
          openTempleRoute('TempleProfileGallery', { media: pictures, initialIndex: 0, ...TEMPLE }),
        item: 'thumbnail',
        list: 'thumbnail-strip-list',
        vertical: false,
        endOffset: 20 + 50 * (COUNT - 1),
      },
    ],
  ])(
    'draws only the pictures near the screen: %s',
    (_name, { open, item, list, vertical, endOffset }) => {
      open();
      // A function rather than a value, so each call reads the tree as it stands, before or after
      // the drag. An item without an image yields undefined but still counts towards the length.
      const drawnUrls = () =>
        screen
          .queryAllByTestId(item)
          .map(node => within(node).UNSAFE_queryByType(Image)?.props.source.uri);

      expect(drawnUrls()[0]).toBe(pictures[0].url);
      // Fewer than 75 of the 300.
      expect(drawnUrls().length).toBeLessThan(COUNT / 4);
      expect(drawnUrls()).not.toContain(LAST_URL);

      dragListTo(endOffset, { list, vertical });

      expect(drawnUrls()).toContain(LAST_URL);
      // The bound is looser after the drag, under 150, yet a list that kept drawing everything it
      // passed would still exceed it.
      expect(drawnUrls().length).toBeLessThan(COUNT / 2);
    },
  );
});
