/*
 * Checks the browser tab's store against a fake session storage held in a Map and a replaced
 * navigation timing entry. The Map is emptied and the fake put back before each test, and tabState
 * looks the global up at every call, so a test can swap or delete it midway.
 */
import { tabState } from './tabState.web';

const g = globalThis as any;
const held = new Map<string, string>();
const storage = {
  getItem: (key: string) => held.get(key) ?? null,
  setItem: (key: string, value: string) => void held.set(key, value),
};

beforeEach(() => {
  held.clear();
  g.sessionStorage = storage;
});
afterEach(() => {
  delete g.sessionStorage;
  jest.restoreAllMocks();
});

test.each([
  ['reload', true],
  ['navigate', false],
  ['back_forward', false],
])('a page loaded by a %s was reloaded: %s', (type, reloaded) => {
  // Assigned by hand, so restoreAllMocks would not undo it: the finally puts the original back
  // even when the expectation fails.
  const own = g.performance.getEntriesByType;
  g.performance.getEntriesByType = (kind: string) => (kind === 'navigation' ? [{ type }] : []);
  try {
    expect(tabState.reloaded()).toBe(reloaded);
  } finally {
    g.performance.getEntriesByType = own;
  }
});

test('a page that cannot tell how it was loaded counts as opened, not reloaded', () => {
  const own = g.performance.getEntriesByType;
  // Calling undefined throws inside reloaded, whose catch answers false.
  g.performance.getEntriesByType = undefined;
  try {
    expect(tabState.reloaded()).toBe(false);
  } finally {
    g.performance.getEntriesByType = own;
  }
});

test('the tab keeps what it is given in its session storage, and reads it back', () => {
  tabState.write('quorvana.navigation', '{"user":"11"}');
  expect(held.get('quorvana.navigation')).toBe('{"user":"11"}');
  expect(tabState.read('quorvana.navigation')).toBe('{"user":"11"}');
  expect(tabState.read('other')).toBeUndefined();
});

test('a storage that refuses or is missing keeps nothing, and nothing throws', () => {
  g.sessionStorage = {
    getItem: () => {
      throw new Error('denied');
    },
    setItem: () => {
      throw new Error('full');
    },
  };
  expect(() => tabState.write('quorvana.navigation', 'x')).not.toThrow();
  expect(tabState.read('quorvana.navigation')).toBeUndefined();
  // With no global at all, storage() gives undefined and the read ends there, with no throw to
  // catch.
  delete g.sessionStorage;
  expect(tabState.read('quorvana.navigation')).toBeUndefined();
});
