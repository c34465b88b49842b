import { readFileSync } from 'fs';
import { relative } from 'path';
import vm from 'vm';

import { type RouteName, RouteNames, type ScreenName, ScreenNames } from '../src/app/enums';
import { mappedSpans, type SourceMap } from './sourceMapSizes';
import { type NativeNode, stubbedNativeSide } from './startupNative';

/*
 * What a launch runs before its first screen draws: the production bundle evaluated in Node's
 * `vm` on the stubbed native side, started as the host starts it for one screen name, up to the
 * first commit that draws that screen (its loading state or its content). Metro's module
 * factories are counted as they run; each is one module of the bundle, sized by its minified text.
 */

/** One module of the bundle. Metro writes each as `__d(factory, id, dependencies)`, one a line. */
export type BundleModule = { id: number; bytes: number; source: string };

const MODULE_END = /,(\d+),\[[\d,]*\]\);?$/;

/** The bundle's modules by id, each with its minified bytes and the source that the map names. */
export function bundleModules(
  code: string,
  map: SourceMap,
  root: string,
): Map<number, BundleModule> {
  const lines = code.split('\n');
  const lineBytes = new Map<number, Map<string, number>>();
  for (const span of mappedSpans(
    map,
    lines.map(line => line.length),
  )) {
    if (span.source !== null) {
      const bytes = lineBytes.get(span.line) ?? new Map<string, number>();
      const source = map.sources[span.source] ?? '';
      bytes.set(source, (bytes.get(source) ?? 0) + span.end - span.start);
      lineBytes.set(span.line, bytes);
    }
  }
  const modules = new Map<number, BundleModule>();
  let start: number | null = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      start = index;
    }
    const end = start === null ? null : MODULE_END.exec(line);
    if (start === null || end === null) {
      return;
    }
    // A template text can carry a module over several lines: all of them are its own.
    const own = lines.slice(start, index + 1);
    const bySource = new Map<string, number>();
    for (let at = start; at <= index; at += 1) {
      lineBytes.get(at)?.forEach((bytes, source) => {
        bySource.set(source, (bySource.get(source) ?? 0) + bytes);
      });
    }
    const [source] = [...bySource.entries()].sort((a, b) => b[1] - a[1])[0] ?? [''];
    const id = Number(end[1]);
    modules.set(id, {
      id,
      bytes: Buffer.byteLength(own.join('\n'), 'utf8'),
      source: source.startsWith('/') ? relative(root, source) : source,
    });
    start = null;
  });
  return modules;
}

/** The launch of one screen name: its first route and the component that draws that route. */
export type StartupLaunch = {
  screenName: ScreenName;
  route: RouteName;
  feature: string;
  /** The route's screen: its source and export; the screen draws when a view it renders commits. */
  screen: { source: string; name: string };
  data: Record<string, unknown>;
  /** The launch property `source`. */
  source?: string;
};

