/*
 * Renders the strip for a variant and a media list, then checks its band, its frames, what a
 * thumbnail draws and what a press reports. The render helper hands back the press spy and a fresh
 * scroll ref; the style and border readers work on the screen filled by that render. The two media
 * lists matter as much as the variants, because temple items keep their address under a different
 * field from the others. Scrolling is left to the owner through the ref, so the press test also
 * watches that the strip makes no scroll call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { type FlatList, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MediaItem } from '@/app/types';

import type { MediaFeature } from '../mediaTypes';
import { ThumbnailCarousel } from '../ThumbnailCarousel';

/**
 * One item per case of the type field: image, video, another type, and none. Three of the four are
 * therefore not images, which the counts of videos and play marks below rely on.
 */
const PUJA_MEDIA: MediaItem[] = [
  { type: 'image', media_url: 'https://cdn.example.invalid/a.jpg' },
  { type: 'video', media_url: 'https://cdn.example.invalid/b.mp4' },
  { type: 'gif', media_url: 'https://cdn.example.invalid/c.gif' },
  { media_url: 'https://cdn.example.invalid/d.mp4' },
];
const TEMPLE_MEDIA: MediaItem[] = [
  { type: 'image', url: 'https://cdn.example.invalid/t.jpg' },
  { type: 'video', url: 'https://cdn.example.invalid/t.mp4' },
];

/**
 * The ref is created empty for each call and is filled while the component mounts, so it can be
 * read as soon as this returns.
 */
function renderStrip(variant: MediaFeature, media: MediaItem[] | undefined, currentIndex = 0) {
  const onThumbnailPress = jest.fn();
  const scrollRef = createRef<FlatList<MediaItem>>();
  render(
    <ThumbnailCarousel
      variant={variant}
      media={media}
      currentIndex={currentIndex}
      onThumbnailPress={onThumbnailPress}
      scrollRef={scrollRef}
    />,
  );
  return { onThumbnailPress, scrollRef };
}

/**
 * Flattening merges style arrays and nested styles into one object, later entries winning; the
 * casts let a test read any key without matching a particular style type.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** What a thumbnail draws inside its frame, in order. */
const hostTypesIn = (thumbnail: ReactTestInstance) =>
  thumbnail
    .findAll(node => node !== thumbnail && typeof node.type === 'string')
    .map(node => node.type);

function borders() {
  return screen
    .getAllByTestId('thumbnail')
    .map(thumb => [styleOf(thumb).borderWidth, styleOf(thumb).borderColor]);
}

