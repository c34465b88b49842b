/* eslint-disable @typescript-eslint/no-require-imports -- each stand-in is loaded in the test body */

/**
 * The stand-ins of native libraries and platform parts load in a test body's own module registry
 * (`jest.isolateModules`): none of them may register the testing library's hooks as it loads.
 */
describe('the stand-ins', () => {
  it.each([
    ['react-native-video', () => require('react-native-video')],
    ['react-native-maps', () => require('react-native-maps')],
    [
      'react-native-color-matrix-image-filters',
      () => require('react-native-color-matrix-image-filters'),
    ],
    ['react-native-orientation-locker', () => require('react-native-orientation-locker')],
    ['the phone’s back button', () => require('../hardwareBack')],
    ['the connectivity readings', () => require('../netInfoDriver')],
    ['the failed downloads', () => require('../failDownloads')],
  ])('of %s load inside a test', (_name, load) => {
    let loaded: unknown;
    jest.isolateModules(() => {
      loaded = load();
    });

    expect(loaded).toEqual(expect.any(Object));
  });
});
