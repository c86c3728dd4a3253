import { debugLinesOn } from './Debug';

describe("the app's debug lines", () => {
  test.each([
    ['a browser run by the dev server, unasked', '', { dev: true, platform: 'web' }, false],
    ['a browser run by the dev server, asked for', '1', { dev: true, platform: 'web' }, true],
    ['a browser run by the dev server, asked as "true"', 'TRUE', { dev: true, platform: 'web' }, true],
    ['an exported web build', '', { dev: false, platform: 'web' }, true],
    ['a phone in development', '', { dev: true, platform: 'android' }, true],
    ['a phone build switched off', '0', { dev: false, platform: 'ios' }, false],
  ])('%s: on is %p', (_name, setting, where, on) => {
    expect(debugLinesOn(setting, where)).toBe(on);
  });
});
