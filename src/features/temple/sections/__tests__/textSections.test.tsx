/*
 * Covers three small pieces that mostly turn server text into views: the opening hours, the
 * committee list and the unfollow sheet. Each is rendered directly with its props, and the tests
 * compare exact text or the order of elements in the tree. Payloads with parts left out have to
 * draw empty text or no rows, while the sheet's buttons must keep working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { UnfollowBottomSheet } from '../../sheets/UnfollowBottomSheet';
import type { TempleTiming } from '../../types';
import { TempleCommittee } from '../TempleCommittee';
import { TimeStrip } from '../TimeStrip';

/**
 * Default matching would trim the blanks, and then ' - 8:00 PM' could not be told from a text
 * without its leading space.
 */
const asIs = { normalizer: (text: string) => text };

describe('TimeStrip', () => {
  // The separator stays even when one or both times are absent, so no hours at all gives ' - '.
  // Spreading an undefined timing adds no props, which makes the last row equal to the empty
  // object.
  it.each<[TempleTiming | undefined, string]>([
    [{ open_time: '4:30 AM', close_time: '10:00 PM' }, '4:30 AM - 10:00 PM'],
    [{ close_time: '8:00 PM' }, ' - 8:00 PM'],
    [{ open_time: '6:00 AM' }, '6:00 AM - '],
    [{}, ' - '],
    [undefined, ' - '],
  ])('for %j shows the hours as %p', (timing, hours) => {
    render(<TimeStrip timeStripProps={{ display_text: 'Temple timings', ...timing }} />);

    expect(screen.getByText('Temple timings')).toBeTruthy();
    expect(screen.getByText(hours, asIs)).toBeTruthy();
  });
});

describe('TempleCommittee', () => {
  it('shows its title and the members in the server’s order, each with photo, message, name and designation', () => {
    render(
      <TempleCommittee
        title={{ text: 'Temple committee' }}
        members={[
          {
            media: { url: 'https://cdn.example.com/c1.jpg' },
            description: 'Serving for forty years.',
            name: 'Pt. Raghunath Mishra',
            designation: 'Head priest',
          },
          {
            media: { url: 'https://cdn.example.com/c2.jpg' },
            description: 'The trust keeps the temple open.',
            name: 'Smt. Kamla Devi',
            designation: 'Trust secretary',
          },
        ]}
      />,
    );

    // The pattern matches any element with at least one character of text, and the results come in
    // tree order. The list therefore checks the order of members and of the texts within each, and
    // that no other text is drawn.
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual([
      'Temple committee',
      'Serving for forty years.',
      'Pt. Raghunath Mishra',
      'Head priest',
      'The trust keeps the temple open.',
      'Smt. Kamla Devi',
      'Trust secretary',
    ]);
    // The photos are compared as a list too, so a swapped or additional image would fail.
    expect(
      screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as { uri: string }).uri),
    ).toEqual(['https://cdn.example.com/c1.jpg', 'https://cdn.example.com/c2.jpg']);
  });

  // A value that is not a list must count as no members; the cast only gets it past the type
  // check.
  it.each([undefined, 'not a list'])('with members %p shows its title alone', members => {
    render(
      <TempleCommittee title={{ text: 'Committee' }} members={members as unknown as undefined} />,
    );

    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual(['Committee']);
  });
});

describe('UnfollowBottomSheet', () => {
  it('without cta or icon shows empty buttons that still confirm and cancel', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <UnfollowBottomSheet
        unfollowBsProps={{ title: 'Unfollow this temple?' }}
        handleUnFollowButtonPress={confirm}
        handleCancelPress={cancel}
      />,
    );

    // Without labels the buttons can be told apart by position alone: the first confirms and the
    // second cancels.
    const [first, second] = screen.getAllByRole('button');
    fireEvent.press(first);
    fireEvent.press(second);

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The query form returns an empty list where the get form would throw, so the absence of
    // images can be asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('puts the confirming button first and the cancelling one second', () => {
    const confirm = jest.fn();
    render(
      <UnfollowBottomSheet
        unfollowBsProps={{
          icon_url: { url: 'https://cdn.example.com/unfollow.png' },
          title: 'Unfollow this temple?',
          description: 'You will stop getting updates.',
          cta: { ok: { text: 'Yes, unfollow' }, cancel: { text: 'Stay' } },
        }}
        handleUnFollowButtonPress={confirm}
        handleCancelPress={jest.fn()}
      />,
    );

    // Buttons are returned in tree order, so the names prove which one comes first. The test above
    // depends on the same order.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Yes, unfollow');
    expect(second).toHaveAccessibleName('Stay');
    expect(screen.getByText('You will stop getting updates.')).toBeTruthy();
  });
});