/** Every screen name the host can start, in the order of the route table. */
export const STARTUP_LAUNCHES: readonly StartupLaunch[] = [
  {
    screenName: ScreenNames.PUJA_PRODUCT_DETAILS,
    route: RouteNames.PUJA_PRODUCT_DETAILS,
    feature: 'puja',
    screen: { source: 'src/features/puja/ProductDetailsScreen.tsx', name: 'ProductDetailsScreen' },
    data: { id: 'puja-store-1001', source_section: 'home' },
  },
  {
    screenName: ScreenNames.CHADHAVA_PRODUCT_DETAILS,
    route: RouteNames.CHADHAVA_PRODUCT_DETAILS,
    feature: 'chadhava',
    screen: {
      source: 'src/features/chadhava/ChadhavaProductDetailsScreenProvider.tsx',
      name: 'ChadhavaProductDetailsScreenProvider',
    },
    data: { id: 'chadhava-store-3003', source_section: 'home' },
  },
  {
    screenName: ScreenNames.CHADHAVA_FULL_SCREEN_VIDEO,
    route: RouteNames.CHADHAVA_FULL_SCREEN_VIDEO,
    feature: 'chadhava',
    screen: {
      source: 'src/features/chadhava/video/CustomVideoPlayer.tsx',
      name: 'CustomVideoPlayer',
    },
    data: { id: 'chadhava-store-3003' },
    source: 'https://media.example.com/chadhava/offering.mp4',
  },
  {
    screenName: ScreenNames.CHADHAVA_DETAILS_GALLERY,
    route: RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY,
    feature: 'chadhava',
    screen: {
      source: 'src/features/chadhava/gallery/ChadhavaProductDetailsGallery.tsx',
      name: 'ChadhavaProductDetailsGallery',
    },
    data: { id: 'chadhava-store-3003' },
  },
  {
    screenName: ScreenNames.TEMPLE_PROFILE,
    route: RouteNames.TEMPLE_PROFILE,
    feature: 'temple',
    screen: {
      source: 'src/features/temple/TempleProfileScreenProvider.tsx',
      name: 'TempleProfileScreenProvider',
    },
    data: { id: 'temple-101' },
  },
  {
    screenName: ScreenNames.DARSHAN_GALLERY,
    route: RouteNames.DARSHAN_GALLERY,
    feature: 'temple',
    screen: { source: 'src/features/temple/gallery/DarshanGallery.tsx', name: 'DarshanGallery' },
    data: { id: 'temple-101' },
  },
  {
    screenName: ScreenNames.TEMPLE_PROFILE_GALLERY,
    route: RouteNames.TEMPLE_PROFILE_GALLERY,
    feature: 'temple',
    screen: {
      source: 'src/features/temple/gallery/TempleProfileGallery.tsx',
      name: 'TempleProfileGallery',
    },
    data: { id: 'temple-101' },
  },
];

/** Libraries the issue of start-up is about, by package, with the name the table gives them. */
export const WATCHED_LIBRARIES: ReadonlyArray<[string, string]> = [
  ['react-native-video', 'video'],
  ['react-native-orientation-locker', 'orientation'],
  ['react-native-reanimated', 'reanimated'],
  ['react-native-worklets', 'worklets'],
  ['react-native-maps', 'maps'],
  ['react-native-render-html', 'HTML'],
];

/** The package a source belongs to, or null for the module's own code and Metro's. */
export function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return null;
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The feature a source belongs to, or null outside src/features. */
export function featureOf(source: string): string | null {
  return /^src\/features\/([^/]+)\//.exec(source)?.[1] ?? null;
}

export type StartupFigures = {
  screenName: ScreenName;
  route: RouteName;
  /** Module factories run from the bundle's start to the screen's first drawn commit. */
  modules: number;
  /** Their minified bytes. */
  bytes: number;
  /** The minified bytes of every module of the bundle. */
  totalBytes: number;
  /** Modules of features other than the first route's, by feature. */
  otherFeatures: Record<string, number>;
  /** The watched libraries that ran, by their table name. */
  libraries: string[];
  /** Commits before the first one that draws the screen. */
  commitsBefore: number;
  /** The sources of the modules run, in the order they ran. */
  sources: string[];
};

type Fiber = { type?: unknown; elementType?: unknown; return?: Fiber | null };

/** Whether a view of the tree was rendered by `component` (React's handle is the view's fiber). */
export function drawnBy(roots: readonly NativeNode[], component: unknown): boolean {
  const renderedBy = (node: NativeNode) => {
    for (let fiber = node.handle as Fiber | null | undefined; fiber; fiber = fiber.return) {
      if (fiber.type === component || fiber.elementType === component) {
        return true;
      }
    }
    return false;
  };
  const walk = (nodes: readonly NativeNode[]): boolean =>
    nodes.some(node => renderedBy(node) || walk(node.children));
  return walk(roots);
}

