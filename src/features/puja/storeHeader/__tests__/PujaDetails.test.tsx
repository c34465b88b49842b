/*
 * Tests the details block together with the real Timer and notice, under a fake clock that stands
 * at a fixed second. Because the countdown is worked out from the current time, advancing the
 * clock moves both the time read and the interval that reads it. The timer count then shows
 * whether an interval is still running. The remaining groups cover the choice between countdown
 * and notice, and which texts and faces appear for full, empty and missing values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { en } from '@/app/translations/en';

import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import type { PujaPageMeta } from '../../types';
import { PujaDetails } from '../PujaDetails';

/**
 * In seconds, like the end time; the fake clock takes milliseconds, so it is multiplied by 1000
 * there.
 */
const NOW_S = 1_700_000_000;
const DAY = 86400;

/**
 * The default end lies one day, hour, minute and second ahead, so each box starts at 1. Overrides
 * are spread last, so passing undefined removes a default.
 */
function renderDetails(overrides: Partial<React.ComponentProps<typeof PujaDetails>> = {}) {
  return renderWithProviders(
    <PujaDetails
      title="Maha Rudrabhishek"
      location="Kashi Vishwanath, Varanasi"
      date="12 March, Tuesday"
      endTime={NOW_S + DAY + 3600 + 60 + 1}
      metaData={{ is_active: true }}
      userImages={['https://img.test/a.png', 'https://img.test/b.png']}
      devoteesCount={500}
      {...overrides}
    />,
  );
}

/** The four numbers of the countdown, in order. */
function countdownNumbers(): string[] {
  // The pattern must match a whole text of two or more digits, which keeps out the date and the
  // devotee count with its joined words.
  return screen.getAllByText(/^\d{2,}$/).map(node => node.props.children as string);
}

beforeEach(() => {
  // Has to run before rendering, because Timer reads the clock for its first state.
  jest.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdown', () => {
  it('counts down every second under its label', () => {
    renderDetails();
    expect(screen.getByText(en.pujaStartsIn)).toBeTruthy();
    for (const label of [en.days, en.hours, en.mins, en.sec]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(countdownNumbers()).toEqual(['01', '01', '01', '01']);

    act(() => jest.advanceTimersByTime(1000));
    expect(countdownNumbers()).toEqual(['01', '01', '01', '00']);
  });

  it('shows every digit of a start 100 days ahead', () => {
    renderDetails({ endTime: NOW_S + 100 * DAY });
    expect(countdownNumbers()).toEqual(['100', '00', '00', '00']);
  });

  it('reaches zero and stays there with its label, without switching to the notice', () => {
    renderDetails({ endTime: NOW_S + 2 });
    // The second tick reaches zero and clears the interval, so the other three seconds change
    // nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(countdownNumbers()).toEqual(['00', '00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText(en.pujaStartsIn)).toBeTruthy();
    expect(screen.queryByTestId('inactive-banner')).toBeNull();
  });

  it.each([
    ['in the past', NOW_S - 60],
    ['missing', undefined],
    ['not a number', 'soon'],
  ])('shows zeros for a start %s', (_name, endTime) => {
    renderDetails({ endTime });
    expect(countdownNumbers()).toEqual(['00', '00', '00', '00']);
    // Even a countdown that starts at zero sets its interval; the first tick finds zero and clears
    // it, so the count is checked after one second.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a new start at the next tick and stops its timer when it goes away', () => {
    const { rerender, unmount } = renderDetails({ endTime: NOW_S + 10 });
    expect(countdownNumbers()).toEqual(['00', '00', '00', '10']);
    rerender(
      <PujaDetails
        title="t"
        location="l"
        date="d"
        endTime={NOW_S + 120}
        metaData={{ is_active: true }}
        userImages={[]}
      />,
    );
    // A new end time restarts the interval but leaves the shown numbers until the next tick: 120 -
    // 1 = 119 seconds, or 01 and 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownNumbers()).toEqual(['00', '00', '01', '59']);
    // Exactly one timer shows that the interval for the old end time was cleared when the new one
    // was set.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('booking state', () => {
  // Each row has a different reason for not being active; the second shows that the text 'true' is
  // not taken for the boolean.
  it.each<[string, PujaPageMeta | undefined, string]>([
    ['inactive', { is_active: false, inactive_header_text: 'Bookings closed' }, 'Bookings closed'],
    ['active as a text', { is_active: 'true', inactive_header_text: 'Closed' }, 'Closed'],
    ['without the flag', { inactive_header_text: 'Soon' }, 'Soon'],
    ['without meta data', undefined, ''],
  ])('%s shows the notice and no countdown', (_name, metaData, notice) => {
    renderDetails({ metaData });
    expect(screen.getByTestId('inactive-banner')).toHaveTextContent(notice);
    expect(screen.queryByText(en.pujaStartsIn)).toBeNull();
    expect(screen.queryByText(en.days)).toBeNull();
  });

  it('does nothing but dim when the notice is pressed', () => {
    renderDetails({ metaData: { is_active: false, inactive_header_text: 'Closed' } });
    fireEvent.press(screen.getByTestId('inactive-banner'));
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});

describe('texts', () => {
  it('shows the tag line upper-cased over its rule, and the use case', () => {
    renderDetails({ specificity: 'For peace of mind', usecase: 'Removes obstacles' });
    const tag = screen.getByText('FOR PEACE OF MIND');
    expect(tag.props.numberOfLines).toBe(2);
    expect(tag.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('specificity-rule')).toBeTruthy();
    expect(screen.getByText('Removes obstacles')).toBeTruthy();
  });

  it('leaves out the tag line, its rule and the use case when they are empty', () => {
    renderDetails({ specificity: '', usecase: undefined });
    expect(screen.queryByTestId('specificity-rule')).toBeNull();
    expect(screen.getByText('Maha Rudrabhishek')).toBeTruthy();
    expect(screen.getByText('Kashi Vishwanath, Varanasi')).toBeTruthy();
    expect(screen.getByText('12 March, Tuesday')).toBeTruthy();
  });

  it('writes the devotee sentence with the count joined to its second text', () => {
    renderDetails();
    expect(screen.getByText(`500${en.devoteeCountText2}`)).toBeTruthy();
    // The outer text is matched with its nested one included, so this also checks the single
    // spaces around the highlighted part.
    expect(
      screen.getByText(
        `${en.devoteeCountText1} 500${en.devoteeCountText2} ${en.devoteeCountText3}`,
      ),
    ).toBeTruthy();
  });

  it('keeps the sentence without a count, and one face per image in order', () => {
    renderDetails({ devoteesCount: undefined, userImages: ['a.png', 'b.png', 'a.png'] });
    // A missing count becomes an empty text, which leaves the second text alone in the highlight.
    expect(screen.getByText(en.devoteeCountText2)).toBeTruthy();
    // The repeated 'a.png' is drawn twice, as faces are keyed by position and not by address.
    expect(screen.getAllByTestId('devotee-avatar').map(face => face.props.source.uri)).toEqual([
      'a.png',
      'b.png',
      'a.png',
    ]);
  });

  it('draws an empty face row for no images', () => {
    renderDetails({ userImages: [] });
    expect(screen.queryAllByTestId('devotee-avatar')).toHaveLength(0);
    // A pattern is used because this text is only the tail of the whole sentence.
    expect(screen.getByText(new RegExp(en.devoteeCountText3))).toBeTruthy();
  });
});
