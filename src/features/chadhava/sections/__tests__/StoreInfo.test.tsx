/*
 * Checks the store part of the page: the media carousel, the card pulled up over it, sharing, the
 * gallery, and the folding of the description. Tests change one field of the fixture store, draw
 * it through renderStore, and then look at the screen, the host simulator's recorded calls and
 * events, or the pushed route. The description tests turn on a limit of 140 visible characters,
 * and on whether the text is treated as plain or as HTML. Malformed store data is passed in on
 * purpose, to pin down what is still drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NO_MEDIA_AVAILABLE } from '@/common/media/mediaTexts';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { pushedParams, renderInStack } from '../../../../../test-support/renderInStack';
import type { ChadhavaStore } from '../../types';
import { STORE_SHARE_BUTTON_ID } from '../StoreDetails';
import { StoreInfo } from '../StoreInfo';

const FIXTURE = chadhavaFixturePage('PAGE_1');
const STORE = FIXTURE.store!;
const META = FIXTURE.page.meta_data;

// The carousel's slide timer and progress bars run on timers: held still unless a test moves them.
// The HTML renderer times its own redraws on the real clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * The store may be partial or null here, and the cast lets such data past the component's stricter
 * prop type.
 */
function renderStore(store: Partial<ChadhavaStore> | null = STORE, isFocussed = true) {
  return renderInStack(
    <StoreInfo store={store as ChadhavaStore} metaData={META} isFocussed={isFocussed} />,
  );
}

const withDescription = (description: string) => renderStore({ ...STORE, description });

/** The description events sent so far. */
const seeMoreEvents = () =>
  hostSimulator
    .analyticsEvents()
    .filter(event => event.event === 'chadhava_temple_item_list_desc_see_more')
    .map(event => JSON.parse(event.attributes as string));

/**
 * getByRole throws when there is no match or more than one, so calling toggle is itself a check
 * that exactly one such button is shown. noToggle rules out both labels with one pattern.
 */
const toggle = (label: 'More' | 'Less') => screen.getByRole('button', { name: `... ${label}` });
const noToggle = () => expect(screen.queryByRole('button', { name: /^\.\.\. / })).toBeNull();

