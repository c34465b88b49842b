module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: it rewrites the worklets that gestures and animations run on the UI thread.
  plugins: ['react-native-worklets/plugin'],
};
