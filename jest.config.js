const preset = require('jest-expo/android/jest-preset.js');

const allow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'nitro-core',
  '@microsoft',
];

module.exports = {
  ...preset,
  transformIgnorePatterns: [
    `/node_modules/(?!(${allow.join('|')}))`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/nodeFetch.js', ...preset.setupFiles, '<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // Many suites talk to the in-process stand-in backend; a busy machine needs more than 5 s for the first.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};
