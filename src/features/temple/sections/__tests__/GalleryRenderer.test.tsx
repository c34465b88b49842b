/*
 * Renders GalleryRenderer inside the temple navigation stack and checks which blocks are drawn,
 * which analytics events are sent and what a press opens. A see-all press mounts the gallery
 * route, which the tests then inspect through its route params, header, tab and album pictures.
 * Events are mostly compared as complete lists, so an extra or missing one fails the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { MediaItem } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderInTempleStack } from '../../../../../test-support/templeStack';
import { DarshanGallery, NO_GALLERY_IMAGES } from '../../gallery/DarshanGallery';
import type { TempleGallery } from '../../types';
import { GalleryRenderer } from '../GalleryRenderer';

/**
 * Spread into the component's props and again into the expected route params, so both sides use
 * the same values.
 */
const TEMPLE = { templeId: 'temple-101', templeName: 'Shri Ganga Ghat Mandir' };
/**
 * Builds the URL from a short name, which lets the tables below list names and the assertions
 * rebuild the URLs from them.
 */
const picture = (name: string): MediaItem => ({
  type: 'image',
  url: `https://media.example.com/${name}.jpg`,
});

function renderGalleries(galleries: TempleGallery[] | undefined) {
  return renderInTempleStack(() => (
    <GalleryRenderer
      galleries={galleries}
      {...TEMPLE}
      darshanText="Darshan"
      templeText="Temple"
      galleryText="Gallery"
    />
  ));
}

const eventNames = () => hostSimulator.analyticsEvents().map(event => event.event);
/**
 * Parses the recorded attributes, so key order does not matter here. The result is a list, so
 * matching it against one entry also proves the event was sent once.
 */
const attributesOf = (name: string) =>
  hostSimulator
    .analyticsEvents()
    .filter(event => event.event === name)
    .map(event => JSON.parse(String(event.attributes)));
/**
 * The query throws unless exactly one gallery screen is mounted, so reading the params also
 * asserts that the press opened it.
 */
const pushedGallery = () => screen.UNSAFE_getByType(DarshanGallery).props.route.params;
/** The see-all button of the block titled `title`. */
function seeAllUnder(title: string) {
  // Climbs from the title to the nearest ancestor that contains a see-all button, which ties the
  // button to its own block when several are on screen.
  let node = screen.getByText(title).parent;
  // A query that finds nothing gives null and the climb goes on, but one that finds two buttons
  // throws. Climbing past the block into a parent of several therefore fails instead of picking a
  // wrong button.
  while (node && within(node).queryByTestId('gallery-see-all') === null) {
    node = node.parent;
  }
  return within(node!).getByTestId('gallery-see-all');
}
/** The URLs of the darshan gallery's album shown. */
const albumUrls = () =>
  screen
    .queryAllByTestId('gallery-album-item')
    .map(item => within(item).UNSAFE_getByType(Image).props.source.uri);

