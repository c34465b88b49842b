/*
 * Runs the name form inside a rendered cart against the simulated host and checks what the user
 * sees, what the host receives and what the cart holds afterwards. Fake timers drive the delayed
 * focus and the moving label, while the host's answers are let through by flushing promises. A
 * submission therefore takes two steps in these tests: press the button, then await `submitted`
 * before reading any result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { hostCarts, hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import type { ChadhavaStore } from '../../types';
import NameInput, { NAME_FOCUS_DELAY_MS } from '../NameInput';

/**
 * The events test below expects this store's name and id in the impression, so another fixture
 * page would change its expected values.
 */
const STORE = chadhavaFixturePage('PAGE_1').store!;

/**
 * The default replaces only an undefined store, so an explicit null still reaches the form.
 * `inputUserName` has no default, which keeps the absent and the null case apart.
 */
function renderForm(inputUserName?: string | null, store: ChadhavaStore | null = STORE) {
  const onSubmit = jest.fn();
  const view = renderCart({
    children: <NameInput inputUserName={inputUserName} store={store} onSubmit={onSubmit} />,
  });
  return { ...view, onSubmit };
}

/**
 * The field is found by its accessibility label and the floating label by its visible text. Both
 * read "Your Name", so the two queries must stay different.
 */
const field = () => screen.getByLabelText('Your Name');
/**
 * The style is an array of static and animated parts. Flattening merges them, so that `color` and
 * `top` can be read as plain values at the current moment.
 */
const label = () => StyleSheet.flatten(screen.getByText('Your Name').props.style);
const goAhead = () => fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));
/** Lets the host's answer and what follows it run. */
const submitted = () => act(async () => undefined);
const events = () => hostSimulator.analyticsEvents();

