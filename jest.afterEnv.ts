/* eslint-disable @typescript-eslint/no-require-imports */
// Runs in each test file before its tests, once the test framework is in place.
import { UNIT_TEST_MS, WAIT_MS } from './src/helpers/testing/testLimits';
import { afterFailedTest } from './dev/jest/endedTests';

// Before the testing library's own clean-up, which its first import registers: the steps of a test that failed or
// ran out of time leave act() before its screen is unmounted.
afterEach(() => afterFailedTest(WAIT_MS), UNIT_TEST_MS);

jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  // Its exports as they are (`screen` is a getter that follows the latest render), act() guarded.
  const { act: _act, ...descriptors } = Object.getOwnPropertyDescriptors(library);
  const act = require('./dev/jest/endedTests').guardedAct(library.act);
  return Object.defineProperties({ act }, descriptors);
});

// A state a person waits for is waited for as long as in the browser tests.
require('@testing-library/react-native').configure({ asyncUtilTimeout: WAIT_MS });

// Every test starts on line, whatever network the one before it left.
afterEach(() => require('./src/platform/testing/fakeNetInfo').fakeNetwork.reset());

// Every test starts with the session its seed holds, whatever sign-out the one before it made.
afterEach(() => require('./src/api/endedSessions').forgetEndedSessions());

// Every test starts with no press under way, whatever finger the one before it left down.
afterEach(() => require('./src/components/Notification/pressUnderWay').forgetPressUnderWay());
