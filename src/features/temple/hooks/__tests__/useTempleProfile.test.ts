import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readFixture } from '../../../../../fake-backend/FakeBackend';
import {
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_PROFILE_ROUTE,
} from '../../../../../fake-backend/templeRoutes';
import { templeFixtureBackend } from '../../../../../test-support/templeFixtureBackend';
import type { TempleProfileData } from '../../types';
import { TEMPLE_ID_REQUIRED, useTempleProfile } from '../useTempleProfile';

const backend = templeFixtureBackend();
const TEMPLE = 'temple-9';

const WRAPPED = readFixture('temple/profile-full.json') as { data: TempleProfileData };
const PROFILE = WRAPPED.data;
const META = { texts: { followers: 'Followers' } };
const SHEET = (title: string) => ({ title, cta: { ok: { text: 'Yes' } } });
const INFO = (name: string) => ({ display_name: name, followers: 5, isFollowed: true });

async function loaded(templeId: string | undefined, avatarId?: string) {
  const view = renderHook(() => useTempleProfile(templeId, avatarId));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/** Everything the hook hands the screen apart from the load's own state. */
function outputs(view: Awaited<ReturnType<typeof loaded>>) {
  const { allCards, metaData, templeInfo, unfollowModalInfo, mapModalInfo, error } =
    view.result.current;
  return { allCards, metaData, templeInfo, unfollowModalInfo, mapModalInfo, error };
}

/** The cards of a list by type, to read outputs at a glance. */
const types = (cards: readonly { type: unknown }[]) => cards.map(card => card.type);

describe('useTempleProfile, unwrapping an answer', () => {
  const cardOf = (type: string) => PROFILE.cards!.find(card => card.type === type)!;

  it.each([
    [
      'a body that holds the profile under data',
      WRAPPED,
      {
        allCards: PROFILE.cards,
        metaData: PROFILE.meta_data,
        templeInfo: cardOf('temple_info').temple_info,
        unfollowModalInfo: cardOf('unfollow_modal_info').unfollow_modal_info,
        // The card replaces the profile's own map sheet.
        mapModalInfo: cardOf('map_modal_info').map_modal_info,
      },
    ],
    [
      'the same profile sent bare',
      PROFILE,
      {
        allCards: PROFILE.cards,
        metaData: PROFILE.meta_data,
        templeInfo: cardOf('temple_info').temple_info,
        unfollowModalInfo: cardOf('unfollow_modal_info').unfollow_modal_info,
        mapModalInfo: cardOf('map_modal_info').map_modal_info,
      },
    ],
    [
      'a body whose data is null, read as the profile itself',
      { data: null, cards: [{ type: 'gallery', gallery: [] }], meta_data: META },
      {
        allCards: [{ type: 'gallery', gallery: [] }],
        metaData: META,
        templeInfo: undefined,
        unfollowModalInfo: undefined,
        mapModalInfo: undefined,
      },
    ],
    [
      'a profile without cards, whose meta data is still read',
      { data: { meta_data: META, map_modal_info: SHEET('Top') } },
      {
        allCards: [],
        metaData: META,
        templeInfo: undefined,
        unfollowModalInfo: undefined,
        mapModalInfo: SHEET('Top'),
      },
    ],
    [
      'two identity cards and two unfollow sheets: the later ones win, the list keeps both',
      {
        cards: [
          { type: 'temple_info', temple_info: INFO('First') },
          { type: 'unfollow_modal_info', unfollow_modal_info: SHEET('One') },
          { type: 'temple_info', temple_info: INFO('Second') },
          { type: 'unfollow_modal_info', unfollow_modal_info: SHEET('Two') },
        ],
      },
      {
        allCards: [
          { type: 'temple_info', temple_info: INFO('First') },
          { type: 'unfollow_modal_info', unfollow_modal_info: SHEET('One') },
          { type: 'temple_info', temple_info: INFO('Second') },
          { type: 'unfollow_modal_info', unfollow_modal_info: SHEET('Two') },
        ],
        metaData: undefined,
        templeInfo: INFO('Second'),
        unfollowModalInfo: SHEET('Two'),
        mapModalInfo: undefined,
      },
    ],
    [
      'a map sheet card without payload, which clears the profile’s own map sheet',
      { map_modal_info: SHEET('Top'), cards: [{ type: 'map_modal_info', visible: true }] },
      {
        allCards: [{ type: 'map_modal_info', visible: true }],
        metaData: undefined,
        templeInfo: undefined,
        unfollowModalInfo: undefined,
        mapModalInfo: undefined,
      },
    ],
    [
      'entries that are not cards and parts that are not records, read as missing',
      {
        cards: [
          null,
          'banner',
          7,
          { type: 'temple_info', temple_info: 'x' },
          { type: 'live_aarti' },
        ],
        meta_data: [],
        map_modal_info: 'sheet',
      },
      {
        allCards: [{ type: 'temple_info', temple_info: 'x' }, { type: 'live_aarti' }],
        metaData: undefined,
        templeInfo: undefined,
        unfollowModalInfo: undefined,
        mapModalInfo: undefined,
      },
    ],
  ])('reads %s', async (_case, json, expected) => {
    backend.route('GET', TEMPLE_PROFILE_ROUTE, { json });

    expect(outputs(await loaded(TEMPLE))).toEqual({ ...expected, error: '' });
  });

  it('reads the fixtures: the wrapped one with every card type, the bare one without its non-cards', async () => {
    const full = await loaded(TEMPLE_FIXTURE_TEMPLES.FULL);
    const sparse = await loaded(TEMPLE_FIXTURE_TEMPLES.SPARSE);

    expect(types(full.result.current.allCards)).toEqual([
      'banners',
      'temple_info',
      'temple_timing',
      'about_temple',
      'gallery',
      'temple_committee',
      'temple_location',
      'contact_info',
      'unfollow_modal_info',
      'live_aarti',
      'map_modal_info',
      'temple_footer',
    ]);
    expect(sparse.result.current).toMatchObject({
      error: '',
      metaData: undefined,
      templeInfo: { id: 202, display_name: 'Gram Devi Mandir' },
      mapModalInfo: undefined,
    });
    expect(types(sparse.result.current.allCards)).toEqual([
      'banners',
      'temple_info',
      'temple_timing',
      'about_temple',
      'gallery',
      'temple_committee',
      'temple_location',
      'contact_info',
      'map_modal_info',
      'temple_footer',
    ]);
  });
});

describe('useTempleProfile, loads', () => {
  it('starts loading with an empty page before the first answer', () => {
    const { result } = renderHook(() => useTempleProfile(TEMPLE));

    expect(result.current).toMatchObject({ loading: true, error: '', allCards: [] });
    expect(result.current.templeInfo).toBeUndefined();
  });

  it.each([
    ['with an avatar id, as its one query key', 'av-3', { avatar_id: 'av-3' }],
    ['without one, with no query', undefined, {}],
  ])('asks %s', async (_case, avatarId, query) => {
    await loaded(TEMPLE, avatarId);

    expect(backend.requestsTo(TEMPLE_PROFILE_ROUTE).map(request => request.query)).toEqual([query]);
  });

  it.each([undefined, ''])(
    'without a temple id (%p) fails with its text and sends nothing, also on a retry',
    async templeId => {
      const view = await loaded(templeId);
      await act(() => view.result.current.refetch());

      expect(view.result.current).toMatchObject({ error: TEMPLE_ID_REQUIRED, allCards: [] });
      expect(backend.requests).toEqual([]);
    },
  );

  it('keeps the last answer when a reload fails, and shows the error', async () => {
    backend.route(
      'GET',
      TEMPLE_PROFILE_ROUTE,
      { json: WRAPPED },
      { status: 500, json: { message: 'Down' } },
    );
    const view = await loaded(TEMPLE);
    const before = outputs(view);

    await act(() => view.result.current.refetch());

    expect(outputs(view)).toEqual({ ...before, error: '500: Down' });
  });

  it('replaces cards, meta data and map sheet on a reload; identity and unfollow sheet only when it holds their cards', async () => {
    backend.route(
      'GET',
      TEMPLE_PROFILE_ROUTE,
      {
        json: {
          cards: [
            { type: 'temple_info', temple_info: INFO('First') },
            { type: 'unfollow_modal_info', unfollow_modal_info: SHEET('One') },
          ],
          meta_data: META,
          map_modal_info: SHEET('Map'),
        },
      },
      { json: { cards: [{ type: 'about_temple', about_temple: { title: 'About' } }] } },
    );
    const view = await loaded(TEMPLE);

    await act(() => view.result.current.refetch());

    expect(outputs(view)).toEqual({
      allCards: [{ type: 'about_temple', about_temple: { title: 'About' } }],
      metaData: undefined,
      mapModalInfo: undefined,
      templeInfo: INFO('First'),
      unfollowModalInfo: SHEET('One'),
      error: '',
    });
  });

  it('leaves everything as it was when an answer body is null', async () => {
    backend.route('GET', TEMPLE_PROFILE_ROUTE, { json: WRAPPED }, { text: 'null' });
    const view = await loaded(TEMPLE);
    const before = outputs(view);

    await act(() => view.result.current.refetch());

    expect(outputs(view)).toEqual(before);
  });
});
