import fc from 'fast-check';

import { readFixture } from '../../fake-backend/FakeBackend';
import {
  anyPlace,
  hostileUrl,
  hugeNumber,
  isRecord,
  type Json,
  type JsonRecord,
  oddNumber,
  weighted,
  weightedOf,
  wrongType,
} from './hostileValues';
import {
  type Base,
  type Edit,
  hostileParams,
  jsonEdits,
  type ListsIn,
  type Mutated,
  type MutationContext,
  notRecordsInserted,
  setKeyEdit,
  urlSwaps,
} from './mutateJson';

/**
 * Hostile route parameters of the four full-screen media routes (the offering video and gallery,
 * the darshan gallery and the temple media viewer), the launch source the host opens the video
 * with, and the reports the video view and the device send while a route is open.
 */

const MEDIA_TYPES: readonly Json[] = [
  'image',
  'video',
  'IMAGE',
  'Image ',
  'gif',
  'youtube',
  '',
  null,
  5,
  [],
  {},
];

const MEDIA_VOCABULARY: Readonly<Record<string, readonly Json[]>> = {
  type: MEDIA_TYPES,
  initialTabNavigate: ['Darshan', 'Temple', 'darshan', 'TEMPLE', 'Gallery', '', null, 5, [], {}],
  title: [
    'Morning Darshan',
    'Temple Gallery',
    'दर्शन',
    'देवालो',
    'DARSHAN at the temple',
    'Aarti moments',
    '',
    null,
    5,
    [],
    {},
  ],
};

export function mediaContext(backendBase: string): MutationContext {
  return { backendBase, vocabulary: MEDIA_VOCABULARY };
}

function cardOf(page: Json, type: string): JsonRecord | undefined {
  const data = isRecord(page) ? page.data : undefined;
  const cards = isRecord(data) ? data.cards : undefined;
  const card = Array.isArray(cards)
    ? cards.find(entry => isRecord(entry) && entry.type === type)
    : undefined;
  return isRecord(card) ? card : undefined;
}

function payloadOf(page: Json, type: string): JsonRecord {
  const payload = cardOf(page, type)?.[type];
  return isRecord(payload) ? payload : {};
}

const OFFERING_PAGE = readFixture('chadhava/product-list-page-1.json') as Json;
const BARE_OFFERING_PAGE = readFixture('chadhava/product-list-bare.json') as Json;
const TEMPLE_PROFILE = readFixture('temple/profile-full.json') as Json;

const STORE = payloadOf(OFFERING_PAGE, 'store');
const FLOATING = payloadOf(OFFERING_PAGE, 'floating_media_meta_data');

/** The offering video the store's floating strip opens, and its title. */
export const OFFERING_VIDEO_URL = String((FLOATING.media as JsonRecord).media_url);
const OFFERING_VIDEO_TITLE = String(FLOATING.media_text);

const asList = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

/** The temple's galleries, its texts and its banners' media, as the profile reads them. */
const TEMPLE = (() => {
  const data = isRecord(TEMPLE_PROFILE) ? TEMPLE_PROFILE.data : null;
  const meta = isRecord(data) ? data.meta_data : null;
  const texts = isRecord(meta) && isRecord(meta.texts) ? meta.texts : {};
  const galleries = asList(cardOf(TEMPLE_PROFILE, 'gallery')?.gallery);
  const banners = asList(cardOf(TEMPLE_PROFILE, 'banners')?.banners)
    .map(banner => (isRecord(banner) ? banner.media : null))
    .filter((media): media is JsonRecord => isRecord(media) && typeof media.url === 'string');
  const info = payloadOf(TEMPLE_PROFILE, 'temple_info');
  return {
    galleries,
    texts,
    banners,
    templeId: info.id ?? null,
    templeName: info.display_name ?? null,
  };
})();

/** Where a list base opens: any place inside its list. */
const openingAt = (count: number, pick: number) => pick % Math.max(1, count);

/** The parameters the floating strip pushes the video with. */
const videoBase: Base<JsonRecord> = {
  name: 'the floating strip video',
  value: {
    videoSource: OFFERING_VIDEO_URL,
    store_id: String(STORE.store_id),
    video_title: OFFERING_VIDEO_TITLE,
  },
};

/** What the store header's carousel pushes the gallery with: the full store's media, or none. */
const offeringGalleryBase: fc.Arbitrary<Base<JsonRecord>> = fc
  .tuple(
    weighted<Base<JsonRecord>>(
      [4, { name: 'the store media', value: STORE }],
      [1, { name: 'the bare store media', value: payloadOf(BARE_OFFERING_PAGE, 'store') }],
    ),
    anyPlace,
  )
  .map(([{ name, value }, pick]) => {
    const media = asList(value.info_media);
    const initialIndex = openingAt(media.length, pick);
    return {
      name: `${name} at ${initialIndex}`,
      value: { media, initialIndex, store_id: value.store_id, store_name: value.name },
    };
  });

