/*
 * Checks the two steps that turn a page's flat card list into sections to draw.
 * buildChadhavaSections walks the list in order: a section_info card opens a section, offerings
 * collect in it, and a standalone card such as a store becomes a section of its own.
 * normaliseSectionData fills each header so that the drawing code finds every field as a text. The
 * small card builders below keep the cases short, and described folds a result into one line per
 * section for comparison.
 */
import type { ContentCard } from '@/app/types';

import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { getInventoryData } from '../../types';
import {
  buildChadhavaSections,
  type ChadhavaSection,
  normaliseSectionData,
} from '../buildChadhavaSections';

/**
 * Without an id the section_id key is left out altogether, not set to undefined. The default title
 * is derived from the id, for example "recommend title".
 */
const info = (sectionId?: unknown, title = `${String(sectionId)} title`): ContentCard => ({
  type: 'section_info',
  visible: true,
  ...(sectionId === undefined ? {} : { section_id: sectionId }),
  section_data: { title: { text: title } },
});
/**
 * An offering's data sits under a key named after the card's own type, so an inventory_item card
 * carries inventory_item.inventory_data.
 */
const item = (type: string, id: string, data: Record<string, unknown> = {}): ContentCard => ({
  type,
  visible: true,
  [type]: { inventory_data: { id, ...data } },
});
/** A plain offering: the only kind a "recommend" section pairs into its grid. */
const plain = (id: string) =>
  item('inventory_item', id, { type: 'item', sub_type: 'chadhava', deliverable: false });
/**
 * Differs from plain only in the deliverable flag, so a different result in a test can come from
 * that flag alone.
 */
const deliverable = (id: string) =>
  item('inventory_item', id, { type: 'item', sub_type: 'chadhava', deliverable: true });
const standalone = (type: string): ContentCard => ({ type, visible: true, [type]: {} });

/** Each section as "id: entries", a grid row as [A+B], any other entry as its item id or type. */
function described(sections: ChadhavaSection[]): string[] {
  // Standalone cards have no inventory id, so their type stands in for it and a store section
  // reads "store-0: store".
  const name = (card: ContentCard) => getInventoryData(card)?.id ?? card.type;
  return sections.map(
    section =>
      `${section.id}: ` +
      section.renderedContent
        .map(entry =>
          entry.type === 'grid-2-col-wrapper'
            ? `[${entry.items.map(name).join('+')}]`
            : name(entry.item),
        )
        .join(' '),
  );
}

