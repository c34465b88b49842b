// react-native-web ships no types; it implements React Native's own API, so it has its types.
declare module 'react-native-web' {
  export * from 'react-native';
}

// react-native-svg's web build implements the package's own API, so it has its types.
declare module 'react-native-svg/lib/module/ReactNativeSVG.web.js' {
  export * from 'react-native-svg';
  export { default } from 'react-native-svg';
}
