/*
 * Checks AboutTemple through the text it renders and the analytics events the host simulator
 * records. The first group fixes where the description is cut and what the read-more link does;
 * the second fixes when the impression is sent and with which values. Each test builds the element
 * with about(), which supplies full props and lets the test override the ones it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { AboutTemple, type AboutTempleProps } from '../AboutTemple';

const NAME = 'Shri Ganga Ghat Mandir';
/**
 * By default the text queries trim and collapse whitespace. The identity normalizer makes a match
 * compare the string exactly as rendered.
 */
const asIs = { normalizer: (text: string) => text };

/**
 * The overrides are spread last, so an explicit undefined replaces a default. The test without a
 * read-more text relies on this.
 */
function about(props: Partial<AboutTempleProps>) {
  return (
    <AboutTemple
      title="About the temple"
      imageUrl="https://cdn.example.com/about.jpg"
      description="A short description."
      templeId="temple-101"
      templeName={NAME}
      readMoreText="...Read more"
      {...props}
    />
  );
}

/**
 * Gives name and attribute pairs in the order recorded. Tests compare the whole list, so they need
 * it to be empty when they start.
 */
const events = () =>
  hostSimulator.analyticsEvents().map(({ event, attributes }) => [event, attributes]);
/**
 * Compared as a string, so the order of the keys counts as well as their values.
 */
const TEMPLE_ATTRIBUTES = `{"temple_id":"temple-101","temple_name":"${NAME}"}`;

/** 399 units, then a character of two units at 399 and 400, then more. */
const PAIR_ACROSS = 'a'.repeat(399) + '\u{1F549}' + 'b'.repeat(10);
/** A Devanagari syllable of three units ("क्ष") at 398 to 400. */
const SYLLABLE_ACROSS = 'a'.repeat(398) + 'क्ष' + 'ा'.repeat(5);

describe('AboutTemple, the description cut', () => {
  // Lengths are in UTF-16 units. The pair case has 411 (399 + 2 + 10), and its cut keeps only the
  // first half of the pair, at index 399. The syllable case has 406 (398 + 3 + 5), and its cut
  // keeps two of the syllable's three units.
  it.each([
    ['400 units, shown whole without link', 'x'.repeat(400), 'x'.repeat(400), false],
    ['401 units, cut to its first 400 with the link', 'y'.repeat(401), 'y'.repeat(400), true],
    [
      'a two-unit character across 399 and 400, cut between its units',
      PAIR_ACROSS,
      PAIR_ACROSS.slice(0, 400),
      true,
    ],
    [
      'a combined syllable across the limit, cut inside it',
      SYLLABLE_ACROSS,
      SYLLABLE_ACROSS.slice(0, 400),
      true,
    ],
  ])('shows %s', (_case, description, shown, hasLink) => {
    render(about({ description }));

    expect(screen.getByText(shown, asIs)).toBeTruthy();
    // Checks the table row itself: an expected text with a link must be exactly 400 units long,
    // and one without a link must be the full description.
    expect(shown).toHaveLength(hasLink ? 400 : description.length);
    expect(screen.queryByRole('link', { name: '...Read more' }) !== null).toBe(hasLink);
  });

  it('shows the whole text on a read-more press, drops the link and reports it once', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const long = 'z'.repeat(450);
    render(about({ description: long }));

    fireEvent.press(screen.getByRole('link', { name: '...Read more' }));

    expect(screen.getByText(long, asIs)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
    // The first event comes from mounting and the second from the press. Matching the full list
    // also rules out a second impression when the text expands.
    expect(events()).toEqual([
      ['temple_about_section_viewed', TEMPLE_ATTRIBUTES],
      ['temple_about_readmore_click', TEMPLE_ATTRIBUTES],
    ]);
  });

  it('keeps the link with an empty label when the page has no read-more text', () => {
    render(about({ description: 'w'.repeat(401), readMoreText: undefined }));

    // Queried by role alone, since the link has no label to be found by.
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it.each([undefined, null])('shows no text and no link for a description of %p', description => {
    render(about({ description: description ?? undefined }));

    // The pattern needs at least one character, so an empty text element would not be listed; the
    // title has to be the only visible text.
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual(['About the temple']);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('AboutTemple, the impression', () => {
  it('is sent once, at mount, with the values it had then', () => {
    const view = render(about({}));
    // Both the name and the description change, so an impression tied to either prop would show up
    // as a second event.
    view.rerender(about({ templeName: 'Another name', description: 'Changed.' }));

    expect(events()).toEqual([['temple_about_section_viewed', TEMPLE_ATTRIBUTES]]);
  });

  it('does not wait for the temple’s name', () => {
    render(about({ templeName: undefined }));

    expect(events()).toEqual([['temple_about_section_viewed', '{"temple_id":"temple-101"}']]);
  });
});
