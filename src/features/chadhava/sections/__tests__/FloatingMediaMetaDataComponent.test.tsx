/*
 * Checks the pressable strip that leads to the offering video: its label and colours, the
 * analytics event of a press, and the parameters pushed with the video route. Each test draws the
 * strip in a navigation stack through renderStrip, then reads the result from the screen, the host
 * simulator's event log or the pushed route. The icon download must be answered before anything is
 * drawn, so the fetch mock is set up ahead of each test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { pushedParams, renderInStack } from '../../../../../test-support/renderInStack';
import type { ChadhavaStore, FloatingMediaMetaData } from '../../types';
import { FloatingMediaMetaDataComponent } from '../FloatingMediaMetaDataComponent';

const FIXTURE = chadhavaFixturePage('PAGE_1');
const STRIP = FIXTURE.floating!;
const LABEL = 'See how your offering reaches the deity';

const OFFERING_ICON = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>';

// The fixture's offering icon is an SVG file, which the image widget downloads: it is answered
// here, so that no test reaches out to the fixture's media host.
beforeEach(() => {
  // A fresh Response for each call, because a response body can be read only once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(OFFERING_ICON));
});
afterEach(() => jest.restoreAllMocks());

async function renderStrip(strip: FloatingMediaMetaData | null = STRIP, store?: ChadhavaStore) {
  const view = renderInStack(
    <FloatingMediaMetaDataComponent floating_media_meta_data={strip} store={store} />,
  );
  // Waiting here lets the icon's late state update land before the test's own checks. Strip data
  // without an icon URL, such as {}, has nothing to download, so waiting for an SvgXml would only
  // time out.
  if (strip?.offering_icon?.url) {
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(OFFERING_ICON));
  }
  return view;
}

const stripButton = () => screen.getByRole('button');
const stripEvents = () =>
  hostSimulator
    .analyticsEvents()
    .filter(event => event.event === 'chadhava_onboarding_strip_clicked');

describe('FloatingMediaMetaDataComponent', () => {
  it('draws the label in its colour on the strip background', async () => {
    await renderStrip();

    expect(stripButton()).toHaveTextContent(LABEL);
    expect(StyleSheet.flatten(screen.getByText(LABEL).props.style).color).toBe('#0B3B66');
    expect(StyleSheet.flatten(stripButton().props.style).backgroundColor).toBe('#E6F4FE');
  });

  it.each`
    case                                            | bg_color      | text_color
    ${'missing'}                                    | ${undefined}  | ${undefined}
    ${'not colours (the native view refuses them)'} | ${'sky blue'} | ${'#12345'}
  `(
    'falls back to the grey strip and the default text colour when the colours are $case',
    async ({ bg_color, text_color }) => {
      // Neither value is a colour to React Native: the colour name is skyblue, without a space,
      // and a hex colour has 3, 4, 6 or 8 digits, while #12345 has five.
      await renderStrip({ ...STRIP, bg_color, text_color });

      expect(StyleSheet.flatten(stripButton().props.style).backgroundColor).toBe('#F3F4F6');
      expect(StyleSheet.flatten(screen.getByText(LABEL).props.style).color).toBeUndefined();
    },
  );

  it('reports a press with the store and opens the offering video with its URL and title', async () => {
    await renderStrip(STRIP, FIXTURE.store);

    fireEvent.press(stripButton());

    // The attributes are compared as JSON text, so the order of their keys matters too. The list
    // holds exactly one event, so a press reported twice would fail.
    expect(stripEvents()).toEqual([
      expect.objectContaining({
        subType: 'click',
        attributes: '{"source_location":"chadhava_l2_page","devalo_id":"chadhava-store-3003"}',
        isCleverTapEvent: true,
      }),
    ]);
    expect(pushedParams('ChadhavaFullScreenVideo')).toEqual({
      videoSource: 'https://media.example.com/chadhava/stores/3003/how-offerings-are-made.mp4',
      store_id: 'chadhava-store-3003',
      video_title: LABEL,
    });
  });

  it('reports a press before the store has loaded without a store id, and still opens the video', async () => {
    await renderStrip(STRIP, undefined);

    fireEvent.press(stripButton());

    expect(stripEvents().map(event => event.attributes)).toEqual([
      '{"source_location":"chadhava_l2_page"}',
    ]);
    // toEqual treats a key holding undefined as absent, so this passes whether store_id is left
    // out or passed as undefined.
    expect(pushedParams('ChadhavaFullScreenVideo')).toEqual({
      videoSource: 'https://media.example.com/chadhava/stores/3003/how-offerings-are-made.mp4',
      video_title: LABEL,
    });
  });

  it('opens the video route even for strip data without a video or a label', async () => {
    await renderStrip({}, FIXTURE.store);

    fireEvent.press(stripButton());

    expect(pushedParams('ChadhavaFullScreenVideo')).toEqual({ store_id: 'chadhava-store-3003' });
  });
});
