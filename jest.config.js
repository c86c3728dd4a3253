/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const { availableParallelism } = require('node:os');

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-persist',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
  'pusher-js',
  'markdown-it',
  'mdurl',
  'uc.micro',
  'linkify-it',
  'punycode.js',
  'entities',
  'uuid',
];

module.exports = {
  preset: 'jest-expo',
  // The preset's own environment, telling the steps of the running test from those of a test that has ended.
  testEnvironment: '<rootDir>/dev/jest/testEnvironment.js',
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // A test's own steps, with room for a wait that ends in a failure (the figures the browser tests share); its screens'
  // modules load before the first test (src/navigation/testing/loadBeforeTests.ts).
  testTimeout: require('./src/helpers/testing/testLimits.json').unitTestMs,
  // A worker grows past 600 MB over its files and then takes longer than Jest's 500 ms to exit at the
  // end of the run; past this size it is replaced between files, so every worker exits in time.
  workerIdleMemoryLimit: '512MB',
  // Half the cores, as the browser tests take, and no more than eight: on 7 workers a run held about 5 GB at its peak,
  // so it leaves room for a second one beside it (`-w` on the command line overrides it).
  maxWorkers: Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2))),
};
