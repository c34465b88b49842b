/*
 * Pins the rules that turn loosely shaped server data into what the product page shows: tabs,
 * cards, headers, video visibility, button title and feed video. The functions are called directly
 * with small hand-built records, so no rendering or network is involved. Many cases feed in
 * missing or wrongly typed values, because the expected outcome there is an empty result or a
 * fallback and not an exception.
 */
import {
  bottomCtaTitle,
  buildTabs,
  cardTypeForTab,
  feedVideo,
  headerFor,
  isVideoBoxVisible,
  pickScreenCards,
} from '../productDetailsModel';
import type { PujaProducts, PujaStore } from '../types';

/**
 * Two entries share the label "About" but point at different card types, which drives the
 * duplicate-key and first-match cases below. The packages entry says "inventories" although
 * package cards carry the type "inventory_item".
 */
const HEADERS = [
  { header: 'About', card_type: 'store' },
  { header: 'Benefits', card_type: 'pooja_benefits' },
  { header: 'Packages', card_type: 'inventories' },
  { header: 'Reviews', card_type: 'reviews' },
  { header: 'About', card_type: 'faqs' },
];
/**
 * Builds a card whose payload sits under a key named after its type: card('store') gives type
 * "store", visible true and an empty store record. The flag is typed unknown so that cases can
 * pass 0 or 1.
 */
const card = (type: string, visible: unknown = true) => ({ type, visible, [type]: {} });

describe('tab list', () => {
  // Walking the headers in order: store is visible, benefits is hidden, packages match the
  // inventory_item card, reviews has no card, and faqs is visible. That leaves About, Packages,
  // About.
  it('keeps the entries whose card type has a visible card, packages standing for "inventories"', () => {
    const cards = [
      card('store'),
      card('pooja_benefits', false),
      card('inventory_item'),
      card('faqs'),
    ];
    const page: PujaProducts = { cards, meta_data: { headers_list: HEADERS } };

    expect(buildTabs(page, cards).map(tab => tab.label)).toEqual(['About', 'Packages', 'About']);
  });

  // Labels cannot serve as keys, since both remaining tabs read "About". A set of size 2 proves
  // the keys differ without fixing their format.
  it('keys duplicate labels apart', () => {
    const cards = [card('store'), card('faqs')];
    const tabs = buildTabs({ cards, meta_data: { headers_list: HEADERS } }, cards);
    expect(new Set(tabs.map(tab => tab.key)).size).toBe(2);
  });

  // Headers come from the page passed first, visibility from the merged cards passed second. Using
  // the later page's own cards would leave only Packages. The merged list has reviews before
  // packages, yet the tabs follow the header order.
  it('keeps the sections of earlier pages when a later page carries only packages', () => {
    const merged = [card('store'), card('reviews'), card('inventory_item')];
    const laterPage: PujaProducts = {
      cards: [card('inventory_item')],
      meta_data: { headers_list: HEADERS },
    };
    expect(buildTabs(laterPage, merged).map(tab => tab.label)).toEqual([
      'About',
      'Packages',
      'Reviews',
    ]);
  });

  it.each<[string, PujaProducts | undefined]>([
    ['no page', undefined],
    ['no headers list', { cards: [card('store')] }],
    [
      'a headers list that is not a list',
      { cards: [card('store')], meta_data: { headers_list: 'x' as never } },
    ],
  ])('is empty with %s', (_case, page) => {
    expect(buildTabs(page, [card('store')])).toEqual([]);
  });
});

