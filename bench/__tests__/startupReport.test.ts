/*
 * Checks the start-up table's rows and the verdicts on its three targets, using made-up launch
 * figures instead of evaluating a bundle. One test covers launches that meet the targets, the
 * other a launch that misses all of them.
 */
import { tableRows } from '../../test-support/tableRows';
import type { StartupFigures } from '../startupFigures';
import { startupTable } from '../startupReport';

/**
 * These defaults meet the three targets, and 700 of 3500 KiB gives the 20 % share.
 */
const launch = (fields: Partial<StartupFigures>): StartupFigures => ({
  screenName: 'temple_profile',
  route: 'TempleProfile',
  modules: 400,
  bytes: 700 * 1024,
  totalBytes: 3500 * 1024,
  otherFeatures: {},
  libraries: [],
  commitsBefore: 0,
  sources: [],
  ...fields,
});

describe('start-up table', () => {
  it('gives each launch a row and says that the targets are met', () => {
    const text = startupTable([
      launch({}),
      launch({
        screenName: 'product_details',
        route: 'PujaProductDetails',
        libraries: ['reanimated', 'worklets'],
      }),
    ]);

    expect(tableRows(text).slice(1)).toEqual([
      ['temple_profile', 'TempleProfile', '400', '700.0 KiB', '20 %', 'none', 'none', '0'],
      [
        'product_details',
        'PujaProductDetails',
        '400',
        '700.0 KiB',
        '20 %',
        'none',
        'reanimated, worklets',
        '0',
      ],
    ]);
    // Still met although the second launch ran reanimated and worklets: they are listed in its row
    // without counting against the library target.
    expect(text).toContain('another feature (met)');
    expect(text).toContain('nor the orientation library (met)');
    expect(text).toContain('draws the screen (met)');
  });

  it('names the modules of other features and each target that a launch misses', () => {
    const text = startupTable([
      launch({ otherFeatures: { puja: 8, chadhava: 3 }, libraries: ['video'], commitsBefore: 1 }),
    ]);

    // The cells from the sixth on hold the other features, the libraries and the commits before
    // the screen.
    expect(tableRows(text)[1].slice(5)).toEqual(['puja 8, chadhava 3', 'video', '1']);
    expect(text).toContain('another feature (not met)');
    expect(text).toContain('nor the orientation library (not met)');
    expect(text).toContain('draws the screen (not met)');
  });
});
