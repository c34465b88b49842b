/*
 * Exercises the temple location section end to end, from server payload to the URLs handed to
 * `Linking`. The tests render the section through `renderLocation`, find the mocked map by its
 * test id and press their way through the confirm sheet; `opened` then reads back which links were
 * tried. Coordinates and the map flag come in many raw forms, and the transport rows have to
 * appear whether or not a map does. Timing matters in two places, the marker callout and the
 * accordion's press guard, and those tests run on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, Modal, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { downloadsSettled, failDownloadsUnder } from '../../../../../test-support/failDownloads';
import { mapsMockControl, markerRefMethods } from '../../../../../test-support/mapsMock';
import { TEMPLE_ICON_HOST, TempleIcons } from '../../templeIcons';
import type { ConfirmSheetInfo, TempleLocation } from '../../types';
import { LocationDetails } from '../LocationDetails';
import { loadMapsLibrary } from '../mapsLibrary';

// Called at module level so that it is in place before any test renders. The default icon test
// relies on it: the failed download leaves a plain image whose URL can be read.
failDownloadsUnder(TEMPLE_ICON_HOST);

const NAME = 'Shri Ganga Ghat Mandir';
const SHEET: ConfirmSheetInfo = {
  icon_url: { url: 'https://media.example.com/map.png' },
  title: 'Open in maps?',
  description: 'We will open your maps app.',
  cta: { ok: { text: 'Open maps' }, cancel: { text: 'Not now' } },
};
const OPTIONS = [
  {
    icon_url: 'https://media.example.com/plane.png',
    title: 'By air',
    description: 'Airport 26 km',
  },
  {
    icon_url: 'https://media.example.com/train.png',
    title: 'By train',
    description: 'Station 5 km',
  },
];

/**
 * Overrides replace whole keys, with no deep merge. A key passed as undefined also wins over the
 * default, so `{ transport_options: undefined }` really yields a location without options.
 */
function location(overrides: Partial<TempleLocation> = {}): TempleLocation {
  return {
    title: 'How to reach',
    is_map_visible: true,
    coordinates: { lat: '25.3109', lng: '83.0107' },
    transport_options: OPTIONS,
    ...overrides,
  };
}

/**
 * Leaving out the second argument, or passing undefined, gives `SHEET`, because a default
 * parameter covers both. A test that wants a sheet without an icon therefore has to pass a changed
 * copy.
 */
function renderLocation(
  templeLocation: TempleLocation,
  mapModalInfo: ConfirmSheetInfo | undefined = SHEET,
) {
  return render(
    <GestureHandlerRootView>
      <LocationDetails
        templeLocation={templeLocation}
        mapModalInfo={mapModalInfo}
        templeName={NAME}
      />
    </GestureHandlerRootView>,
  );
}

/**
 * Uses the query form, which gives null when there is no map, so that the same helper serves the
 * tests that expect none.
 */
const map = () => screen.queryByTestId('map-view');

/** Presses the map, then the sheet's ok button. */
async function confirmMap() {
  fireEvent(screen.getByTestId('map-view'), 'press');
  fireEvent.press(screen.getByText('Open maps'));
  // The empty async act lets pending promise callbacks run. Without it a rejected first link would
  // not yet have reached its fallback when the test reads the calls.
  await act(async () => undefined);
}

