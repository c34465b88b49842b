/*
 * Renders the about, benefits, process and temple sections and checks their headings, their order,
 * their read-more behaviour and how they cope with incomplete payloads. Long texts are built from
 * the clamp's own limit, so the tests follow that constant if it changes. Clamping is read from
 * the numberOfLines prop, since nothing is laid out here. Pressing read more is checked twice: in
 * the drawn tree and in the events the simulated host collected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { en } from '@/app/translations/en';
import { hi } from '@/app/translations/hi';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { pujaFixturePage } from '../../../../../test-support/pujaFixtures';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { PUJA_L2_ANALYTICS_EVENTS, PujaAnalyticsValues } from '../../analytics';
import type { PujaLocationDetails, PujaStep } from '../../types';
import { AboutPuja } from '../AboutPuja';
import { Benefits } from '../Benefits';
import { PANDIT_DETAIL_SEPARATOR } from '../PanditCard';
import { Process } from '../Process';
import { TempleDetails } from '../TempleDetails';
import { LONG_TEXT_LENGTH } from '../textClamp';

/**
 * Assertions on the cards make an incomplete fixture fail at load time.
 */
const fixture = pujaFixturePage('product-list-active-page-1');
const store = fixture.storeCard!.store!;
const benefitsPayload = fixture.benefitsCard!.pooja_benefits!;
const processPayload = fixture.processCard!.pooja_process!;
const templePayload = fixture.templeCard!.location_details!;

/**
 * The tag and a space come on top of the full limit, so the text is over it whatever the tag:
 * 'first' gives 5 + 1 + 400 = 406 units. The tag also keeps texts distinct, so getByText finds
 * exactly one.
 */
const longText = (tag: string) => `${tag} ${'x'.repeat(LONG_TEXT_LENGTH)}`;

/**
 * Returns the section of each view-details event in order, so comparing with a one-entry list also
 * proves that a press reported once.
 */
function viewDetailsSections() {
  return hostSimulator
    .analyticsEvents()
    .filter(event => event.event === PUJA_L2_ANALYTICS_EVENTS.view_details)
    .map(event => JSON.parse(event.attributes as string).section);
}

/** The line limit of the text as drawn; undefined when it shows whole. */
function linesOf(text: string): number | undefined {
  return screen.getByText(text).props.numberOfLines;
}

/**
 * Returns an empty list instead of throwing when there is no button. It looks for the English
 * label, so it only suits renders with the default texts.
 */
function readMoreLabels() {
  return screen.queryAllByRole('button', { name: en.readMore });
}

describe('AboutPuja', () => {
  it('shows the store name as heading and the short description whole', () => {
    renderWithProviders(<AboutPuja about={{ header: store.name, content: store.description }} />);

    expect(screen.getByRole('header', { name: 'Navagraha Shanti Mahapuja' })).toBeOnTheScreen();
    expect(linesOf(store.description!)).toBeUndefined();
    expect(readMoreLabels()).toHaveLength(0);
  });

  // The button disappears along with the clamp, which leaves no control to fold the text again.
  it('clamps a long text to four lines until read more is pressed, then shows it whole for good', () => {
    renderWithProviders(<AboutPuja about={{ header: 'About', content: longText('about') }} />);

    expect(linesOf(longText('about'))).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: en.readMore }));

    expect(linesOf(longText('about'))).toBeUndefined();
    expect(readMoreLabels()).toHaveLength(0);
    expect(viewDetailsSections()).toEqual([PujaAnalyticsValues.VIEW_DETAILS_ABOUT]);
  });

  // Rendering with the Hindi table shows that the label comes from the provider and is not fixed
  // in the section.
  it('reads the label from the current text table', () => {
    renderWithProviders(<AboutPuja about={{ content: longText('about') }} />, { translation: hi });
    expect(screen.getByText(hi.readMore)).toBeOnTheScreen();
  });

  // The heading element stays in the tree with empty text, so missing fields must not remove it or
  // throw.
  it.each([
    ['no fields', {}],
    ['null fields', { header: null, content: null }],
  ])('draws an empty heading and text with %s', (_label, about) => {
    renderWithProviders(<AboutPuja about={about} />);
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(readMoreLabels()).toHaveLength(0);
  });
});

