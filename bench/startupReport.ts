/*
 * Turns the figures measured for each launch into the text of the start-up report: a paragraph on
 * the method, a table with one row per launch, and a closing line of targets. The targets are
 * computed apart from the text, as three booleans over the whole list, and the table function
 * calls that check itself before it words each result. Nothing here measures or keeps state, so
 * the same figures give the same text.
 */
import { RouteNames, ScreenNames } from '../src/app/enums';
import { kib, table } from './benchReport';
import type { StartupFigures } from './startupFigures';

/**
 * Rounds to a whole percent, so 37 of 150 gives "25 %" and 1 of 300 gives "0 %". A whole of zero
 * gives a dash instead of dividing by it.
 */
function percent(part: number, whole: number): string {
  return whole > 0 ? `${Math.round((100 * part) / whole)} %` : '–';
}

/** "puja 8, temple 7", or "none". */
function featureCounts(counts: Record<string, number>): string {
  const entries = Object.entries(counts);
  return entries.length > 0
    ? entries.map(([name, count]) => `${name} ${count}`).join(', ')
    : 'none';
}

/** Whether each of the start-up targets holds for every launch. */
export function startupTargets(figures: readonly StartupFigures[]) {
  // Undefined when no launch started this screen; the target below then counts as not met rather
  // than passing unmeasured.
  const temple = figures.find(entry => entry.screenName === ScreenNames.TEMPLE_PROFILE);
  // With no figures at all, both `every` checks hold and only the temple target fails. A feature
  // listed with a count of 0 still breaks the first target, since keys are counted, not values.
  return {
    noOtherFeature: figures.every(entry => Object.keys(entry.otherFeatures).length === 0),
    templeWithoutVideo:
      temple !== undefined &&
      !temple.libraries.includes('video') &&
      !temple.libraries.includes('orientation'),
    firstCommitDraws: figures.every(entry => entry.commitsBefore === 0),
  };
}

const held = (value: boolean) => (value ? 'met' : 'not met');

export function startupTable(figures: readonly StartupFigures[]): string {
  // The paragraph quotes the first launch's total, while each row's share divides by its own, so
  // the two agree only when all launches ran the same bundle.
  const totalBytes = figures[0]?.totalBytes ?? 0;
  const targets = startupTargets(figures);
  return [
    'Start-up, per screen name the host can start: the production Android bundle (as above) ' +
      "evaluated in Node's `vm` on a stubbed native side (a bridgeless runtime's TurboModule " +
      'proxy, Fabric UI manager, callable modules and timers; every native module a stub that ' +
      'answers only what the JavaScript reads as it loads, such as the platform constants, the ' +
      "window's size and the safe-area metrics; the host's and the network's promises never " +
      'settle; a native safe-area view sends its insets after its mount, as on a device), ' +
      'started as the host starts it, each row in a fresh VM, up to the first commit that draws ' +
      "the screen (a view rendered by the route's screen: its loading state or its content). " +
      "Modules are Metro's module factories as they run, from the bundle's start; their size is " +
      "their minified text, their share one of the text of all the bundle's modules " +
      `(${kib(totalBytes)}). The libraries column names those of video, orientation, ` +
      'animation (reanimated, worklets), maps and HTML that ran.',
    '',
    table(
      [
        'screen name',
        'first route',
        'modules run',
        'minified',
        'share',
        'modules of other features',
        'libraries',
        'commits before the first drawn',
      ],
      figures.map(entry => [
        entry.screenName,
        entry.route,
        String(entry.modules),
        kib(entry.bytes),
        percent(entry.bytes, entry.totalBytes),
        featureCounts(entry.otherFeatures),
        entry.libraries.length > 0 ? entry.libraries.join(', ') : 'none',
        String(entry.commitsBefore),
      ]),
    ),
    '',
    `Targets: no launch runs a module of another feature (${held(targets.noOtherFeature)}); ` +
      `the ${RouteNames.TEMPLE_PROFILE} launch runs neither the video nor the orientation ` +
      `library (${held(targets.templeWithoutVideo)}); the first commit draws the screen ` +
      `(${held(targets.firstCommitDraws)}).`,
  ].join('\n');
}