describe('GalleryRenderer', () => {
  // A title naming no kind is "Darshan", but no tab shows its gallery: see-all opens it alone.
  it.each([
    ['Temple Darshan', 'Darshan', 'its tab'],
    ['Darshanam', 'Darshan', 'its tab'],
    ['DARSHAN', 'Darshan', 'its tab'],
    ['दर्शन झलक', 'Darshan', 'its tab'],
    ['Temples of Kashi', 'Temple', 'its tab'],
    ['देवालो चित्र', 'Temple', 'its tab'],
    ['Aarti moments', 'Darshan', 'itself'],
    [undefined, 'Darshan', 'itself'],
  ])('a gallery titled %p is of the kind %p, and see-all opens %s', (title, kind, opens) => {
    // One picture is enough for the block to be drawn, and its URL identifies the album at the end
    // of the test.
    const media = [picture('a')];
    const gallery = { title, media, cta: { text: 'See all' } };
    renderGalleries([gallery]);

    expect(screen.getByText(title ?? '')).toBeTruthy();
    // Checked before the press, so these are only the events that drawing the block sends.
    expect(eventNames()).toEqual([
      kind === 'Darshan' ? 'temple_darshan_section_viewed' : 'temple_gallery_section_viewed',
    ]);

    fireEvent.press(screen.getByText('See all'));

    // The source follows the kind, not the way the gallery opens: "Aarti moments" opens by itself
    // and is still reported as darshan_cta.
    expect(attributesOf('temple_gallery_page_viewed')).toEqual([
      {
        temple_id: 'temple-101',
        temple_name: 'Shri Ganga Ghat Mandir',
        source: kind === 'Darshan' ? 'darshan_cta' : 'temple_gallery_cta',
      },
    ]);
    // Two params change together when a gallery opens alone. "Aarti moments" carries singleGallery
    // and its own title as Gallery, while "Temple Darshan" has no singleGallery and keeps the
    // general label. An untitled gallery gets an empty string.
    expect(pushedGallery()).toEqual({
      initialTabNavigate: kind,
      darsanamGalleries: [gallery],
      ...(opens === 'itself' ? { singleGallery: gallery } : {}),
      ...TEMPLE,
      darshanText: 'Darshan',
      templeText: 'Temple',
      Gallery: opens === 'itself' ? (title ?? '') : 'Gallery',
    });
    expect(albumUrls()).toEqual([media[0].url]);
  });

  it.each<[string, TempleGallery[], string, string[], string, string | null]>([
    [
      'a later darshan gallery, the first one having no media',
      [
        { title: 'Morning Darshan', media: [] },
        { title: 'Evening Darshan', media: [picture('e1'), picture('e2')] },
      ],
      'Evening Darshan',
      ['e1', 'e2'],
      'Evening Darshan',
      null,
    ],
    [
      'a later darshan gallery beside the first one',
      [
        { title: 'Morning Darshan', media: [picture('m1')] },
        { title: 'Evening Darshan', media: [picture('e1')] },
      ],
      'Evening Darshan',
      ['e1'],
      'Evening Darshan',
      null,
    ],
    [
      'a gallery whose title names no kind',
      [
        { title: 'Morning Darshan', media: [picture('m1')] },
        { title: 'Temple Gallery', media: [picture('t1')] },
        { title: 'Aarti moments', media: [picture('a1'), picture('a2')] },
      ],
      'Aarti moments',
      ['a1', 'a2'],
      'Aarti moments',
      null,
    ],
    [
      'the gallery its tab shows',
      [
        { title: 'Morning Darshan', media: [picture('m1')] },
        { title: 'Temple Gallery', media: [picture('t1')] },
      ],
      'Temple Gallery',
      ['t1'],
      'Gallery',
      'Temple',
    ],
  ])(
    'opens the pictures of the block it sits under for %s',
    (_case, galleries, block, pictures, header, selectedTab) => {
      // Each row gives the galleries, the title of the block to press, the expected picture names,
      // the header text and the selected tab, with null for no tab. In the first row the morning
      // gallery is empty, yet the evening one still opens under its own title with no tab.
      renderGalleries(galleries);

      fireEvent.press(seeAllUnder(block));

      expect(screen.queryByText(NO_GALLERY_IMAGES)).toBeNull();
      expect(albumUrls()).toEqual(pictures.map(name => picture(name).url));
      expect(within(screen.getByTestId('darshan-gallery-header')).getByText(header)).toBeTruthy();
      // Looked up with a query because a gallery opened alone has no selected tab, which the next
      // line turns into null.
      const tab = screen.queryByRole('tab', { selected: true });
      expect(tab ? within(tab).getByText(/./).props.children : null).toBe(selectedTab);
    },
  );

  it('draws one block per gallery with media, a rule between two, and the first cta labels every button', () => {
    // Only the first and third galleries have media, so two blocks are expected. The second is not
    // drawn, but its "View all" is the first cta in the list and so labels both buttons, ahead of
    // "Later label".
    const galleries: TempleGallery[] = [
      { title: 'Morning Darshan', media: [picture('d1'), picture('d2')] },
      { title: 'Evening Darshan', media: [], cta: { text: 'View all' } },
      { title: 'Temple Gallery', media: [picture('t1')], cta: { text: 'Later label' } },
      { title: 'Festival Darshan' },
    ];
    renderGalleries(galleries);

    expect(screen.queryByText('Evening Darshan')).toBeNull();
    expect(screen.queryByText('Festival Darshan')).toBeNull();
    const buttons = screen.getAllByTestId('gallery-see-all');
    expect(buttons).toHaveLength(2);
    buttons.forEach(button => expect(within(button).getByText('View all')).toBeTruthy());
    // The rule is memoised: found by the name of the component it draws.
    const rules = screen.UNSAFE_root.findAll(
      node => (node.type as { name?: string }).name === 'Divider',
    );
    // Two blocks need one rule between them; a rule after every block would give two.
    expect(rules).toHaveLength(1);
    expect(eventNames()).toEqual([
      'temple_darshan_section_viewed',
      'temple_gallery_section_viewed',
    ]);

    // Index 1 is the second block drawn but the third gallery in the list. The route still
    // receives the whole list, galleries without media included.
    fireEvent.press(screen.getAllByTestId('gallery-see-all')[1]);
    expect(pushedGallery()).toMatchObject({
      initialTabNavigate: 'Temple',
      darsanamGalleries: galleries,
    });
  });

  it('sends one impression per block, two for two galleries of one kind', () => {
    renderGalleries([
      { title: 'Darshan one', media: [picture('a')] },
      { title: 'Darshan two', media: [picture('b')] },
    ]);
    expect(eventNames()).toEqual([
      'temple_darshan_section_viewed',
      'temple_darshan_section_viewed',
    ]);
  });

  it('leaves the see-all buttons unlabelled without any cta, and they still open the gallery route', () => {
    renderGalleries([{ title: 'Temple Gallery', media: [picture('a')] }]);

    const button = screen.getByTestId('gallery-see-all');
    // The label element is still there with an empty text, so the button has to be found by its
    // test id.
    expect(within(button).getByText('')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByTestId('darshan-gallery')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['galleries without media', [{ title: 'Darshan', media: [] }, { title: 'Temple' }]],
  ])('draws nothing and sends nothing for %s', (_case, galleries) => {
    renderGalleries(galleries as TempleGallery[] | undefined);
    expect(screen.queryByTestId('gallery-see-all')).toBeNull();
    // Also shows that a gallery left out for lack of media sends no impression.
    expect(eventNames()).toEqual([]);
  });

  it('shows every item of a strip as a plain image, a video too, and opens the viewer at the pressed one', () => {
    // The video sits in the middle so that pressing the third item proves the index counts it.
    const media: MediaItem[] = [
      picture('t1'),
      { type: 'video', url: 'https://media.example.com/t2.mp4' },
      picture('t3'),
    ];
    renderGalleries([{ title: 'Temple Gallery', media }]);

    const items = screen.getAllByTestId('gallery-strip-item');
    // Each item holds exactly one Image whose source is the item's own URL, so the video's URL is
    // used as a picture source too.
    expect(items.map(item => within(item).UNSAFE_getByType(Image).props.source.uri)).toEqual(
      media.map(item => item.url),
    );

    fireEvent.press(items[2]);

    // The pressed gallery is a temple one, yet the click event has the darshan name. Anyone
    // reading these events cannot tell the kind of gallery from that name.
    expect(attributesOf('temple_darshan_image_clicked')).toEqual([
      { temple_id: 'temple-101', temple_name: 'Shri Ganga Ghat Mandir' },
    ]);
    expect(screen.getByTestId('zoomable-image-picture').props.source.uri).toBe(media[2].url);
    // Only the last event is compared, because the block's impression and the click come before
    // it.
    expect(eventNames().slice(-1)).toEqual(['temple_full_image_gallery_viewed']);
  });
});