describe('Benefits', () => {
  it('lists the benefits by position, a missing position first', () => {
    renderWithProviders(
      <Benefits benefits={{ header: benefitsPayload.header, items: benefitsPayload.benefits }} />,
    );

    expect(screen.getByRole('header', { name: 'Benefits of the puja' })).toBeOnTheScreen();
    // Matches come back in tree order, so the list of titles shows the drawn order as well as
    // their presence.
    const titles = screen
      .getAllByText(/Good health|Relief from planetary troubles|Peace at home/)
      .map(node => node.props.children);
    expect(titles).toEqual(['Good health', 'Relief from planetary troubles', 'Peace at home']);
  });

  // Each benefit keeps its own expanded state: all three start clamped, and one press may change
  // only one of them.
  it('expands only the pressed benefit and reports it once', () => {
    const items: PujaStep[] = [
      { position: 1, title: 'First', description: longText('first') },
      { position: 2, title: 'Second', description: longText('second') },
      { position: 3, title: 'Third', description: longText('third') },
    ];
    renderWithProviders(<Benefits benefits={{ header: 'Benefits', items }} />);
    expect(readMoreLabels()).toHaveLength(3);

    // Index 1 is the second button in drawn order, belonging to the item at position 2.
    fireEvent.press(readMoreLabels()[1]);

    expect(linesOf(longText('second'))).toBeUndefined();
    expect(linesOf(longText('first'))).toBe(3);
    expect(linesOf(longText('third'))).toBe(3);
    expect(readMoreLabels()).toHaveLength(2);
    expect(viewDetailsSections()).toEqual([PujaAnalyticsValues.VIEW_DETAILS_BENEFITS]);
  });

  it('draws a benefit without description or icon as its title alone', () => {
    const items = [{ title: 'Only a title' }, { title: 'With icon', icon: 'https://x.test/i.png' }];
    renderWithProviders(<Benefits benefits={{ header: 'Benefits', items }} />);

    expect(screen.getByText('Only a title')).toBeOnTheScreen();
    // Two items but a single image source: the item without an icon must not leave an empty image
    // behind.
    expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source)).toEqual([
      { uri: 'https://x.test/i.png' },
    ]);
    expect(readMoreLabels()).toHaveLength(0);
  });

  // The string row needs a cast because the type forbids it; it stands for a payload whose list
  // field has the wrong shape.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a list', 'oops' as unknown as PujaStep[]],
  ])('shows its heading alone when the list is %s', (_label, items) => {
    renderWithProviders(<Benefits benefits={{ header: 'Benefits', items }} />);
    expect(screen.getByRole('header', { name: 'Benefits' })).toBeOnTheScreen();
  });
});

describe('Process', () => {
  it('shows every step in position order, never clamped', () => {
    // The position 2 step is put first in the input, so finding it between the two fixture steps
    // proves sorting. Its text is over the limit, so the missing clamp is a property of this
    // section and not of a short text.
    const steps = [
      { position: 2, title: 'Later', description: longText('later') },
      ...(processPayload.process ?? []),
    ];
    renderWithProviders(
      <Process poojaProcess={{ header: processPayload.header, items: { process: steps } }} />,
    );

    expect(screen.getByRole('header', { name: 'How the puja is done' })).toBeOnTheScreen();
    // Anchored and case-sensitive, so the title 'Later' matches but the description starting with
    // 'later' does not.
    const titles = screen.getAllByText(/^(Choose a package|Later|Share your sankalp details)$/);
    expect(titles.map(node => node.props.children)).toEqual([
      'Choose a package',
      'Later',
      'Share your sankalp details',
    ]);
    expect(linesOf(longText('later'))).toBeUndefined();
    expect(readMoreLabels()).toHaveLength(0);
  });

  // Covers both levels of absence: a payload without its process list, and no payload at all.
  it.each([
    ['without a process list', { header: 'Steps' }],
    ['without a payload', undefined],
  ])('shows the heading alone %s', (_label, items) => {
    renderWithProviders(<Process poojaProcess={{ header: 'Steps', items }} />);
    expect(screen.getByRole('header', { name: 'Steps' })).toBeOnTheScreen();
  });
});

describe('TempleDetails', () => {
  // Takes the heading from the same payload as the content, so each test passes a single object.
  const render = (content: PujaLocationDetails | null | undefined) =>
    renderWithProviders(
      <TempleDetails templeDetails={{ header: content?.location_name, content }} />,
    );

  it('shows a short description whole with the pandit card at once', () => {
    render(templePayload);

    expect(screen.getByRole('header', { name: 'Shri Chandrabhaga Devi Mandir' })).toBeOnTheScreen();
    expect(screen.getByText(templePayload.location_description!)).toBeOnTheScreen();
    expect(screen.getByText('Acharya Devdutt Mishra')).toBeOnTheScreen();
    // The separator is drawn with the pandit card, so later tests use it to detect whether the
    // card is there.
    expect(screen.getByText(PANDIT_DETAIL_SEPARATOR)).toBeOnTheScreen();
    expect(screen.getByText('Nandigram')).toBeOnTheScreen();
  });

  // One press has two effects: it lifts the clamp and reveals the card. Only the description is
  // replaced, so the card's absence beforehand comes from the length of the text.
  it('keeps the pandit card hidden behind a long description until read more', () => {
    render({ ...templePayload, location_description: longText('temple') });

    expect(linesOf(longText('temple'))).toBe(4);
    expect(screen.queryByText('Acharya Devdutt Mishra')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.readMore }));

    expect(screen.getByText('Acharya Devdutt Mishra')).toBeOnTheScreen();
    expect(viewDetailsSections()).toEqual([PujaAnalyticsValues.VIEW_DETAILS_TEMPLE]);
  });

  // The description is short, so nothing is waiting behind read more; the card is missing purely
  // because its details are incomplete. Both a name and an image are required.
  it.each([
    ['no image', { name: 'Pandit' }],
    ['no name', { image: 'https://media.example.com/p.jpg' }],
    ['no details', null],
  ])('leaves the pandit card out with %s', (_label, panditDetails) => {
    render({
      location_name: 'Temple',
      location_description: 'Short.',
      pandit_details: panditDetails,
    });
    expect(screen.queryByText(PANDIT_DETAIL_SEPARATOR)).toBeNull();
  });

  // With no description there is nothing to expand, so no button may appear.
  it('draws the heading alone when the payload holds nothing else', () => {
    render({ location_name: 'Temple' });
    expect(screen.getByRole('header', { name: 'Temple' })).toBeOnTheScreen();
    expect(readMoreLabels()).toHaveLength(0);
  });
});
