/*
 * Tests showing Android's navigation bar, with the platform name, the module check and the native
 * library all supplied by the test. A mock library records its calls, so each case can compare
 * what `show` resolves to with what reached the library.
 */
import { createNavigationBar, navigationBarLibrary } from './navigationBar';
import { navigationBar as webNavigationBar } from './navigationBar.web';

type Library = Parameters<typeof navigationBarLibrary.provide>[0];

function provideLibrary(setVisibilityAsync: Library['setVisibilityAsync']) {
  const library = { setVisibilityAsync: jest.fn(setVisibilityAsync) };
  navigationBarLibrary.provide(library as unknown as Library);
  return library;
}

test('on Android with the native module, showing asks the library to make the bar visible, once per call', async () => {
  const library = provideLibrary(async () => undefined);
  // The check accepts this one name, so support here depends on the bar asking for exactly that
  // module.
  const bar = createNavigationBar('android', (name) => name === 'ExpoNavigationBar');
  expect(bar.supported).toBe(true);
  await expect(bar.show()).resolves.toBe(true);
  expect(library.setVisibilityAsync.mock.calls).toEqual([['visible']]);
});

test('a failing native call reads as not shown and throws nowhere', async () => {
  provideLibrary(async () => Promise.reject(new Error('no activity')));
  await expect(createNavigationBar('android', () => true).show()).resolves.toBe(false);
});

// These bars are built while the table is read, before the test body provides its library.
test.each([
  ['iOS', createNavigationBar('ios', () => true)],
  ['an Android build without the module', createNavigationBar('android', () => false)],
  ['the browser', webNavigationBar],
])('%s has no bar: unsupported, and showing does nothing', async (_where, bar) => {
  const library = provideLibrary(async () => undefined);
  expect(bar.supported).toBe(false);
  await expect(bar.show()).resolves.toBe(false);
  // The mock is new for each row, so no call from another case can count here.
  expect(library.setVisibilityAsync).not.toHaveBeenCalled();
});
