/*
 * Checks how the section id decides the frame around a section's cards: icons, alignment, subtitle
 * style, backdrop, grid row and card gradients. Each test draws the same two content entries with
 * a header passed through normaliseSectionData. The frame helper then boils the screen down to one
 * record that can be compared with a table row. Since header and content stay the same across the
 * table, differences between rows come from the section id alone.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { fixtureItem, offeringCard } from '../../../../../test-support/offeringCards';
import { renderItemSection } from '../../../../../test-support/offeringSections';
import {
  normaliseSectionData,
  type SectionContentEntry,
  SectionEntryTypes,
} from '../buildChadhavaSections';

const PAGE = chadhavaFixturePage('PAGE_1');
const MEDIA = 'https://media.example.com/chadhava/';
/**
 * Each icon has its own URL, so finding a URL among the drawn images tells which part of the frame
 * was drawn.
 */
const ICONS = {
  tag1: `${MEDIA}tag-left.png`,
  tag2: `${MEDIA}tag-right.png`,
  title1: `${MEDIA}title-left.png`,
  title2: `${MEDIA}title-right.png`,
  backdrop: `${MEDIA}backdrop.png`,
};

const HEADER = {
  title: { text: 'Shravan Offerings', icon_url_1: ICONS.title1, icon_url_2: ICONS.title2 },
  sub_title: { text: 'Offered every Monday', color: '#5C5C5C' },
  tag: {
    text: 'Shravan Special',
    icon_url_1: ICONS.tag1,
    icon_url_2: ICONS.tag2,
    bg_color_1: '#FFE7B8',
    bg_color_2: '#FFF8EE',
    stroke_color: '#F3C77A',
  },
  bg_color: '#FFF8EE',
  bg_media: { media_type: 'image', media_url: ICONS.backdrop },
};

const GRID_PAIR = [
  offeringCard(PAGE.item('inv-3003-belpatra')),
  offeringCard(PAGE.item('inv-3003-panchamrit')),
] as const;
/**
 * The entries are built by hand, without buildChadhavaSections, so even a section kind that would
 * not pair offerings receives a grid row. That is how the table can show that only "recommend"
 * draws it.
 */
const CONTENT: SectionContentEntry[] = [
  { type: SectionEntryTypes.GRID, items: [GRID_PAIR[0], GRID_PAIR[1]] },
  {
    type: SectionEntryTypes.HORIZONTAL,
    item: offeringCard(fixtureItem('inv-3003-akhand-diya', { colors: { is_gradient: true } })),
  },
];

function renderSection(logicalId: string, header: object = HEADER) {
  return renderItemSection({
    logicalId,
    sectionData: normaliseSectionData(header),
    content: CONTENT,
  });
}

/**
 * UNSAFE_getAllByType throws when nothing matches, so this helper needs at least one Image on
 * screen.
 */
const shownImages = () =>
  screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as { uri?: string }).uri);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Matching gradients come in tree order, parents first, so the last one is the innermost around
 * the text. With no gradient around it the result is undefined, which the callers allow for with
 * "?.".
 */
const gradientAround = (text: string) =>
  screen
    .UNSAFE_getAllByType(LinearGradient)
    .filter(gradient => gradient.findAll(node => node.props.children === text).length > 0)
    .pop()?.props;

/** What a section's frame shows, as far as its kind decides it. */
function frame() {
  const images = shownImages();
  // A subtitle inside an angled gradient is reported as "band". Otherwise its alignment and font
  // size are joined, as in "center 14".
  const subtitleBand = gradientAround(HEADER.sub_title.text);
  return {
    tagIcons: images.includes(ICONS.tag1) && images.includes(ICONS.tag2),
    titleIcons: images.includes(ICONS.title1) && images.includes(ICONS.title2),
    title: styleOf(HEADER.title.text).textAlign === 'center' ? 'centered' : 'left',
    subtitle: subtitleBand?.useAngle
      ? 'band'
      : `${styleOf(HEADER.sub_title.text).textAlign} ${styleOf(HEADER.sub_title.text).fontSize}`,
    backdrop: images.includes(ICONS.backdrop),
    grid: screen.queryByTestId('offering-card-inv-3003-belpatra') !== null,
    gradientCards: hasCardGradient(),
  };
}

/** The horizontal card drawn with its gradient background. */
function hasCardGradient() {
  // The card's item asks for a gradient in its own colours, so a false here means that the section
  // kind turned it off. Only a gradient with useAngle set to true is counted.
  return screen
    .getByTestId('offering-card-inv-3003-akhand-diya')
    .findAll(node => node.type === LinearGradient)
    .some(gradient => gradient.props.useAngle === true);
}

describe('UnifiedSection: the frame of each kind of section', () => {
  it.each([
    ['recommend', true, true, 'centered', 'center 14', false, true, true],
    ['sankalp', true, true, 'centered', 'band', true, false, false],
    ['prasad', true, true, 'centered', 'center 14', true, false, false],
    ['combo_sankalp', true, true, 'centered', 'band', true, false, false],
    ['combo_item', false, false, 'left', 'left 12', false, false, false],
    ['deliverable_chadhava', false, false, 'left', 'left 12', false, false, false],
    ['all_others', false, false, 'left', 'left 12', false, false, false],
    ['festival (no row: the default)', true, false, 'left', 'center 14', false, false, false],
  ])('%s', (logicalId, tagIcons, titleIcons, title, subtitle, backdrop, grid, gradientCards) => {
    // The part after the first space is only a note for the test title: "festival (no row: the
    // default)" is drawn as "festival".
    renderSection(logicalId.split(' ')[0]);

    expect(frame()).toEqual({
      tagIcons,
      titleIcons,
      title,
      subtitle,
      backdrop,
      grid,
      gradientCards,
    });
    // The horizontal card has to appear for every kind, also where the grid row is left out.
    expect(screen.getByText('Akhand Diya for 11 days')).toBeOnTheScreen();
  });

  it('draws its background colour, the tag pill through the stops of its colours and its border', () => {
    renderSection('recommend');

    // The outer stops carry bg_color_2 and the two inner ones bg_color_1. With y at 0.5 on both
    // ends the gradient runs straight from left to right.
    expect(gradientAround(HEADER.tag.text)).toMatchObject({
      colors: ['#FFF8EE', '#FFE7B8', '#FFE7B8', '#FFF8EE'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      style: expect.arrayContaining([expect.objectContaining({ borderColor: '#F3C77A' })]),
    });
  });

  it('a tag without colours (or with ones that are none) is a white pill', () => {
    // Normalising turns "nope" into an empty text, so both colours reach the section empty and
    // each of the four stops falls back to white.
    renderSection('recommend', {
      ...HEADER,
      tag: { ...HEADER.tag, bg_color_1: '', bg_color_2: 'nope' },
    });

    expect(gradientAround(HEADER.tag.text)?.colors).toEqual(['#fff', '#fff', '#fff', '#fff']);
  });

  it('a tag with icons but no text draws no tag row; a sankalp without a background image shows its colour alone', () => {
    renderSection('sankalp', {
      ...HEADER,
      tag: { ...HEADER.tag, text: '' },
      bg_media: { media_type: 'image', media_url: '' },
    });

    const images = shownImages();
    // The tag's icon URLs are still in the header, so their absence follows from the empty text.
    // The title icon proves that the rest of the header was drawn.
    expect(images).not.toContain(ICONS.tag1);
    expect(images).not.toContain(ICONS.backdrop);
    expect(images).toContain(ICONS.title1);
  });
});
