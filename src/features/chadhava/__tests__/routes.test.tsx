/*
 * Drives the chadhava route table through a simulated navigator and host, then reads the outcome
 * from the rendered video and the host's call record. Each test mounts the routes with the same
 * launch values and pushes or pops screens. The checks cover how pushed params combine with launch
 * values, what the analytics events carry and when the host's back handling is switched. They rely
 * on a call record that starts empty for each test.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';

import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { renderMediaRoutes } from '../../../../test-support/renderMediaRoutes';
import { chadhavaRoutes } from '../routes';

const LAUNCH_VIDEO = 'https://media.example.com/chadhava/launch.mp4';
const PUSHED_VIDEO = 'https://media.example.com/chadhava/pushed.mp4';
/**
 * The launch shape differs from the pushed one: source plays the part of videoSource, and data.id
 * that of store_id.
 */
const LAUNCH = { source: LAUNCH_VIDEO, data: { id: 'launch-store' } };

/** The attributes of the first event of that name. */
function attributesOf(event: string) {
  // An earlier event of the same name would hide a later one, so the record must hold no
  // leftovers.
  const call = hostSimulator.analyticsEvents().find(each => each.event === event);
  // Null means the event is absent or carries no text, which keeps it distinct from an event sent
  // with empty attributes.
  return call && typeof call.attributes === 'string' ? JSON.parse(call.attributes) : null;
}

const backCalls = () =>
  hostSimulator.calls
    .map(call => call.op)
    .filter(op => op === 'disableBackNavigation' || op === 'enableBackNavigation');

describe('the offering media routes, as the navigator registers them', () => {
  // The third row matters most: store_id is present but undefined, and it still replaces
  // 'launch-store'. Merging by value instead of by key would bring the launch id back.
  it.each`
    case                                      | pushed                                                                  | url             | storeId           | title
    ${'a push of the title alone'}            | ${{ video_title: 'Aarti' }}                                             | ${LAUNCH_VIDEO} | ${'launch-store'} | ${'Aarti'}
    ${'a push of every key'}                  | ${{ videoSource: PUSHED_VIDEO, store_id: 'store-9', video_title: 'A' }} | ${PUSHED_VIDEO} | ${'store-9'}      | ${'A'}
    ${'a push that names the store id unset'} | ${{ videoSource: PUSHED_VIDEO, store_id: undefined }}                   | ${PUSHED_VIDEO} | ${undefined}      | ${undefined}
  `(
    'lays $case over the launch values of the video, key by key',
    ({ pushed, url, storeId, title }) => {
      const view = renderMediaRoutes(chadhavaRoutes, LAUNCH);

      view.push(
        RouteNames.CHADHAVA_FULL_SCREEN_VIDEO,
        pushed as RootStackParamList['ChadhavaFullScreenVideo'],
      );

      expect(screen.getByTestId('video').props.source).toEqual({ uri: url });
      expect(attributesOf('video_player_entry')).toEqual(storeId ? { devalo_id: storeId } : {});
      view.pop();
      // toEqual ignores undefined properties, so the untitled row matches an event without title
      // keys.
      expect(attributesOf('video_player_playTime')).toEqual({
        title_of_the_video: title,
        subtitle_of_the_video: title,
        orientation_of_the_video: 'portrait',
        video_id: url,
        video_completion_percentage: '0',
        video_format: 'mp4',
      });
    },
  );

  it('gives the gallery only what it was pushed with: it has no launch values', async () => {
    const view = renderMediaRoutes(chadhavaRoutes, LAUNCH);

    view.push(RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY, { media: [], initialIndex: 0 });
    await view.settle();

    // An empty object, not null: the event went out, and 'launch-store' did not leak into it.
    expect(attributesOf('header_image_gallery_view_impression')).toEqual({});
  });

  it('holds the host back handling once across the two routes stacked', async () => {
    const view = renderMediaRoutes(chadhavaRoutes, LAUNCH);

    view.push(RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY, { media: [], initialIndex: 0 });
    await view.settle();
    view.push(RouteNames.CHADHAVA_FULL_SCREEN_VIDEO, {});
    // The second push adds no call, because the gallery underneath already holds back navigation
    // off.
    expect(backCalls()).toEqual(['disableBackNavigation']);

    view.pop();
    expect(hostSimulator.backNavigationEnabled).toBe(false);
    view.pop();
    expect(hostSimulator.backNavigationEnabled).toBe(true);

    view.push(RouteNames.CHADHAVA_FULL_SCREEN_VIDEO, {});
    view.pop();
    // The record covers the whole test: one pair for the stacked routes, one for the lone video.
    expect(backCalls()).toEqual([
      'disableBackNavigation',
      'enableBackNavigation',
      'disableBackNavigation',
      'enableBackNavigation',
    ]);
  });
});
