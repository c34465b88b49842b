/*
 * Renders the temple card, and in one group the bottom bar, from partial server payloads and
 * checks the text, icons and buttons that result. `renderCard` supplies a full payload, lets a
 * test override any prop and waits for the icon downloads to fail, after which the fallback images
 * can be read by URL. The follow state decides which buttons appear, and the shared mock handlers
 * record which flow a press starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { downloadsSettled, failDownloadsUnder } from '../../../../../test-support/failDownloads';
import { TEMPLE_ICON_HOST, TempleIcons } from '../../templeIcons';
import type { TempleCta, TempleInfoData } from '../../types';
import { BottomCta } from '../BottomCta';
import { TempleInfo, type TempleInfoProps } from '../TempleInfo';

// With this host unreachable, the default icons end up as plain images, which is how `imageUrls`
// can find them.
failDownloadsUnder(TEMPLE_ICON_HOST);

const CTA: TempleCta = {
  follow: { text: 'Follow', icon: 'https://cdn.example.com/follow.png' },
  unfollow: { text: 'Unfollow' },
  share: { text: 'Share', icon: 'https://cdn.example.com/share.png' },
};
const INFO: TempleInfoData = {
  id: 'temple-101',
  display_name: 'Shri Ganga Ghat Mandir',
  verified: true,
  logo_media: { url: 'https://cdn.example.com/logo.png' },
  address: 'Dashashwamedh Ghat Road, Varanasi',
  description: 'An ancient Shiva temple on the ghats.',
  follow_section_text: 'Follow to get darshan updates',
  cta: CTA,
};

/**
 * Both mocks are shared by the tests in this file, so the exact call counts below hold only when
 * earlier calls have been cleared between tests.
 */
const handlers = {
  handleFollowPress: jest.fn(),
  handleUnFollowPress: jest.fn(),
};

/** Renders the card and lets its icon downloads fail, so that their fallback images are drawn. */
async function renderCard(props: Partial<TempleInfoProps> = {}) {
  const view = render(
    <TempleInfo
      templeInfo={INFO}
      followed={false}
      followers={1200}
      followersText="Followers"
      metadata={undefined}
      {...handlers}
      {...props}
    />,
  );
  await downloadsSettled();
  return view;
}

/** The URLs of the pictures drawn as images (icon files whose download failed among them). */
const imageUrls = () =>
  screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as { uri?: string }).uri);
/**
 * The default text matching trims and collapses blanks. This normalizer leaves the text alone, so
 * that a trailing space or a line of two spaces can be matched exactly.
 */
const asIs = { normalizer: (text: string) => text };

