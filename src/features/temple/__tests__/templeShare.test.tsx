/*
 * Shares a temple from the identity card, from the top bar and by calling shareTemple directly,
 * then compares the host calls with the expected pair. The two press helpers render a component,
 * wait for downloads to settle and press its share control; shareCalls then reduces the
 * simulator's log to the share sheet's values and the event. The sheet and event builders produce
 * the same shapes for the table, so a row states only what varies. Order matters: the sheet must
 * come before the event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { downloadsSettled, failDownloadsUnder } from '../../../../test-support/failDownloads';
import { refusedHostCalls } from '../../../../test-support/fuzz/hostContract';
import { TempleProfileHeader } from '../header/TempleProfileHeader';
import { TempleInfo } from '../sections/TempleInfo';
import { TEMPLE_ICON_HOST } from '../templeIcons';
import { shareTemple } from '../templeShare';
import type { TempleInfoData, TempleMetaData } from '../types';

// Called at module level, so it is in place before the first case renders.
failDownloadsUnder(TEMPLE_ICON_HOST);

const NAME = 'Shri Ganga Ghat Mandir';
/**
 * Differs from the id inside INFO on purpose of the comparison: a share that took its id from the
 * wrong place would show the other value.
 */
const ROUTE_ID = 'temple-101';
const META: TempleMetaData = {
  texts: { followers: 'Followers' },
  whatsapp_share: {
    deeplink: 'https://share.example.com/app-share/?screen=temple_profile&action_id=temple-101',
    icon_url: 'https://cdn.example.com/share-card.jpg',
  },
};
const INFO: TempleInfoData = {
  id: 'temple-card-7',
  display_name: NAME,
  cta: { share: { text: 'Share' }, unfollow: { text: 'Unfollow' } },
};
const noop = () => undefined;

/**
 * `followed` is fixed to true here, so card rows expect "followed". Leaving `metadata` out covers
 * a payload that brings no share link or image.
 */
async function pressCardShare(templeInfo: TempleInfoData, metadata?: TempleMetaData) {
  render(
    <TempleInfo
      templeInfo={templeInfo}
      followed
      followers={3}
      followersText="Followers"
      metadata={metadata}
      handleFollowPress={noop}
      handleUnFollowPress={noop}
    />,
  );
  // Pending downloads are let finish first, so the press acts on a settled tree.
  await downloadsSettled();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
}

/**
 * The counterpart of pressCardShare with `followed` false, so its rows expect "not_followed". The
 * id comes from the `templeId` prop, since the bar is given no payload.
 */
async function pressHeaderShare(templeName: string | undefined, metadata?: TempleMetaData) {
  render(
    <TempleProfileHeader
      templeName={templeName}
      templeId={ROUTE_ID}
      followed={false}
      metadata={metadata}
      scrollY={0}
      showAlbumIcon={false}
      handleBackIconPress={noop}
      onFirstIconPress={noop}
    />,
  );
  await downloadsSettled();
  fireEvent.press(screen.getByTestId('temple-header-share'));
}

/** The host calls of one share, in order: the share sheet's values, then the event. */
function shareCalls() {
  // Filtering keeps the log's order, which lets the cases check sequence as well as content. An
  // event call is cut down to arguments 0, 3 and 5, the name, sub type and attributes that `event`
  // builds; a share sheet call keeps all its arguments.
  return hostSimulator.calls
    .filter(call => call.op === 'showShare' || call.op === 'triggerEvents')
    .map(call =>
      call.op === 'showShare' ? call.args : [call.args[0], call.args[3], call.args[5]],
    );
}

/**
 * The eleven positional values of the share sheet, of which three vary. A missing link or image is
 * expected as null, and toEqual does not accept undefined in its place within an array.
 */
const sheet = (parameters: string, deeplink: string | null, image: string | null) => [
  'temple-profile',
  'temple-profile-share',
  '1',
  parameters,
  'default',
  deeplink,
  image,
  '',
  false,
  '',
  true,
];
/**
 * The attributes name the same facts differently from the sheet's parameters: `temple_id` and
 * `state` here, `id` and `follow_state` there.
 */
const event = (attributes: string) => ['temple_share_click', 'click', attributes];

describe('the temple shares', () => {
  // Each row holds a function, so nothing is rendered until its case runs. The nameless row
  // expects `temple_name` to be absent from both JSON strings, and the numeric id 202 is expected
  // unquoted in both. The last row renders nothing and calls shareTemple itself.
  it.each([
    [
      'the identity card, with its own payload id',
      () => pressCardShare(INFO, META),
      sheet(
        `{"id":"temple-card-7","temple_name":"${NAME}","source":"CTA","follow_state":"followed"}`,
        META.whatsapp_share!.deeplink!,
        META.whatsapp_share!.icon_url!,
      ),
      event(
        `{"temple_id":"temple-card-7","temple_name":"${NAME}","source":"CTA","state":"followed"}`,
      ),
    ],
    [
      'the identity card of a payload whose id is a number and that has no meta data',
      () => pressCardShare({ ...INFO, id: 202 }),
      sheet(
        `{"id":202,"temple_name":"${NAME}","source":"CTA","follow_state":"followed"}`,
        null,
        null,
      ),
      event(`{"temple_id":202,"temple_name":"${NAME}","source":"CTA","state":"followed"}`),
    ],
    [
      'the top bar, with the route’s temple id',
      () => pressHeaderShare(NAME, META),
      sheet(
        `{"id":"${ROUTE_ID}","temple_name":"${NAME}","source":"header","follow_state":"not_followed"}`,
        META.whatsapp_share!.deeplink!,
        META.whatsapp_share!.icon_url!,
      ),
      event(
        `{"temple_id":"${ROUTE_ID}","temple_name":"${NAME}","source":"header","state":"not_followed"}`,
      ),
    ],
    [
      'the top bar of a temple without a name',
      () => pressHeaderShare(undefined, { texts: {} }),
      sheet(`{"id":"${ROUTE_ID}","source":"header","follow_state":"not_followed"}`, null, null),
      event(`{"temple_id":"${ROUTE_ID}","source":"header","state":"not_followed"}`),
    ],
    [
      'the bottom call to action’s share, as the screen sends it',
      async () =>
        shareTemple({
          id: ROUTE_ID,
          templeName: NAME,
          source: 'CTA',
          followed: true,
          metaData: META,
        }),
      sheet(
        `{"id":"${ROUTE_ID}","temple_name":"${NAME}","source":"CTA","follow_state":"followed"}`,
        META.whatsapp_share!.deeplink!,
        META.whatsapp_share!.icon_url!,
      ),
      event(
        `{"temple_id":"${ROUTE_ID}","temple_name":"${NAME}","source":"CTA","state":"followed"}`,
      ),
    ],
  ])(
    'from %s hands the host its eleven values, then reports the share',
    async (_case, share, values, sent) => {
      // Both calls must have been logged before the comparison, hence the await.
      await share();

      // Exactly one sheet and one event, so a doubled share or a report sent ahead of the sheet
      // fails.
      expect(shareCalls()).toEqual([values, sent]);
      expect(refusedHostCalls(hostSimulator)).toEqual([]);
    },
  );
});