/**
 * What the profile's header and gallery blocks push the darshan gallery with: the galleries on a
 * tab, or one gallery alone (the see-all of a block that no tab shows).
 */
const darshanGalleryBase: fc.Arbitrary<Base<JsonRecord>> = fc
  .tuple(
    fc.constantFrom('Temple', 'Darshan'),
    fc.option(fc.nat({ max: Math.max(0, TEMPLE.galleries.length - 1) }), { nil: undefined }),
  )
  .map(([tab, alone]) => ({
    name:
      alone === undefined
        ? `the profile galleries on the ${tab} tab`
        : `gallery ${alone} alone, asked for the ${tab} tab`,
    value: {
      initialTabNavigate: tab,
      darsanamGalleries: TEMPLE.galleries,
      ...(alone === undefined ? {} : { singleGallery: TEMPLE.galleries[alone] ?? null }),
      templeId: TEMPLE.templeId,
      templeName: TEMPLE.templeName,
      darshanText: TEMPLE.texts.darshan ?? null,
      templeText: TEMPLE.texts.temple ?? null,
      Gallery: TEMPLE.texts.gallery ?? null,
    },
  }));

/** What an album, a darsanam carousel or the banners push the viewer with. */
const viewerBase: fc.Arbitrary<Base<JsonRecord>> = fc
  .tuple(
    // The profile opens the viewer on a list with something in it; edits empty it.
    fc.constantFrom<Base<Json[]>>(
      ...[
        { name: 'the banner media', value: TEMPLE.banners },
        ...TEMPLE.galleries.map((gallery, index) => ({
          name: `the media of gallery ${index}`,
          value: isRecord(gallery) ? asList(gallery.media) : [],
        })),
      ].filter(({ value }) => value.length > 0),
    ),
    anyPlace,
  )
  .map(([{ name, value }, pick]) => {
    const initialIndex = openingAt(value.length, pick);
    return {
      name: `${name} at ${initialIndex}`,
      value: {
        media: value,
        initialIndex,
        templeId: TEMPLE.templeId,
        templeName: TEMPLE.templeName,
      },
    };
  });

/**
 * Edits of a media route's parameters: the payload mutated as a server could have sent what the
 * pushing page passes on, many of its URLs swapped, or one key given an odd value.
 */
function routeEdits(
  context: MutationContext,
  keys: ReadonlyArray<readonly [string, fc.Arbitrary<Json>]>,
  mediaLists?: ListsIn,
): fc.Arbitrary<ReadonlyArray<Edit | readonly Edit[]>> {
  const none = fc.constant<Edit[]>([]);
  return weightedOf<ReadonlyArray<Edit | readonly Edit[]>>(
    [8, fc.tuple(jsonEdits(context), weightedOf([6, none], [4, urlSwaps(context)]))],
    // Media lists holding values that are no records, beside the other edits.
    ...(mediaLists
      ? [[3, fc.tuple(jsonEdits(context), notRecordsInserted(mediaLists))] as const]
      : []),
    ...keys.map(
      ([key, value]) =>
        [1, fc.tuple(setKeyEdit(key, value))] as readonly [
          number,
          fc.Arbitrary<ReadonlyArray<Edit>>,
        ],
    ),
  );
}

/** The `media` list of pushed parameters. */
const mediaList: ListsIn = root =>
  isRecord(root) && Array.isArray(root.media) ? [{ items: root.media, where: 'media' }] : [];

/** The media lists of the galleries the darshan gallery is pushed with, the one alone included. */
const galleryMediaLists: ListsIn = root => {
  const galleries = isRecord(root) ? root.darsanamGalleries : undefined;
  const alone = isRecord(root) ? root.singleGallery : undefined;
  return [
    ...(Array.isArray(galleries) ? galleries : []).map(
      (gallery, index) => [gallery, `darsanamGalleries[${index}].media`] as const,
    ),
    [alone, 'singleGallery.media'] as const,
  ].flatMap(([gallery, where]) =>
    isRecord(gallery ?? null) && Array.isArray((gallery as JsonRecord).media)
      ? [{ items: (gallery as JsonRecord).media as Json[], where }]
      : [],
  );
};

const oddIndex: fc.Arbitrary<Json> = weightedOf([3, oddNumber], [1, hugeNumber]);

