module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `@/` is `src/`, for Metro and Jest alike (TypeScript and Vite read the same mapping).
    ['module-resolver', { root: ['.'], alias: { '^@/(.+)': './src/\\1' } }],
    // Must stay last: it rewrites the worklets that gestures and animations run on the UI thread.
    'react-native-worklets/plugin',
  ],
};