/** The launch properties the host hands the module for `launch`. */
export function launchProperties(launch: StartupLaunch): Record<string, unknown> {
  return {
    screen_name: launch.screenName,
    headers: JSON.stringify({
      'x-kvt-language-mode': 'en',
      'X-KVT-DEVICE-ID': 'bench-device',
      'X-KVT-COUNTRY-CODE': 'IN',
      'X-KVT-R-LOGGEDIN': 'false',
    }),
    base_url: 'https://backend.example.com/',
    data: JSON.stringify(launch.data),
    source: launch.source,
  };
}

/** How long a launch may take to draw its screen before the bench gives up on it. */
const DRAW_TIMEOUT_MS = 20000;

type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, dependencies: unknown) => void;

/** Starts the bundle afresh for `launch` and counts what ran up to the screen's first drawing. */
export async function measureLaunch(
  code: string,
  modules: ReadonlyMap<number, BundleModule>,
  launch: StartupLaunch,
): Promise<StartupFigures> {
  const native = stubbedNativeSide();
  const context = vm.createContext(native.globals);
  const ran: number[] = [];
  const exportsOf = new Map<string, Record<string, unknown>>();
  let define: Define | undefined;
  // Metro's runtime installs `__d`; every factory it is given is counted when it runs.
  Object.defineProperty(context, '__d', {
    configurable: true,
    set(installed: Define) {
      define = installed;
    },
    get(): Define {
      return (factory, id, dependencies) =>
        define!(
          function (this: unknown, ...args: unknown[]) {
            ran.push(id);
            const result = factory.apply(this, args);
            const source = modules.get(id)?.source;
            if (source !== undefined) {
              exportsOf.set(source, (args[4] as { exports: Record<string, unknown> }).exports);
            }
            return result;
          },
          id,
          dependencies,
        );
    },
  });

  let commits = 0;
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const drawn = new Promise<number>((resolve, reject) => {
    const fail = (message: string) => reject(new Error(`${launch.screenName}: ${message}`));
    timeout = setTimeout(() => fail('no commit drew the screen.'), DRAW_TIMEOUT_MS);
    // A launch that fails before its screen draws measures nothing.
    native.onError(fail);
    native.onCommit(roots => {
      const screen = exportsOf.get(launch.screen.source)?.[launch.screen.name];
      if (screen !== undefined && drawnBy(roots, screen)) {
        resolve(ran.length);
      } else {
        commits += 1;
      }
    });
  });
  // Not awaited when the bundle itself throws.
  drawn.catch(() => undefined);

  try {
    vm.runInContext(code, context, { filename: 'index.android.bundle' });
    native.runApplication('mivo', launchProperties(launch));
    const run = ran.slice(0, await drawn).map(id => {
      const module = modules.get(id);
      if (module === undefined) {
        throw new Error(`Module ${id} ran, but the bundle has no such module.`);
      }
      return module;
    });
    const otherFeatures: Record<string, number> = {};
    const packages = new Set<string>();
    run.forEach(({ source }) => {
      const feature = featureOf(source);
      if (feature !== null && feature !== launch.feature) {
        otherFeatures[feature] = (otherFeatures[feature] ?? 0) + 1;
      }
      const name = packageOf(source);
      if (name !== null) {
        packages.add(name);
      }
    });
    return {
      screenName: launch.screenName,
      route: launch.route,
      modules: run.length,
      bytes: run.reduce((sum, module) => sum + module.bytes, 0),
      totalBytes: [...modules.values()].reduce((sum, module) => sum + module.bytes, 0),
      otherFeatures,
      libraries: WATCHED_LIBRARIES.filter(([name]) => packages.has(name)).map(([, label]) => label),
      commitsBefore: commits,
      sources: run.map(module => module.source),
    };
  } finally {
    clearTimeout(timeout);
    native.dispose();
  }
}

/** Every launch of the bundle in `path` (with its source map beside it), one after another. */
export async function startupFigures(path: string, root: string): Promise<StartupFigures[]> {
  const code = readFileSync(path, 'utf8');
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
  const modules = bundleModules(code, map, root);
  const figures: StartupFigures[] = [];
  for (const launch of STARTUP_LAUNCHES) {
    figures.push(await measureLaunch(code, modules, launch));
  }
  return figures;
}
