const path = require('node:path');

// Jest takes the package's CommonJS build, which loads a native device module the app does not ship;
// Metro takes the ES build of the manual extension, so tests load that one too.
const manualDevicePlugin = path.join(
  path.dirname(require.resolve('@microsoft/applicationinsights-react-native')),
  '../dist-esm/manualIndex.js',
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  // Packages shipped only as ES modules go through Babel.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|immer|uuid|@reduxjs/toolkit|@microsoft/applicationinsights-react-native|i18next|react-i18next|@brellwyn/.*))',
  ],
  moduleNameMapper: { '^@microsoft/applicationinsights-react-native/manual$': manualDevicePlugin },
  // The first test of a file also pays for transforming its imports; a busy machine needs room.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