describe('card lookups', () => {
  // Visibility goes by truthiness: 1 counts and 0 does not, so two of the three packages remain.
  // The null and text entries are skipped without an error. The identity check tells the first
  // visible store card apart from the later one, which has the same type.
  it('takes the first visible card of each type and every visible package in order', () => {
    const first = { ...card('store'), store: { name: 'first' } };
    const cards = [
      card('store', false),
      first,
      card('store'),
      card('inventory_item'),
      null,
      'junk',
      card('inventory_item', 0),
      card('inventory_item', 1),
    ];
    const picked = pickScreenCards(cards);
    expect(picked.storeCard).toBe(first);
    expect(picked.packageCards).toHaveLength(2);
    expect(picked.faqCard).toBeUndefined();
  });

  // A label shared by two entries resolves to the first, so "About" gives "store" and never
  // "faqs". Matching is case-sensitive, and a miss or absent metadata gives an empty string.
  it('finds headers and card types by exact match', () => {
    const meta = { headers_list: HEADERS };
    expect(headerFor(meta, 'inventories')).toBe('Packages');
    expect(headerFor(meta, 'location_details')).toBe('');
    expect(cardTypeForTab(meta, 'About')).toBe('store');
    expect(cardTypeForTab(meta, 'about')).toBe('');
    expect(cardTypeForTab(undefined, 'About')).toBe('');
  });
});

describe('feed video visibility', () => {
  // More than half of the box must lie inside the viewport. With a height of 400, an offset of 200
  // leaves exactly 200 showing and fails, while 199 leaves 201 and passes. At y 700 in a viewport
  // of 800 only 100 show. A height of 0 means no measurement yet and counts as visible.
  it.each([
    ['not laid out yet', { y: 500, height: 0 }, 0, 800, true],
    ['fully in view', { y: 0, height: 400 }, 0, 800, true],
    ['exactly half out at the top', { y: 0, height: 400 }, 200, 800, false],
    ['just under half out at the top', { y: 0, height: 400 }, 199, 800, true],
    ['mostly below the viewport', { y: 700, height: 400 }, 0, 800, false],
    ['scrolled away', { y: 0, height: 400 }, 1000, 800, false],
  ])('%s', (_case, box, offset, viewport, expected) => {
    expect(isVideoBoxVisible(box, offset, viewport)).toBe(expected);
  });
});

describe('bottom call to action', () => {
  // The inactive text is used only when the puja is not active and such a text exists; a missing
  // is_active counts as not active. With no inactive text the default title stays, whatever the
  // flag says.
  it.each([
    [{ is_active: true, inactive_cta: { text: 'Closed' } }, 'Select'],
    [{ is_active: false, inactive_cta: { text: 'Closed' } }, 'Closed'],
    [{ inactive_cta: { text: 'Closed' } }, 'Closed'],
    [{ is_active: 'true' }, 'Select'],
    [{ is_active: false }, 'Select'],
    [undefined, 'Select'],
  ])('meta %j gives the title %p', (meta, title) => {
    expect(bottomCtaTitle(meta, 'Select')).toBe(title);
  });
});

describe('feed video', () => {
  // Only the first thumbnail is read. A number becomes its text, so 5 gives "5", while booleans
  // and objects give an empty string. A missing or misshapen record yields two empty strings, so
  // callers get both fields in either case.
  it.each<[string, unknown, { url: string; thumbnailUrl: string }]>([
    [
      'the video and its first thumbnail',
      {
        info_media_video: {
          media_url: 'https://media.example.com/feed.mp4',
          media_thumbnails: [
            { media_url: 'https://media.example.com/t1.jpg' },
            { media_url: 't2' },
          ],
        },
      },
      {
        url: 'https://media.example.com/feed.mp4',
        thumbnailUrl: 'https://media.example.com/t1.jpg',
      },
    ],
    [
      'URLs that are not texts',
      { info_media_video: { media_url: true, media_thumbnails: [{ media_url: {} }] } },
      { url: '', thumbnailUrl: '' },
    ],
    [
      'a thumbnail list holding no record',
      { info_media_video: { media_url: 5, media_thumbnails: [null] } },
      { url: '5', thumbnailUrl: '' },
    ],
    [
      'a video record that is a text',
      { info_media_video: 'feed.mp4' },
      { url: '', thumbnailUrl: '' },
    ],
    ['no store', undefined, { url: '', thumbnailUrl: '' }],
  ])('reads %s', (_case, store, expected) => {
    expect(feedVideo(store as PujaStore)).toEqual(expected);
  });
});