describe('buildChadhavaSections', () => {
  // In a "recommend" section a plain offering is held back until a later card settles its place. A
  // second plain one completes a grid row, so A, B, C gives [A+B] and then C across. Any other
  // offering, a standalone card, a new section_info or the end of the list releases it across,
  // while ignored cards leave it waiting. An item section takes its number from the sections
  // finished when it opens. After a split it reopens before the standalone card is added, which
  // gives all_others-0, store-1, all_others-1. Sections that receive no offerings are left out.
  it.each<[string, unknown[] | null | undefined, string[]]>([
    ['an absent card list', undefined, []],
    ['a list that is not a list', 'cards' as never, []],
    [
      'a list without section_info: standalone sections only, offerings dropped',
      [standalone('store'), plain('A'), standalone('reviews'), deliverable('B')],
      ['store-0: store', 'reviews-1: reviews'],
    ],
    [
      'three plain offerings in a recommend section: a grid row, then one across',
      [info('recommend'), plain('A'), plain('B'), plain('C')],
      ['recommend-0: [A+B] C'],
    ],
    [
      'a deliverable offering between two plain ones: three across, in order',
      [info('recommend'), plain('A'), deliverable('D'), plain('B')],
      ['recommend-0: A D B'],
    ],
    [
      'offerings that are not plain in a recommend section: each across',
      [
        info('recommend'),
        item('inventory_item', 'no-flag', { type: 'item', sub_type: 'chadhava' }),
        item('inventory_item', 'prasad', {
          type: 'item',
          sub_type: 'prasad_box',
          deliverable: false,
        }),
        item('inventory_combo_item', 'combo', {
          type: 'item',
          sub_type: 'chadhava',
          deliverable: false,
        }),
        item('inventory_sankalp', 'sankalp', { type: 'sankalp' }),
      ],
      ['recommend-0: no-flag prasad combo sankalp'],
    ],
    [
      'plain offerings in a sankalp section: each across',
      [info('sankalp'), plain('A'), plain('B')],
      ['sankalp-0: A B'],
    ],
    [
      'a store card inside an item section: the section split around it, ids counting sections',
      [info('all_others'), plain('A'), standalone('store'), plain('B')],
      ['all_others-0: A', 'store-1: store', 'all_others-1: B'],
    ],
    [
      'a standalone card right after section_info: it comes first',
      [info('recommend'), standalone('store'), plain('A')],
      ['store-0: store', 'recommend-0: A'],
    ],
    [
      'a held-back offering before a standalone card: released across',
      [info('recommend'), plain('A'), standalone('faq_list'), plain('B'), plain('C')],
      ['recommend-0: A', 'faq_list-1: faq_list', 'recommend-1: [B+C]'],
    ],
    [
      'a held-back offering before the next section_info: released across',
      [info('recommend'), plain('A'), info('all_others'), plain('B')],
      ['recommend-0: A', 'all_others-1: B'],
    ],
    [
      'two section_info cards in a row: the first disappears',
      [info('recommend'), info('prasad'), plain('A')],
      ['prasad-0: A'],
    ],
    [
      'a section_info card without a section id',
      [info(undefined), plain('A')],
      ['section_info-0: A'],
    ],
    [
      'banners, notices and unknown cards: nothing, not even a release of the held-back card',
      [
        info('recommend'),
        plain('A'),
        standalone('simple_banner'),
        standalone('notice_card'),
        standalone('video_testimonials'),
        plain('B'),
      ],
      ['recommend-0: [A+B]'],
    ],
    [
      'every standalone type, faqs included, each across',
      ['store', 'reviews', 'faqs', 'faq_list', 'floating_media_meta_data'].map(standalone),
      [
        'store-0: store',
        'reviews-1: reviews',
        'faqs-2: faqs',
        'faq_list-3: faq_list',
        'floating_media_meta_data-4: floating_media_meta_data',
      ],
    ],
    [
      'entries that are not cards: skipped',
      [null, 'card', { type: 7 }, info('all_others'), [plain('X')], plain('A')],
      ['all_others-0: A'],
    ],
  ])('builds %s', (_case, allCards, expected) => {
    // The comparison covers the order of sections as well as the order and pairing of cards within
    // each.
    expect(described(buildChadhavaSections(allCards))).toEqual(expected);
  });

  it('gives both parts of a split section the same header, and standalone sections one card each', () => {
    const [before, store, after] = buildChadhavaSections([
      info('all_others', 'All Offerings'),
      plain('A'),
      standalone('store'),
      plain('B'),
    ]);

    // toBe asks for the same object, not an equal copy. A change made to the header of one part
    // would therefore show up in the other.
    expect(after.sectionData).toBe(before.sectionData);
    expect(after.sectionData.title.text).toBe('All Offerings');
    // A standalone card is wrapped in the same entry type as an offering drawn across, so drawing
    // code has just two entry shapes to deal with.
    expect(store.renderedContent).toEqual([
      { type: 'horizontal-card-wrapper', item: standalone('store') },
    ]);
  });

  it('builds the fixture store page into its sections', () => {
    // A whole page shows the rules working together. In "recommend" the first two offerings pair
    // up and the other two stand across. The sections after it have no grid rows, since pairing
    // happens only there. The reviews and FAQ cards close the sankalp section, and the part
    // reopened after them stays empty and does not appear.
    expect(described(buildChadhavaSections(chadhavaFixturePage('PAGE_1').visibleCards))).toEqual([
      'store-0: store',
      'floating_media_meta_data-1: floating_media_meta_data',
      'recommend-2: [inv-3003-belpatra+inv-3003-panchamrit] inv-3003-rudraksha-mala inv-3003-akhand-diya',
      'sankalp-3: inv-3003-rudrabhishek-sankalp inv-3003-navagraha-combo',
      'reviews-4: reviews',
      'faqs-5: faqs',
      'faq_list-6: faq_list',
      'all_others-7: inv-3003-prasad-box inv-3003-shringar-combo inv-3003-gau-seva ' +
        'inv-3003-anna-daan inv-3003-shringar-pooja inv-3003-personal-prayer ' +
        'inv-3003-kumkum-set inv-3003-chunri',
    ]);
  });
});

