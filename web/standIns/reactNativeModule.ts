/**
 * `react-native` for the module's own code in the preview: the same as the libraries', except
 * for `Platform`, which is the launcher's phone (previewPlatform.ts).
 */
export * from './reactNative';
export { Platform } from './previewPlatform';