export type MediaRouteParams = {
  video: fc.Arbitrary<Mutated<Json | undefined>>;
  offeringGallery: fc.Arbitrary<Mutated<Json | undefined>>;
  darshanGallery: fc.Arbitrary<Mutated<Json | undefined>>;
  viewer: fc.Arbitrary<Mutated<Json | undefined>>;
};

/** The pushed parameters of each media route, mutated, or no record of parameters at all. */
export function hostileMediaRouteParams(backendBase: string): MediaRouteParams {
  const context = mediaContext(backendBase);
  const url = hostileUrl(backendBase);
  return {
    video: hostileParams(
      videoBase,
      routeEdits(context, [
        ['videoSource', url],
        ['store_id', wrongType],
        ['video_title', wrongType],
      ]),
    ),
    offeringGallery: hostileParams(
      offeringGalleryBase,
      routeEdits(
        context,
        [
          ['initialIndex', oddIndex],
          ['media', wrongType],
          ['store_id', wrongType],
        ],
        mediaList,
      ),
    ),
    darshanGallery: hostileParams(
      darshanGalleryBase,
      routeEdits(
        context,
        [
          ['darsanamGalleries', wrongType],
          ['singleGallery', wrongType],
          ['initialTabNavigate', wrongType],
          ['templeId', wrongType],
        ],
        galleryMediaLists,
      ),
    ),
    viewer: hostileParams(
      viewerBase,
      routeEdits(
        context,
        [
          ['initialIndex', oddIndex],
          ['media', wrongType],
          ['templeId', wrongType],
        ],
        mediaList,
      ),
    ),
  };
}

/**
 * The launch property `source`, which the host opens the offering video with: the store's video,
 * a URL no player can use, or no text at all.
 */
export function hostileVideoSource(backendBase: string): fc.Arbitrary<Json | undefined> {
  return weightedOf<Json | undefined>(
    [3, fc.constant(OFFERING_VIDEO_URL)],
    [3, hostileUrl(backendBase)],
    [1, fc.constantFrom<Json | undefined>(undefined, null, 5, {}, [])],
  );
}

/**
 * What the Android video view reports, in seconds, as the position and the length of a stream
 * whose length it does not know: the player's "unset" time, the smallest long plus one, in
 * milliseconds. The iOS view reports no position below 0 and turns an unknown length into 0.
 */
export const UNKNOWN_LENGTH_SECONDS = (-(2 ** 63) + 1) / 1000;

/** Seconds as the video views report them: whole and fractional, past an hour, or unknown. */
const REPORTED_SECONDS: readonly number[] = [
  0,
  0.5,
  5,
  10,
  29.97,
  60,
  61,
  3600,
  86400,
  1e7,
  UNKNOWN_LENGTH_SECONDS,
];

/** Picture sizes of the load report; an audio-only stream has none. */
const NATURAL_SIZES: ReadonlyArray<{ width: number; height: number }> = [
  { width: 1920, height: 1080 },
  { width: 1080, height: 1920 },
  { width: 0, height: 0 },
  { width: 0, height: 1080 },
  { width: 1, height: 1e6 },
];

const seconds = fc.constantFrom(...REPORTED_SECONDS);

/** One report of the video view: a load, a progress, the end, or a failure. */
export type VideoReport =
  | { name: 'load'; duration: number; naturalSize: { width: number; height: number } }
  | { name: 'progress'; currentTime: number }
  | { name: 'end' }
  | { name: 'error' };

export const videoReport: fc.Arbitrary<VideoReport> = weightedOf<VideoReport>(
  [
    2,
    fc
      .tuple(seconds, fc.constantFrom(...NATURAL_SIZES))
      .map(([duration, naturalSize]) => ({ name: 'load' as const, duration, naturalSize })),
  ],
  [3, seconds.map(currentTime => ({ name: 'progress' as const, currentTime }))],
  [1, fc.constant({ name: 'end' as const })],
  [1, fc.constant({ name: 'error' as const })],
);

/** The reports of the orientation library; a lock and a turn of the phone both send one. */
export const ORIENTATION_REPORTS = [
  'PORTRAIT',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'PORTRAIT-UPSIDEDOWN',
  'FACE-UP',
  'FACE-DOWN',
  'UNKNOWN',
] as const;

export type OrientationReport = (typeof ORIENTATION_REPORTS)[number];

export const orientationReport: fc.Arbitrary<OrientationReport> = fc.constantFrom(
  ...ORIENTATION_REPORTS,
);

/** Where along the seek bar a touch lands: the ends, the middle, outside it on both sides. */
export const seekTouchX: fc.Arbitrary<number> = fc.constantFrom(0, 140, 280, 359, 500, 2000, -5);
