// react-native-web ships no types; it implements React Native's own API, so it has its types.
declare module 'react-native-web' {
  export * from 'react-native';
}