describe('normaliseSectionData', () => {
  it('keeps every text and colour of a full header', () => {
    // If the fixture had no such card, the optional chaining below would pass undefined, and the
    // result would be the empty header, which fails the comparison.
    const recommend = chadhavaFixturePage('PAGE_1').cards.find(
      card => card.section_id === 'recommend',
    );

    // toEqual on the whole record also fails when a field is dropped or an extra one with a value
    // appears. The background media is expected as two empty texts, not as an absent record.
    expect(normaliseSectionData(recommend?.section_data)).toEqual({
      type: 'recommend',
      title: {
        text: 'Recommended Offerings',
        icon_url_1: 'https://media.example.com/chadhava/icons/lotus-left.png',
        icon_url_2: 'https://media.example.com/chadhava/icons/lotus-right.png',
        color: '#6B1F00',
      },
      sub_title: {
        text: 'Most offered by devotees this week',
        color: '#5C5C5C',
        bg_color_1: '#FFF1E0',
        bg_color_2: '#FFFFFF',
      },
      tag: {
        text: 'Shravan Special',
        text_icon: 'https://media.example.com/chadhava/icons/om.png',
        bg_color_1: '#FFE8C7',
        bg_color_2: '#FFF6EA',
        icon_url_1: 'https://media.example.com/chadhava/icons/bell-left.png',
        icon_url_2: 'https://media.example.com/chadhava/icons/bell-right.png',
        color: '#8A3B00',
        stroke_color: '#F2B679',
      },
      bg_color: '#FFF8EE',
      bg_media: { media_type: '', media_url: '' },
    });
  });

  // The header that results when nothing usable is given. Only bg_color has a real default, white.
  // The other colours become an empty text, which leaves the choice of a fallback to the code that
  // draws them.
  const EMPTY = {
    type: '',
    title: { text: '', icon_url_1: '', icon_url_2: '', color: '' },
    sub_title: { text: '', color: '', bg_color_1: '', bg_color_2: '' },
    tag: {
      text: '',
      text_icon: '',
      bg_color_1: '',
      bg_color_2: '',
      icon_url_1: '',
      icon_url_2: '',
      color: '',
      stroke_color: '',
    },
    bg_color: '#FFFFFF',
    bg_media: { media_type: '', media_url: '' },
  };

  // Bad input is replaced field by field and never throws, even for a null tag. A colour has to be
  // a text that is a colour as it stands: "#12" has too few digits, 0xffffff is a number, a
  // gradient function is no single colour, and " #fff" fails because of its leading space, so
  // values are not trimmed first.
  it.each<[string, unknown]>([
    ['no section data', undefined],
    ['section data that is not a record', 'recommend'],
    ['records that are not records', { title: 'x', sub_title: [1], tag: null, bg_media: 4 }],
    [
      'colours that are not colours, and fields that are not texts',
      {
        title: { text: { value: 'x' }, color: 'reddish' },
        sub_title: { color: '#12' },
        tag: {
          bg_color_1: 'linear-gradient(#fff,#000)',
          bg_color_2: 0xffffff,
          stroke_color: ' #fff',
        },
        bg_color: 'sunrise',
      },
    ],
  ])('fills every field for %s', (_case, sectionData) => {
    // All cases share one expected value, so a wrong type and an absent field have to end in the
    // same result.
    expect(normaliseSectionData(sectionData)).toEqual(EMPTY);
  });
});
