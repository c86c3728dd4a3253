/*
 * Checks the router directly, without a server, on a small table of made-up routes. The cases
 * cover which route wins, how its parameters are decoded, and the difference between an unknown
 * path and a known path with the wrong method.
 */
import { HttpError } from '../errors';
import { Router } from './router';
import type { Route } from './routeTypes';

const route = (method: Route['method'], path: string): Route => ({
  method,
  path,
  access: 'public',
  handle: () => ({ json: path }),
});

const router = new Router([
  route('GET', '/stores/:storeId'),
  route('GET', '/stores/by-slug/:slug'),
  route('PUT', '/users/:id'),
  route('GET', '/users/by-id'),
]);

test.each([
  ['GET', '/stores/101', '/stores/:storeId', { storeId: '101' }],
  ['GET', '/users/by-id', '/users/by-id', {}],
  ['PUT', '/users/by-id', '/users/:id', { id: 'by-id' }],
  ['GET', '/stores/by-slug/a%2Fb', '/stores/by-slug/:slug', { slug: 'a/b' }],
  ['GET', '/stores/101/', '/stores/:storeId', { storeId: '101' }],
])('%s %s goes to %s', (method, path, pattern, params) => {
  const match = router.match(method, path);
  expect(match?.route.path).toBe(pattern);
  expect(match?.params).toEqual(params);
});

test('an unknown path matches nothing and a known path with another method is 405', () => {
  expect(router.match('GET', '/stores/101/orders')).toBeUndefined();
  // `%E0%A4%A` is a cut-off escape that decodeURIComponent throws on; it has to count as no match
  // instead of an error.
  expect(router.match('GET', '/stores/%E0%A4%A')).toBeUndefined();
  expect(() => router.match('DELETE', '/stores/101')).toThrow(HttpError);
});