// The label moves on timers: held still unless a test moves them, and run out before the next.
beforeEach(() => jest.useFakeTimers());
// The pending timers have to run while the fake clock is still installed, and inside `act` because
// they can update the mounted form.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NameInput', () => {
  // The label's starting place needs no animation: an empty name starts the animated value at 0,
  // which maps to top 15, and a filled one at 1, which maps to -8.
  it.each<[string, string | null | undefined, string, string, number]>([
    ['absent', undefined, '0/64', '#D9D9D9', 15],
    ['null', null, '0/64', '#D9D9D9', 15],
    ['three letters', 'Ram', '3/64', '#E56910', -8],
  ])('starting from a name that is %s', (_case, start, counter, colour, top) => {
    renderForm(start);

    expect(screen.getByText('Enter your complete name for the offering')).toBeTruthy();
    expect(field().props.value).toBe(start ?? '');
    expect(screen.getByText(counter)).toBeTruthy();
    expect(label()).toMatchObject({ color: colour, top });
  });

  describe('on the clock', () => {
    it('takes the focus 200 ms after it is shown, not when it went before', () => {
      // The mock sits on the prototype, so it counts the focus calls of both forms rendered in
      // this test. That is why the last expectation is still 1.
      const focus = jest.mocked(TextInput.prototype.focus);
      const first = renderForm();
      act(() => jest.advanceTimersByTime(NAME_FOCUS_DELAY_MS - 1));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      first.unmount();
      // Unmounting clears the timer. Letting the full delay pass afterwards would raise the count
      // to 2 if the cleanup were missing.
      renderForm().unmount();
      act(() => jest.advanceTimersByTime(NAME_FOCUS_DELAY_MS));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('floats its label while focused or filled and rests it otherwise, the colour at once', () => {
      renderForm();

      // The colour comes straight from the render and is checked before the clock moves. The
      // position is animated over 200 ms, so 250 ms is enough for it to arrive.
      fireEvent(field(), 'focus');
      expect(label().color).toBe('#E56910');
      act(() => jest.advanceTimersByTime(250));
      expect(label().top).toBe(-8);

      fireEvent(field(), 'blur');
      expect(label().color).toBe('#D9D9D9');
      act(() => jest.advanceTimersByTime(250));
      expect(label().top).toBe(15);

      fireEvent.changeText(field(), 'Sita');
      expect(label().color).toBe('#E56910');
      act(() => jest.advanceTimersByTime(250));
      expect(label().top).toBe(-8);
    });
  });

  it('keeps at most 64 characters, also of a pasted text', () => {
    renderForm();

    // `changeText` calls the handler directly and `maxLength` does not cut the text here, so this
    // exercises the form's own slice: 65 characters in, 64 kept.
    fireEvent.changeText(field(), 'a'.repeat(65));

    expect(field().props.value).toBe('a'.repeat(64));
    expect(screen.getByText('64/64')).toBeTruthy();
    expect(field().props.maxLength).toBe(64);
  });

  it('stores a valid name as typed, blanks kept, on the host and then in the cart, then hands on', async () => {
    const { cart, onSubmit } = renderForm();
    fireEvent.changeText(field(), '  Ram  ');
    // The blanks count too: two before, three letters and two after make 7.
    expect(screen.getByText('7/64')).toBeTruthy();

    goAhead();
    await submitted();

    // The same untrimmed text is checked in the host call, in the host's stored value and in the
    // cart, so trimming at any of these steps would fail the test.
    expect(hostSimulator.callsOf('updateOfferingUserName')).toEqual([['  Ram  ']]);
    expect(hostCarts.offeringUserName).toBe('  Ram  ');
    expect(cart().offeringUserName).toBe('  Ram  ');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(hostSimulator.callsOf('showToast')).toEqual([]);
  });

  // A null toast marks a valid name. The Gujarati and Devanagari samples have the same length, so
  // it is the script and not the length that separates them.
  it.each<[string, string, string | null]>([
    ['nothing', '', 'Enter your name'],
    ['only blanks', '   ', 'Enter your name'],
    ['two letters', 'Ra', 'Please enter a valid name'],
    ['digits', 'Ram1', 'Please enter a valid name'],
    ['Gujarati script', 'રામ', 'Please enter a valid name'],
    ['Devanagari script', 'राम', null],
  ])('judges %s', async (_case, typed, toast) => {
    const { onSubmit } = renderForm();
    fireEvent.changeText(field(), typed);

    goAhead();
    await submitted();

    expect(hostSimulator.callsOf('showToast')).toEqual(toast ? [[toast]] : []);
    // A rejected name stops before the host call and the hand-over, and the typed text stays in
    // the field to be corrected.
    expect(hostSimulator.callsOf('updateOfferingUserName')).toHaveLength(toast ? 0 : 1);
    expect(onSubmit).toHaveBeenCalledTimes(toast ? 0 : 1);
    expect(field().props.value).toBe(typed);
  });

  it('a refused write changes nothing and says nothing; the next press may store it', async () => {
    const { cart, onSubmit } = renderForm('Asha');
    // The scripted rejection applies to the first write; the second press below gets a normal
    // answer.
    hostSimulator.script('updateOfferingUserName', { reject: new Error('storage full') });

    goAhead();
    await submitted();

    expect(onSubmit).not.toHaveBeenCalled();
    expect(cart().offeringUserName).toBe('');
    expect(hostSimulator.callsOf('showToast')).toEqual([]);
    expect(field().props.value).toBe('Asha');

    // This press gets through only because the form releases its submitting flag when the host
    // refuses. Otherwise it would return early and the name could not be stored.
    goAhead();
    await submitted();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(cart().offeringUserName).toBe('Asha');
  });

  it('ignores presses while the host stores the name', async () => {
    const { onSubmit } = renderForm('Asha');
    // Holding the answer keeps the first write pending, so the second press arrives while the
    // submitting flag is set. Settling then lets the single write finish.
    hostSimulator.holdAnswers('updateOfferingUserName');

    goAhead();
    goAhead();
    await act(async () => hostSimulator.settle('updateOfferingUserName', { asHost: true }));
    await submitted();

    expect(hostSimulator.callsOf('updateOfferingUserName')).toHaveLength(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends its three events once per opening, in order; typing and focus send none', () => {
    const first = renderForm();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ram');
    fireEvent(field(), 'blur');

    expect(events().map(event => [event.event, event.attributes])).toEqual([
      ['offerings_user_bottom_sheet_entry', null],
      ['offerings_user_bs_minEngagementTime', null],
      [
        'chadhava_prayer_user_bs_impression',
        JSON.stringify({
          devalo_name: 'Shri Kaal Bhairav Mandir',
          devalo_id: 'chadhava-store-3003',
          temple_position_vertical: '',
          temple_display_title: '',
          temple_display_subtitle: '',
          service_name: 'chadhava',
        }),
      ],
    ]);

    // The second opening adds its own three events, so there are 6 in all and index 5 is its
    // impression. Its store has no name, and JSON drops undefined values, so the key is missing
    // altogether.
    first.unmount();
    renderForm('Ram', { store_id: 'chadhava-store-4004' });
    expect(events()).toHaveLength(6);
    expect(JSON.parse(String(events()[5].attributes))).not.toHaveProperty('devalo_name');
  });
});
