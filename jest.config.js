// Sets up Jest for React Native; packages named in the `transformIgnorePatterns` lookahead are
// transformed although they sit in node_modules.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.perf-test\\.tsx$', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native(-community)?|@react-navigation|@native-html)/)',
  ],
};
