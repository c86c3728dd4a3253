/*
 * Follows one on-demand library through its states: refused before loading, a failed fetch, a
 * retry, then the kept value. A library provided directly skips the fetch.
 */
import { onDemand } from './onDemand';

test('the library is fetched once, handed out after, and a failed fetch is tried again', async () => {
  const fetch = jest
    .fn<Promise<{ version: number }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ version: 2 });
  const library = onDemand('lib', fetch);
  expect(library.ready).toBe(false);
  expect(() => library.get()).toThrow('lib is used before it was loaded');
  await expect(library.load()).rejects.toThrow('offline');
  // Both calls start before the fetch settles and must share it. Only the failed and the
  // successful fetch count, so the total below stays 2 despite four loads.
  const [a, b] = await Promise.all([library.load(), library.load()]);
  expect(a).toBe(b);
  expect(library.get()).toEqual({ version: 2 });
  await library.load();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a library put in place is never fetched', async () => {
  const fetch = jest.fn(async () => 'fetched');
  const library = onDemand('lib', fetch);
  library.provide('given');
  expect(await library.load()).toBe('given');
  expect(fetch).not.toHaveBeenCalled();
});