describe('StoreInfo', () => {
  it('draws the store card: name, share, city, rating with its star, offerings, folded description', () => {
    renderStore();

    expect(screen.getByRole('header', { name: 'Shri Kaal Bhairav Mandir' })).toBeOnTheScreen();
    expect(screen.getByTestId(STORE_SHARE_BUTTON_ID)).toBeOnTheScreen();
    expect(screen.getByText('Ujjain, Madhya Pradesh')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(screen.getByText('18240 Offerings made')).toBeOnTheScreen();
    // The two pieces are 83 and 57 characters long, 140 together, so the fold cuts by character
    // count and not at the end of a word or sentence.
    expect(
      screen.getByText(
        'Offer chadhava at Shri Kaal Bhairav Mandir, one of the oldest shrines of the city, ' +
          "without travelling. The temple's pandits make every offer",
      ),
    ).toBeOnTheScreen();
    expect(toggle('More')).toBeOnTheScreen();
    expect(screen.getAllByTestId('media-slide')).toHaveLength(3);
  });

  it.each`
    case                                   | store
    ${'no share record'}                   | ${{ whatsapp_share_info: undefined }}
    ${'a share record not marked visible'} | ${{ whatsapp_share_info: { visible: false } }}
    ${'visible as the text "true"'}        | ${{ whatsapp_share_info: { visible: 'true' } }}
  `('draws no share button for $case', ({ store }) => {
    // The spread replaces the whole whatsapp_share_info record of the fixture. Only the boolean
    // true counts as visible, so the text "true" hides the button as well.
    renderStore({ ...STORE, ...store });

    expect(screen.queryByTestId(STORE_SHARE_BUTTON_ID)).toBeNull();
  });

  it('shares the store through the host on a press of the share button', () => {
    renderStore();

    fireEvent.press(screen.getByTestId(STORE_SHARE_BUTTON_ID));

    // The outer list holds the calls and the inner one the arguments of a single call. They are
    // positional, so their order is part of the contract with the host, and so is the key order
    // inside the JSON text.
    expect(hostSimulator.callsOf('showShare')).toEqual([
      [
        'chadhava',
        'temple',
        '1',
        '{"store_id":"chadhava-store-3003","store_name":"Shri Kaal Bhairav Mandir",' +
          '"store_location":"Bhairavgarh Road, Ujjain","service_type":"chadhava"}',
        'chadhava-store-3003',
        'https://share.example.com/app-share/?screen=chadhava&store_id=chadhava-store-3003&utm_source=whatsapp',
        'https://media.example.com/chadhava/stores/3003/share-card.jpg',
        'image',
        false,
        '',
        false,
      ],
    ]);
    expect(hostSimulator.analyticsEvents()).toEqual([]);
  });

  it('reports a tap on the third slide, then opens the gallery at it with the whole media list', () => {
    renderStore();

    // Index 2 is the third slide, counted from zero, and the same number has to arrive as
    // initialIndex, or the gallery would open at another picture.
    fireEvent.press(screen.getAllByTestId('media-slide')[2]);

    expect(hostSimulator.analyticsEvents()).toEqual([
      expect.objectContaining({
        event: 'gallery_view_CTA_clicked',
        subType: 'click',
        attributes: '{"devaloId":"chadhava-store-3003","devaloName":"Shri Kaal Bhairav Mandir"}',
        isCleverTapEvent: true,
      }),
    ]);
    expect(pushedParams('ChadhavaProductDetailsGallery')).toEqual({
      media: STORE.info_media,
      initialIndex: 2,
      store_id: 'chadhava-store-3003',
      store_name: 'Shri Kaal Bhairav Mandir',
    });
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
    ['not a list', 'none'],
  ])('leaves the carousel its own empty box when the media are %s', (_case, infoMedia) => {
    // The text "none" has a length of 4, so a check on length alone would take it for a list with
    // entries.
    renderStore({ ...STORE, info_media: infoMedia as never });

    expect(screen.getByText(NO_MEDIA_AVAILABLE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Shri Kaal Bhairav Mandir' })).toBeOnTheScreen();
  });

  it('keeps every video of the carousel paused while the screen is not focussed', () => {
    // A single video in the list means that getByTestId finds exactly one player, and the second
    // argument of renderStore marks the screen as not focussed.
    renderStore(
      { ...STORE, info_media: [{ type: 'video', media_url: 'https://media.example.com/a.mp4' }] },
      false,
    );

    expect(screen.getByTestId('video').props.paused).toBe(true);
  });

  it.each([
    ['no store record', null],
    ['a store that is not a record', 'store'],
  ])('draws nothing for %s', (_case, store) => {
    renderStore(store as never);

    // The pattern /./ matches any text of at least one character, so this asks for no text at all.
    // It sets a store that is no record apart from a store without media, which still gets its
    // card and the carousel's empty box.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('media-carousel-empty')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a text', { html: '<p>x</p>' }],
  ])('draws the card without a description when it is %s', (_case, description) => {
    // A plain object as a child makes React throw, so the last case also shows that a description
    // is checked to be text before it is drawn.
    renderStore({ ...STORE, description: description as never });

    expect(screen.getByText('Ujjain, Madhya Pradesh')).toBeOnTheScreen();
    noToggle();
  });
});

describe('StoreInfo description fold', () => {
  // One sentence is 68 characters with its final space, so three give 204, enough for both lengths
  // used below. Two sentences make 136, "The " brings them to 140, and character 141 is the "p" of
  // "pandits". The text query trims outer spaces, so it matters that the extra character is a
  // letter: the folded and the whole text stay distinguishable.
  const SENTENCE = 'The pandits offer every chadhava in your name at the evening aarti. ';
  const text = (length: number) => SENTENCE.repeat(3).slice(0, length);

  it('shows a description of exactly 140 characters whole, with no toggle', () => {
    withDescription(text(140));

    expect(screen.getByText(text(140))).toBeOnTheScreen();
    noToggle();
  });

  it('folds one of 141 to its first 140 characters; the toggle unfolds and folds it, reporting each press', () => {
    withDescription(text(141));
    expect(screen.getByText(text(140))).toBeOnTheScreen();

    fireEvent.press(toggle('More'));
    expect(screen.getByText(text(141))).toBeOnTheScreen();
    fireEvent.press(toggle('Less'));
    expect(screen.getByText(text(140))).toBeOnTheScreen();

    const attributes = {
      devalo_id: 'chadhava-store-3003',
      devalo_name: 'Shri Kaal Bhairav Mandir',
      devalo_type: 'temple',
      temple_display_title: '',
      temple_display_subtitle: '',
      service_name: 'chadhava',
      is_discount_nudge: '',
    };
    // Folding and unfolding send the same attributes, so the two events cannot be told apart by
    // content, only by order.
    expect(seeMoreEvents()).toEqual([attributes, attributes]);
  });

  it('folds a long HTML description to plain text without tags, entities as written; unfolded, the renderer draws it', () => {
    const paragraph =
      'Milk &amp; honey are poured over the Shivling while the pandits chant the Rudram, ' +
      'and the sankalp is read with your name. ';
    withDescription(`<p>${paragraph}</p><p><strong>Video</strong> within two days.</p>`);

    // The paragraph is 122 characters, with &amp;amp; counted as the five it is written with, and
    // the second paragraph adds 22. Of those 144 the fold keeps 140, ending in "Video within two
    // d". The tags count for nothing.
    const folded = `${paragraph}Video within two days.`.slice(0, 140);
    expect(screen.getByText(folded)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(folded).props.style)).toMatchObject({
      marginTop: 12,
      fontSize: 16,
      lineHeight: 24,
      color: '#707070',
    });

    fireEvent.press(toggle('More'));

    // Once unfolded, the entity appears as a plain "&", which shows that the renderer and not the
    // folded text is on screen.
    expect(screen.queryByText(folded)).toBeNull();
    expect(screen.getByText(/Milk & honey are poured/)).toBeOnTheScreen();
    expect(screen.getByText('Video')).toBeOnTheScreen();
    expect(toggle('Less')).toBeOnTheScreen();
  });

  it('draws a short HTML description through the renderer at once, with no toggle and no top margin', () => {
    withDescription('<p>Offerings are made at the <strong>evening aarti</strong>.</p>');

    expect(screen.getByText('evening aarti')).toBeOnTheScreen();
    noToggle();
    // The margin could sit on any wrapper, so the loop climbs from the text to the root and checks
    // each ancestor. A node without a style counts as 0.
    let node = screen.getByText('evening aarti').parent;
    for (; node; node = node.parent) {
      expect(StyleSheet.flatten(node.props.style)?.marginTop ?? 0).not.toBe(12);
    }
  });

  it('takes a "<" without a later ">" for plain text', () => {
    // padEnd gives "<" followed by nine 3s, so the description is 6 + 10 + 1 + 140 = 157
    // characters, long enough to fold. As plain text it keeps the "<" in both states.
    const description = `Offer ${'<'.padEnd(10, '3')} ${text(140)}`;
    withDescription(description);

    expect(screen.getByText(description.slice(0, 140))).toBeOnTheScreen();
    fireEvent.press(toggle('More'));
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('counts only what the renderer draws: a short paragraph with a long style block is not folded', () => {
    // The rule is 32 characters, 320 when repeated, while the visible sentence has 33. Counting
    // the style block would push the description past 140 and bring up a toggle.
    const css = 'p { color: #F2992A; margin: 0 } '.repeat(10);
    withDescription(`<p>Offerings are made every evening.</p><style>${css}</style>`);

    expect(screen.getByText('Offerings are made every evening.')).toBeOnTheScreen();
    noToggle();
    expect(screen.queryByText(/color/)).toBeNull();
  });
});

describe('StoreInfo layout', () => {
  it('pulls the card up over the carousel by 10', () => {
    renderStore();

    // Climbs from the store name to the nearest ancestor with the negative margin. If none has it,
    // the loop ends at null and the next check fails.
    let node = screen.getByRole('header').parent;
    while (node && StyleSheet.flatten(node.props.style)?.marginTop !== -10) {
      node = node.parent;
    }
    expect(node).not.toBeNull();
    expect(within(node!).getByText('Ujjain, Madhya Pradesh')).toBeOnTheScreen();
    // The carousel has to lie outside the shifted box, otherwise both would move together and
    // nothing would overlap.
    expect(within(node!).queryByTestId('media-carousel')).toBeNull();
  });

  it("gives a store without media the carousel's full-width box, 220 high, its text in the middle", () => {
    renderStore({ ...STORE, info_media: [] });

    const box = screen.getByTestId('media-carousel-empty');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: '100%',
      height: 220,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(within(box).getByText(NO_MEDIA_AVAILABLE)).toBeOnTheScreen();
  });
});