describe('TempleInfo', () => {
  // A negative count is written as 0, while an absent one leaves its place empty but keeps the
  // space after it. 1234567 splits into 1234 and 567, then the head into 12 and 34, giving
  // 12,34,567.
  it.each<[number | undefined, string]>([
    [-3, '0 Followers '],
    [0, '0 Followers '],
    [1234567, '12,34,567 Followers '],
    [undefined, ' Followers '],
  ])('writes a count of %p as %p', async (followers, line) => {
    await renderCard({ followers });

    expect(screen.getByText(line, asIs)).toBeTruthy();
  });

  it('shows the name with the verified badge, the logo, the address and the description', async () => {
    await renderCard();

    expect(await screen.findByLabelText('verified-badge')).toBeTruthy();
    const name = screen.getByText('Shri Ganga Ghat Mandir');
    expect(name.props.numberOfLines).toBe(2);
    expect(name).toHaveStyle({ maxWidth: '85%' });
    expect(screen.getByLabelText('temple-icon').props.source).toEqual({
      uri: 'https://cdn.example.com/logo.png',
    });
    expect(screen.getByText('Dashashwamedh Ghat Road, Varanasi').props.numberOfLines).toBe(1);
    expect(screen.getByText('An ancient Shiva temple on the ghats.')).toBeTruthy();
  });

  it('gives a temple that is not verified no badge and the whole line for its name', async () => {
    await renderCard({ templeInfo: { ...INFO, verified: false } });

    // Waiting for another icon first gives the missing badge its meaning: by then icons have been
    // drawn, so the badge is not merely late.
    await screen.findByLabelText('location-icon');
    expect(screen.getByLabelText('followers-icon')).toBeTruthy();
    expect(screen.queryByLabelText('verified-badge')).toBeNull();
    expect(screen.getByText('Shri Ganga Ghat Mandir')).not.toHaveStyle({ maxWidth: '85%' });
  });

  // An unknown follow state has to behave just like false, so both run the same checks.
  it.each([undefined, false])(
    'with the follow state %p shows the hint and the follow button, which runs the follow flow',
    async followed => {
      await renderCard({ followed });

      expect(screen.getByText('Follow to get darshan updates')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));

      expect(handlers.handleFollowPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'Unfollow' })).toBeNull();
    },
  );

  it('once followed shows unfollow and share; unfollow opens the sheet', async () => {
    await renderCard({ followed: true });

    expect(screen.queryByText('Follow to get darshan updates')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));

    expect(handlers.handleUnFollowPress).toHaveBeenCalledTimes(1);
    expect(handlers.handleFollowPress).not.toHaveBeenCalled();
  });

  it('draws a payload without any part as an empty card with a working follow button', async () => {
    await renderCard({ templeInfo: undefined, followers: undefined, followersText: undefined });

    // Asking for a button without a name works only if there is exactly one, so this press also
    // proves that no second button is drawn.
    fireEvent.press(screen.getByRole('button'));

    expect(handlers.handleFollowPress).toHaveBeenCalledTimes(1);
    // With count and label both absent only the two spaces of the followers line remain, hence the
    // exact match.
    expect(screen.getByText('  ', asIs)).toBeTruthy();
  });
});

describe('follow and share buttons without their icons', () => {
  const noIcons: TempleCta = {
    follow: { text: 'Follow' },
    unfollow: { text: 'Unfollow' },
    share: { text: 'Share' },
  };
  const pressNothing = () => undefined;

  // The columns are the case name, the follow state, the cta, where the buttons are drawn, the
  // icon expected and one label per button. Once followed, the card has both unfollow and share,
  // while the bar has share alone. Without a cta the buttons stay, with empty labels.
  it.each<[string, boolean, TempleCta | undefined, 'card' | 'bar', string, string[]]>([
    ['the card, not followed', false, noIcons, 'card', TempleIcons.DEFAULT_FOLLOW, ['Follow']],
    ['the card, followed', true, noIcons, 'card', TempleIcons.DEFAULT_SHARE, ['Unfollow', 'Share']],
    ['the bar, not followed', false, noIcons, 'bar', TempleIcons.DEFAULT_FOLLOW, ['Follow']],
    ['the bar, followed', true, noIcons, 'bar', TempleIcons.DEFAULT_SHARE, ['Share']],
    [
      'the card without cta, followed',
      true,
      undefined,
      'card',
      TempleIcons.DEFAULT_SHARE,
      ['', ''],
    ],
    ['the bar without cta', false, undefined, 'bar', TempleIcons.DEFAULT_FOLLOW, ['']],
  ])('%s: draws the default icon', async (_case, followed, cta, where, icon, labels) => {
    if (where === 'card') {
      await renderCard({ followed, templeInfo: { ...INFO, cta } });
    } else {
      render(
        <BottomCta
          cta={cta}
          followed={followed}
          handleFollowPress={pressNothing}
          handleWhatsappShare={pressNothing}
        />,
      );
    }

    // The bar branch does not wait for downloads to settle as `renderCard` does, so the fallback
    // image may appear a little later and has to be polled for.
    await waitFor(() => expect(imageUrls()).toContain(icon));
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    // The plural query is needed because two buttons can share the empty label. It throws when
    // none matches, so a missing label fails at the query itself.
    labels.forEach(label => expect(screen.getAllByRole('button', { name: label })).toBeTruthy());
  });
});
