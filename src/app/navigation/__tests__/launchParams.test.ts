/*
 * Covers the path from the host's launch values to the navigator: the screen name picks the first
 * route, the JSON text becomes a launch record, and that record is split into parameters for each
 * feature. Plain functions are called directly, without rendering. Many cases pin down the
 * fallbacks, since what the host sends may be missing or malformed.
 */
import { type RouteName, RouteNames, ScreenNames } from '../../enums';
import {
  initialParamsFor,
  initialRouteFor,
  parseLaunchData,
  templeRouteParams,
} from '../launchParams';

const ALL_ROUTES = new Set<RouteName>(Object.values(RouteNames));

describe('first route', () => {
  // The last three rows all reach the fallback. "Temple_Profile" differs from the known name only
  // in case, which shows that the lookup is exact.
  it.each<[string | undefined, RouteName]>([
    [ScreenNames.PUJA_PRODUCT_DETAILS, RouteNames.PUJA_PRODUCT_DETAILS],
    [ScreenNames.CHADHAVA_PRODUCT_DETAILS, RouteNames.CHADHAVA_PRODUCT_DETAILS],
    [ScreenNames.CHADHAVA_FULL_SCREEN_VIDEO, RouteNames.CHADHAVA_FULL_SCREEN_VIDEO],
    [ScreenNames.CHADHAVA_DETAILS_GALLERY, RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY],
    [ScreenNames.TEMPLE_PROFILE, RouteNames.TEMPLE_PROFILE],
    [ScreenNames.DARSHAN_GALLERY, RouteNames.DARSHAN_GALLERY],
    [ScreenNames.TEMPLE_PROFILE_GALLERY, RouteNames.TEMPLE_PROFILE_GALLERY],
    [undefined, RouteNames.PUJA_PRODUCT_DETAILS],
    ['Temple_Profile', RouteNames.PUJA_PRODUCT_DETAILS],
    ['anything_else', RouteNames.PUJA_PRODUCT_DETAILS],
  ])('screen name %p opens %p', (screenName, route) => {
    expect(initialRouteFor(screenName, ALL_ROUTES)).toBe(route);
  });

  it('opens the puja details for a screen whose route the stack does not hold yet', () => {
    // The screen name is known here, but its route is not in the registered set, so the second
    // condition alone causes the fallback.
    const pujaOnly = new Set<RouteName>([RouteNames.PUJA_PRODUCT_DETAILS]);
    expect(initialRouteFor(ScreenNames.TEMPLE_PROFILE, pujaOnly)).toBe(
      RouteNames.PUJA_PRODUCT_DETAILS,
    );
  });
});

describe('launch data', () => {
  it('fails on a missing or unreadable text, and reads null as every field missing', () => {
    // JSON.parse turns undefined into the text "undefined", which is not valid JSON, so a missing
    // value throws just as broken text does.
    expect(() => parseLaunchData(undefined)).toThrow();
    expect(() => parseLaunchData('{oops')).toThrow();
    expect(parseLaunchData('null')).toEqual({});
  });

  it('gives the puja, offering and video routes their parameters', () => {
    const launch = {
      id: 'st-1',
      source_section: 'home_feed',
      card_position: 3,
      deeplink: 'app://x?product_id=9&action_id=7',
      video_player_position: 30000,
      is_audio_enabled: 'true',
      can_video_be_played: true,
    };
    const params = initialParamsFor({ source: 'https://cdn.example/v.mp4' }, launch);
    // Values pass through unconverted: the audio flag stays the text "true", and the screen has to
    // cope with both text and boolean.
    expect(params.puja).toEqual({
      store_id: 'st-1',
      source: 'home_feed',
      card_position: 3,
      video_player_position: 30000,
      is_audio_enabled: 'true',
      can_video_be_played: true,
    });
    // Only product_id comes out of the link's query; action_id=7 is expected to be left out. The
    // source is the launch's source_section, not the source prop, which serves as the video URL
    // below.
    expect(params.chadhava).toEqual({
      store_id: 'st-1',
      source: 'home_feed',
      additionalParams: { product_id: '9' },
      card_position: 3,
    });
    expect(params.chadhavaVideo).toEqual({
      videoSource: 'https://cdn.example/v.mp4',
      store_id: 'st-1',
    });
  });

  it('gives the offering route an empty record for a deep link without a query', () => {
    expect(initialParamsFor({}, { deeplink: 'app://store' }).chadhava.additionalParams).toEqual({});
  });
});

describe('temple route parameters', () => {
  // In the decoded case the avatar is cut at "#" first and unescaped afterwards, so "av%2F2"
  // becomes "av/2". In the malformed case "%E0%A4" is an incomplete UTF-8 sequence and "%zz" is no
  // escape at all; decoding throws for both, the source stays undefined, and the avatar falls back
  // to "av-launch". The source has no such fallback in any row.
  it.each([
    [
      'no deep link',
      { id: 't1', avatar_id: 'av-launch' },
      { source: undefined, avatarId: 'av-launch' },
    ],
    ['no deep link, no avatar', { id: 't1' }, { source: undefined, avatarId: undefined }],
    [
      'both values decoded',
      { id: 't1', deeplink: 'app://t?source=push%20note&avatar_id=av%2F2#frag' },
      { source: 'push note', avatarId: 'av/2' },
    ],
    [
      'an empty source',
      { id: 't1', deeplink: 'app://t?source=&x=1' },
      { source: undefined, avatarId: undefined },
    ],
    [
      'an empty avatar falls back to the launch data',
      { id: 't1', deeplink: 'app://t?avatar_id=&source=s', avatar_id: 'av-launch' },
      { source: 's', avatarId: 'av-launch' },
    ],
    [
      '"source=" not after ? or &',
      { id: 't1', deeplink: 'app://t?xsource=a' },
      { source: undefined, avatarId: undefined },
    ],
    [
      'a malformed escape leaves the value absent',
      { id: 't1', deeplink: 'app://t?source=%E0%A4&avatar_id=%zz', avatar_id: 'av-launch' },
      { source: undefined, avatarId: 'av-launch' },
    ],
  ])('%s', (_case, launch, expected) => {
    // Every row launches with the id "t1", so the temple id is added here once and the rows list
    // just the two values that vary.
    expect(templeRouteParams(launch)).toEqual({ templeId: 't1', ...expected });
  });
});
