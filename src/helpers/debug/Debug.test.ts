/*
 * Tables when debug lines are on: a recognised setting wins over build and platform, and without
 * one only a development build off the web has them. Build and platform are passed in, so a case
 * does not depend on where the tests run.
 */
import { debugLinesOn } from './Debug';

describe("the app's debug lines", () => {
  // "yes" matches neither the on nor the off pattern, so that row falls through to the default,
  // which is off for a release build.
  test.each([
    ['a browser run by the dev server, unasked', '', { dev: true, platform: 'web' }, false],
    ['a browser run by the dev server, asked for', '1', { dev: true, platform: 'web' }, true],
    ['a browser run by the dev server, asked as "true"', 'TRUE', { dev: true, platform: 'web' }, true],
    ['an exported web build', '', { dev: false, platform: 'web' }, false],
    ['an exported web build, asked for', '1', { dev: false, platform: 'web' }, true],
    ['a phone release build', '', { dev: false, platform: 'android' }, false],
    ['a phone release build, asked for', '1', { dev: false, platform: 'ios' }, true],
    ['a phone in development', '', { dev: true, platform: 'android' }, true],
    ['a phone in development switched off', '0', { dev: true, platform: 'ios' }, false],
    ['another setting reads as unasked', 'yes', { dev: false, platform: 'web' }, false],
  ])('%s: on is %p', (_name, setting, where, on) => {
    expect(debugLinesOn(setting, where)).toBe(on);
  });
});