/**
 * Keeps the first argument of each call, in call order, so failed attempts are listed as well as
 * successful ones.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

describe('LocationDetails map', () => {
  // The flag lives in the shared mock module, so a test that sets it would otherwise leave later
  // tests without a map.
  afterEach(() => {
    mapsMockControl.failRender = false;
  });

  // The third column is the text expected in the links. Texts lose the blanks around them, so '
  // 25.3 ' becomes '25.3'. The text '0' is a real latitude although the number 0 counts as absent,
  // and -180 passes because the limit itself is included.
  it.each<[unknown, unknown, string]>([
    ['25.3', '83.0107', '25.3,83.0107'],
    [' 25.3 ', '\t83.0107 ', '25.3,83.0107'],
    [25.3, -180, '25.3,-180'],
    ['0', '83.0107', '0,83.0107'],
  ])(
    'latitude %p and longitude %p: a map there, linked as %p on both platforms, with the fallback',
    async (lat, lng, pair) => {
      renderLocation(location({ coordinates: { lat, lng } as TempleLocation['coordinates'] }));

      // The pair doubles as the source of the expected numbers: '25.3,-180' splits into 25.3 and
      // -180 for the region and the marker.
      const [latitude, longitude] = pair.split(',').map(Number);
      expect(map()?.props).toMatchObject({
        provider: 'google',
        initialRegion: { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      });
      expect(screen.getByTestId('map-marker').props).toMatchObject({
        coordinate: { latitude, longitude },
        title: NAME,
      });

      // Three confirmations yield four links: one on iOS, one on Android, then an Android link
      // that fails and the web search that follows it.
      await confirmMap();
      const android = jest.replaceProperty(Platform, 'OS', 'android');
      await confirmMap();
      // The rejection is used up by the next call alone, which is the geo link, so the fallback
      // after it goes through.
      jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no maps app'));
      await confirmMap();
      android.restore();

      expect(opened()).toEqual([
        `http://maps.apple.com/?ll=${pair}`,
        `geo:${pair}?q=${pair}`,
        `geo:${pair}?q=${pair}`,
        `https://www.google.com/maps/search/?api=1&query=${pair}`,
      ]);
      // The link is opened without asking first; a failure to open is what leads to the fallback.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(screen.queryByText('Open in maps?')).toBeNull();
    },
  );

  // Each row spoils one coordinate and keeps the other valid, so a single bad value is enough to
  // drop the map. `Number` would read '0x10' as 16, '2.5e1' as 25 and blanks as 0, all in range,
  // so these rows hold the reader to plain decimals. 91 and 181 lie just past the limits of 90 and
  // 180.
  it.each<[unknown, unknown]>([
    [0, '83.0107'],
    ['25.3', 0],
    ['', '83.0107'],
    [null, '83.0107'],
    [undefined, '83.0107'],
    ['0x10', '83.0107'],
    ['2.5e1', '83.0107'],
    ['Infinity', '83.0107'],
    ['25.3abc', '83.0107'],
    ['   ', '83.0107'],
    [91, '83.0107'],
    ['-90.5', '83.0107'],
    ['25.3', 181],
    [true, '83.0107'],
  ])('latitude %p and longitude %p: no map, the rest of the section as usual', (lat, lng) => {
    renderLocation(location({ coordinates: { lat, lng } as TempleLocation['coordinates'] }));

    expect(map()).toBeNull();
    expect(screen.getByText('How to reach')).toBeTruthy();
    expect(screen.getByText('By air')).toBeTruthy();
  });

  it('ignores a fallback that fails too, and shows nothing', async () => {
    renderLocation(location());
    // The queued rejections are used in order, the first by the platform link and the second by
    // the web search. Exactly two calls prove that nothing is tried after that.
    jest
      .mocked(Linking.openURL)
      .mockRejectedValueOnce(new Error('no maps app'))
      .mockRejectedValueOnce(new Error('no browser'));

    await confirmMap();

    expect(opened()).toHaveLength(2);
    expect(screen.queryByText('Open in maps?')).toBeNull();
  });

  it('opens the sheet on a map press and closes it on cancel without opening anything', () => {
    renderLocation(location());
    expect(screen.queryByText('Open in maps?')).toBeNull();

    // A press on the map only opens the sheet; no link is opened until the sheet's ok button is
    // pressed.
    fireEvent(screen.getByTestId('map-view'), 'press');
    expect(screen.getByText('Open in maps?')).toBeTruthy();
    expect(screen.getByText('We will open your maps app.')).toBeTruthy();
    expect(screen.getByLabelText('map-sheet-icon').props.source.uri).toBe(SHEET.icon_url?.url);

    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByText('Open in maps?')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s draws the map sheet in one modal layer over the whole page',
    os => {
      // The platform has to be replaced before rendering, and restored in `finally` so that a
      // failed expectation does not leave the wrong one for later tests.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        renderLocation(location());
        fireEvent(screen.getByTestId('map-view'), 'press');

        const layers = screen.UNSAFE_getAllByType(Modal);
        // Comparing the whole list checks two things at once: there is exactly one modal, and it
        // is visible. A second layer, even a hidden one, would fail here.
        expect(layers.map(layer => layer.props.visible)).toEqual([true]);
        expect(within(layers[0]).getByText('Open in maps?')).toBeTruthy();
      } finally {
        platform.restore();
      }
    },
  );

  it('shows the default map icon when the sheet names none', async () => {
    renderLocation(location(), { ...SHEET, icon_url: undefined });
    fireEvent(screen.getByTestId('map-view'), 'press');
    await downloadsSettled();

    // The icon host is unreachable here: the SVG file is drawn as a plain image instead.
    const urls = screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
    expect(urls).toContain(TempleIcons.DEFAULT_MAP);
  });

  it('shows no map when the server hides it, and the ways to the temple still', () => {
    renderLocation(location({ is_map_visible: false }));
    expect(map()).toBeNull();
    expect(screen.getByText('How to reach')).toBeTruthy();
    expect(screen.getByText('By train')).toBeTruthy();
  });

  // Numbers and texts follow different rules: the number 1 shows the map but the text '1' does
  // not. Case is ignored in 'TRUE', yet ' true' is refused since the flag, unlike a coordinate, is
  // not trimmed. `[true]` and `{}` are truthy in JavaScript and still hide the map.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-2.5, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [false, false],
    [0, false],
    [-0, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['false', false],
    ['0', false],
    ['1', false],
    [' true', false],
    ['yes', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[true], false],
    [{}, false],
  ])('reads the map flag %p as showing the map: %p', (flag, shown) => {
    renderLocation(location({ is_map_visible: flag as TempleLocation['is_map_visible'] }));
    expect(map() !== null).toBe(shown);
    expect(screen.getByText('By air')).toBeTruthy();
  });

  it('counts a map view that fails to draw as no map, the rest of the section as usual', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be set before rendering, as the failure must come from the map's first draw.
    mapsMockControl.failRender = true;
    renderLocation(location());

    expect(map()).toBeNull();
    expect(screen.getByText('How to reach')).toBeTruthy();
    expect(screen.getByText('By air')).toBeTruthy();
  });

  it('opens the marker callout 500 ms after the map is ready', () => {
    // Fake timers go in before rendering so that the callout delay is scheduled on the clock the
    // test controls. Advancing 499 ms and then 1 ms pins the delay to exactly 500.
    jest.useFakeTimers();
    try {
      renderLocation(location());
      fireEvent(screen.getByTestId('map-view'), 'mapReady');
      act(() => jest.advanceTimersByTime(499));
      expect(markerRefMethods.showCallout).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(markerRefMethods.showCallout).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no map where the map library cannot load', () => {
    // The loader is handed in as a function, so both kinds of failure can be played: one that
    // throws, as React Native does when a native module is not in the build, and one that returns
    // nothing. Both must come out as null instead of an exception.
    expect(
      loadMapsLibrary(() => {
        throw new Error(
          "TurboModuleRegistry.getEnforcing(...): 'RNMapsAirModule' could not be found",
        );
      }),
    ).toBeNull();
    expect(loadMapsLibrary(() => undefined)).toBeNull();
    expect(
      loadMapsLibrary(() => jest.requireActual('../../../../../test-support/mapsMock'))?.provider,
    ).toBe('google');
  });
});

describe('TransportAccordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row counts as open when its description is on screen, so this returns the descriptions of
  // the open rows in the order of `OPTIONS`.
  const openRows = () =>
    OPTIONS.map(option => option.description).filter(text => screen.queryByText(text) !== null);
  const press = (title: string) => fireEvent.press(screen.getByText(title));

  // Each step is the wait since the previous step, the row then pressed, and the descriptions
  // expected right after. In the last case the presses fall at 0, 100, 350 and 400 ms: the one at
  // 350 is still within 300 ms of the second row's press at 100, and the one at 400 is the first
  // to get through.
  it.each<[string, Array<[number, string, string[]]>]>([
    [
      'opens a row, closes it on a press after 300 ms, and opens another in place of the open one',
      [
        [0, 'By air', ['Airport 26 km']],
        [300, 'By air', []],
        [300, 'By air', ['Airport 26 km']],
        [300, 'By train', ['Station 5 km']],
      ],
    ],
    [
      'toggles once for two presses of one row 100 ms apart',
      [
        [0, 'By air', ['Airport 26 km']],
        [100, 'By air', ['Airport 26 km']],
      ],
    ],
    [
      'ignores a press on a second row 100 ms after a toggle, and that row then keeps its own guard',
      [
        [0, 'By air', ['Airport 26 km']],
        [100, 'By train', ['Airport 26 km']],
        // The accordion is free again at 300, but the second row passed a press on at 100.
        [250, 'By train', ['Airport 26 km']],
        [50, 'By train', ['Station 5 km']],
      ],
    ],
  ])('%s', (_case, steps) => {
    renderLocation(location());
    expect(openRows()).toEqual([]);
    for (const [wait, title, open] of steps) {
      // Time moves before the press, inside act, so that state changes made by expiring timers are
      // applied before the row is pressed.
      act(() => jest.advanceTimersByTime(wait));
      press(title);
      expect(openRows()).toEqual(open);
    }
  });

  it.each([
    ['no transport options', undefined],
    ['an empty list', []],
  ])('draws no rows for %s', (_case, transport_options) => {
    renderLocation(location({ transport_options }));
    expect(screen.queryByText('By air')).toBeNull();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });
});
