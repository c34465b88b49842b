import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostSimulator } from '../../host-simulator/installHostSimulator';
import { videoRefMethods } from '../videoMock';
import {
  type FuzzCheck,
  hostCallsKeepContract,
  hostElements,
  mediaSourcesAreTexts,
  nodesIn,
  renderedRoot,
} from './screenChecks';

/**
 * Checks of what reaches the native views and the platform's URL opener: values a native side
 * refuses or acts on, where the JS stand-ins would take anything.
 */

/**
 * The gradient's own element: it hands the native view its colours already processed, and a
 * colour the platform could not read arrives there as a hole, which the native gradient fails on.
 * (A style colour it cannot read only falls back to the default, so styles are not checked.)
 */
const GRADIENT = 'BVLinearGradient';

function describe(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/** Every gradient has at least two stops, each a colour the platform read. */
export const gradientStopsAreColours: FuzzCheck = {
  name: 'no invalid colour reaches a gradient',
  problems: () =>
    hostElements(GRADIENT).flatMap(node => {
      const colors: unknown = node.props.colors;
      if (!Array.isArray(colors) || colors.length < 2) {
        return [`${GRADIENT} colors are ${JSON.stringify(colors)}`];
      }
      return colors
        .map((stop: unknown, index) => ({ stop, index }))
        .filter(({ stop }) => typeof stop !== 'number')
        .map(({ stop, index }) => `${GRADIENT} stop ${index} is ${describe(stop)}`);
    }),
};

/** The link schemes the module may hand the platform's opener, as the host declares them. */
export const OPENED_SCHEMES = ['tel:', 'mailto:', 'http:', 'https:', 'geo:'] as const;

function openerCalls(): unknown[] {
  const opener = [Linking.openURL, Linking.canOpenURL] as unknown as jest.Mock[];
  return opener.flatMap(mock => mock.mock.calls.map(([url]: unknown[]) => url));
}

/** Nothing reaches `Linking.openURL` or `canOpenURL` outside the declared schemes. */
export const linksKeepTheirSchemes: FuzzCheck = {
  name: `no URL outside ${OPENED_SCHEMES.join(' ')} reaches the URL opener`,
  beforeCase: () => {
    (Linking.openURL as jest.Mock).mockClear();
    (Linking.canOpenURL as jest.Mock).mockClear();
  },
  problems: () =>
    openerCalls()
      .filter(
        url =>
          typeof url !== 'string' ||
          !OPENED_SCHEMES.some(scheme => url.toLowerCase().startsWith(scheme)),
      )
      .map(url => `the opener was handed ${describe(url).slice(0, 120)}`),
};

function outOfRange(
  what: string,
  point: { latitude?: unknown; longitude?: unknown } | undefined,
): string[] {
  if (point === undefined) {
    return [];
  }
  const { latitude, longitude } = point;
  const fine =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return fine ? [] : [`${what} is ${describe(latitude)}, ${describe(longitude)}`];
}

function badDeltas(what: string, region: Record<string, unknown> | undefined): string[] {
  if (region === undefined) {
    return [];
  }
  return (['latitudeDelta', 'longitudeDelta'] as const)
    .filter(key => {
      const delta = region[key];
      return !(typeof delta === 'number' && Number.isFinite(delta) && delta > 0);
    })
    .map(key => `${what}.${key} is ${describe(region[key])}`);
}

/** Every region and marker handed to the map's stand-in lies on the globe. */
export const mapCoordinatesInRange: FuzzCheck = {
  name: 'no coordinate out of range reaches the map',
  problems: () => [
    ...hostElements('MapView').flatMap(node =>
      (['region', 'initialRegion'] as const).flatMap(key => {
        const region = node.props[key] as Record<string, unknown> | undefined;
        return [...outOfRange(`MapView ${key}`, region), ...badDeltas(`MapView ${key}`, region)];
      }),
    ),
    ...hostElements('MapMarker').flatMap(node =>
      outOfRange('MapMarker coordinate', node.props.coordinate ?? {}),
    ),
  ],
};

/** Once the case's tree is gone, the host's own back handling is on again. */
export const backHandlingRestored: FuzzCheck = {
  name: "the host's back handling is on again once the module has unmounted",
  problems: () => [],
  afterUnmount: () =>
    hostSimulator.backNavigationEnabled ? [] : ['back handling is still held after the unmount'],
};

/** A style value the native layout cannot use: a number that is not finite, or a text made of one. */
function brokenStyleValues(value: unknown, path: string): string[] {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? [] : [`${path} is ${String(value)}`];
  }
  if (typeof value === 'string') {
    return /NaN|Infinity/.test(value) ? [`${path} is ${JSON.stringify(value)}`] : [];
  }
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => brokenStyleValues(item, `${path}[${index}]`));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) =>
      brokenStyleValues(item, `${path}.${key}`),
    );
  }
  return [];
}

function isHostElement(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/**
 * Every length, offset, ratio and opacity a view's style hands the native layout is a finite
 * number: NaN or an infinity there (a "NaN%" width among them) breaks the layout of the view.
 */
export const styleNumbersAreFinite: FuzzCheck = {
  name: 'no NaN or infinite number reaches a view style',
  problems: () => {
    const root = renderedRoot();
    return (root ? nodesIn(root, isHostElement) : []).flatMap(node => {
      const name = `${String(node.type)}${node.props.testID ? ` ${String(node.props.testID)}` : ''}`;
      return brokenStyleValues(StyleSheet.flatten(node.props.style), `${name} style`);
    });
  },
};

/** Every seek the video views are told to make goes to a finite position. */
export const videoSeeksAreFinite: FuzzCheck = {
  name: 'no seek to a position that is not a finite number reaches a video view',
  beforeCase: () => videoRefMethods.seek.mockClear(),
  problems: () =>
    videoRefMethods.seek.mock.calls
      .map(([position]: unknown[]) => position)
      .filter(position => typeof position !== 'number' || !Number.isFinite(position))
      .map(position => `seek(${describe(position)})`),
};

/** The checks of what reaches native views, for every screen's fuzzer. */
export const NATIVE_VIEW_CHECKS: readonly FuzzCheck[] = [
  gradientStopsAreColours,
  linksKeepTheirSchemes,
  mapCoordinatesInRange,
  backHandlingRestored,
  styleNumbersAreFinite,
  videoSeeksAreFinite,
];

/** The checks of every screen's fuzzer: what reaches the host's bridge and the native views. */
export const SCREEN_CHECKS: readonly FuzzCheck[] = [
  mediaSourcesAreTexts,
  hostCallsKeepContract,
  ...NATIVE_VIEW_CHECKS,
];
