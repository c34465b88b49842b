/*
 * Starts the module on the full-screen video or the gallery as its first screen, the way the host
 * does with a launch screen name. Because no module screen lies beneath, the host's back handling
 * must stay untouched and leaving must go through goBack. Each test renders, waits for pending
 * answers, then compares the screen with the calls the simulated host recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GALLERY_BACK_ID,
  GALLERY_HEADER_ID,
} from '@/features/chadhava/gallery/ChadhavaCarouselHeader';
import { GALLERY_ID } from '@/features/chadhava/gallery/ChadhavaProductDetailsGallery';
import { VIDEO_BACK_ID } from '@/features/chadhava/video/FullScreenVideoHeader';

import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { orientationDevice } from '../../../test-support/orientationMock';
import { renderModule } from '../../../test-support/renderModule';

const BASE_URL = 'http://127.0.0.1:1/';
const VIDEO_URL = 'https://media.example.com/chadhava/stores/3003/how-offerings-are-made.mp4';

/**
 * Keeps the order of the calls, and an empty list means the module neither took nor released the
 * back button.
 */
const backCalls = () =>
  hostSimulator.calls
    .map(call => call.op)
    .filter(op => op === 'disableBackNavigation' || op === 'enableBackNavigation');

/** Lets the answers already on their way land. */
const settle = () => act(async () => undefined);

describe('the offering media routes opened directly by the host', () => {
  it('plays the launch source, takes no hold, and hands the exit to the host from upright', async () => {
    renderModule({
      baseUrl: BASE_URL,
      screenName: 'chadhava_full_screen_video',
      source: VIDEO_URL,
      data: { id: 'chadhava-store-3003' },
    });
    await settle();

    expect(screen.getByTestId('video').props.source).toEqual({ uri: VIDEO_URL });
    expect(backCalls()).toEqual([]);

    // Turning the device first gives the back button two stages: the first press only asks for
    // portrait, and the next one leaves. The locks and the goBack list are checked between the
    // presses to keep the stages apart.
    act(() => orientationDevice.turn('LANDSCAPE-LEFT'));
    fireEvent.press(screen.getByTestId(VIDEO_BACK_ID));
    expect(orientationDevice.locks).toEqual(['portrait']);
    expect(hostSimulator.callsOf('goBack')).toEqual([]);

    fireEvent.press(screen.getByTestId(VIDEO_BACK_ID));
    expect(hostSimulator.callsOf('goBack')).toEqual([['', '', '']]);
    expect(hostSimulator.backNavigationEnabled).toBe(true);
  });

  it('shows the black area without a launch source, still reporting the visit', async () => {
    renderModule({
      baseUrl: BASE_URL,
      screenName: 'chadhava_full_screen_video',
      data: { id: 'chadhava-store-3003' },
    });
    await settle();

    expect(screen.getByTestId('offering-video')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('video')).toBeNull();
    expect(hostSimulator.analyticsEvents().map(event => event.event)).toEqual([
      'video_player_entry',
      'video_player_minimumEngagementTime',
    ]);
  });

  // Both controls must end in the same host call, so one body runs once per row, with the row's
  // text in the test title.
  it.each`
    control
    ${'the header back'}
    ${'the button'}
  `(
    'opens the gallery without media, takes no hold, and leaves to the host by $control',
    async ({ control }) => {
      renderModule({ baseUrl: BASE_URL, screenName: 'chadhava_details_gallery', data: {} });
      await settle();

      expect(screen.getByTestId(GALLERY_ID)).toBeOnTheScreen();
      expect(screen.getByTestId(GALLERY_HEADER_ID)).toBeOnTheScreen();
      expect(screen.queryByTestId('thumbnail-strip')).toBeNull();
      expect(backCalls()).toEqual([]);

      fireEvent.press(
        control === 'the button'
          ? screen.getByRole('button', { name: 'Choose Items' })
          : screen.getByTestId(GALLERY_BACK_ID),
      );

      expect(hostSimulator.callsOf('goBack')).toEqual([['', '', '']]);
      // The gallery is still drawn after goBack because closing the screen is the host's job; the
      // module does not remove its own first screen.
      expect(screen.getByTestId(GALLERY_ID)).toBeOnTheScreen();
      // Empty launch data is an accepted case here, so it must not produce an error entry.
      expect(hostSimulator.logs().filter(([level]) => level === 'error')).toEqual([]);
    },
  );
});