describe('ThumbnailCarousel', () => {
  it('lays a 60-high band over the bottom of the gallery and fills the scroll ref', () => {
    const { scrollRef } = renderStrip('puja', PUJA_MEDIA);

    expect(styleOf(screen.getByTestId('thumbnail-strip'))).toMatchObject({
      position: 'absolute',
      bottom: 20,
      left: 0,
      right: 0,
      height: 60,
      zIndex: 4,
    });
    // The ref object starts as null, so a non-null value shows that the component attached it to
    // its list.
    expect(scrollRef.current).not.toBeNull();
  });

  it("stands 60 high in the temple viewer's column, 20 above its bottom, not over its media", () => {
    renderStrip('temple', TEMPLE_MEDIA);

    const style = styleOf(screen.getByTestId('thumbnail-strip'));
    expect(style).toMatchObject({ height: 60, marginBottom: 20 });
    expect(style.position).toBeUndefined();
  });

  // The outer arrays are argument lists: the first case passes undefined, the second an empty
  // array. The query for thumbnails has to be the non-throwing kind, because finding none is the
  // expected result.
  it.each([[undefined], [[]]])('keeps the band but draws no thumbnail for the media %p', media => {
    renderStrip('puja', media);

    expect(screen.getByTestId('thumbnail-strip')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('thumbnail')).toHaveLength(0);
  });

  it.each`
    variant       | media           | size                         | active
    ${'puja'}     | ${PUJA_MEDIA}   | ${{ width: 80, height: 40 }} | ${'#F18912'}
    ${'offering'} | ${PUJA_MEDIA}   | ${{ width: 80, height: 40 }} | ${'#F18912'}
    ${'temple'}   | ${TEMPLE_MEDIA} | ${{ width: 40, height: 50 }} | ${'#FFE9E9'}
  `(
    'frames only the current $variant thumbnail, $size.width x $size.height, in $active',
    ({ variant, media, size, active }) => {
      renderStrip(variant, media, 1);

      // With index 1 and four puja items this expects widths 2, 3, 2, 2. Items that are not
      // current keep a transparent border rather than none.
      expect(borders()).toEqual(
        media.map((_: MediaItem, i: number) => (i === 1 ? [3, active] : [2, 'transparent'])),
      );
      // Thumbnail 0 is not the current one here, so the size is checked apart from the active
      // frame.
      expect(styleOf(screen.getAllByTestId('thumbnail')[0])).toMatchObject({
        ...size,
        borderRadius: 2,
        marginRight: 10,
        overflow: 'hidden',
      });
    },
  );

  it('frames no thumbnail when the index lies outside the list', () => {
    renderStrip('puja', PUJA_MEDIA, 9);

    // The check cannot pass on an empty list: reading the borders throws when there is no
    // thumbnail. Index 9 lies past the four items, and width 2 is the inactive frame.
    expect(borders().every(([width]) => width === 2)).toBe(true);
  });

  it('shows a picture only for the type "image", every other item as a paused, muted video with a play mark', () => {
    renderStrip('puja', PUJA_MEDIA);

    expect(screen.getAllByTestId('thumbnail-image')).toHaveLength(1);
    expect(screen.getAllByTestId('thumbnail-play-mark')).toHaveLength(3);
    const videos = screen.getAllByTestId('video');
    // Dropping the first item leaves b.mp4, c.gif and d.mp4, in list order. The gif and the item
    // without a type are thus expected as videos too.
    expect(videos.map(video => video.props.source.uri)).toEqual(
      PUJA_MEDIA.slice(1).map(item => item.media_url),
    );
    for (const video of videos) {
      expect(video.props).toMatchObject({
        paused: true,
        muted: true,
        controls: false,
        resizeMode: 'contain',
      });
    }
  });

  // The offering and temple strips draw through the shared image, which keeps a loading box
  // under the picture; the puja strip hands the picture straight to the platform.
  it.each`
    variant       | media           | drawn                | url
    ${'puja'}     | ${PUJA_MEDIA}   | ${['Image']}         | ${PUJA_MEDIA[0].media_url}
    ${'offering'} | ${PUJA_MEDIA}   | ${['View', 'Image']} | ${PUJA_MEDIA[0].media_url}
    ${'temple'}   | ${TEMPLE_MEDIA} | ${['View', 'Image']} | ${TEMPLE_MEDIA[0].url}
  `(
    'draws the $variant picture from its own URL field, fit "cover"',
    ({ variant, media, drawn, url }) => {
      renderStrip(variant, media);

      // Item 0 is an image in both lists, and each list has just one, so the single-match query
      // finds exactly the picture under test.
      const picture = screen.getByTestId('thumbnail-image');
      expect(picture.props).toMatchObject({ source: { uri: url }, resizeMode: 'cover' });
      // Order counts: the box comes before the image, which places it underneath in drawing order.
      expect(hostTypesIn(screen.getAllByTestId('thumbnail')[0])).toEqual(drawn);
    },
  );

  it('draws temple thumbnails at 40 x 50 and keeps the strip from bouncing at its ends', () => {
    renderStrip('temple', TEMPLE_MEDIA);

    // Strict equality, unlike the partial matches elsewhere, also rejects any additional style key
    // on the picture or the video.
    expect(styleOf(screen.getByTestId('thumbnail-image'))).toEqual({ width: 40, height: 50 });
    expect(styleOf(screen.getByTestId('video'))).toEqual({ width: 40, height: 50 });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
    });
  });

  it('reports every press with its index, the current thumbnail included, and never scrolls itself', () => {
    // Spying on the prototype catches a call from any instance, and doing it before the render
    // includes a scroll made while mounting with index 2.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    const { onThumbnailPress } = renderStrip('puja', PUJA_MEDIA, 2);

    fireEvent.press(screen.getAllByTestId('thumbnail')[2]);
    fireEvent.press(screen.getAllByTestId('thumbnail')[3]);

    // Comparing the full call list checks count, order and arguments together: two presses give
    // exactly two calls with one index each.
    expect(onThumbnailPress.mock.calls).toEqual([[2], [3]]);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
