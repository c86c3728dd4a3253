import { PostalCodeAPI } from '../../src/api/PostalCodeLookup';
import { withRecordingHttp, type Recorded } from '../../src/api/testing/recordingHttp';
import { endpointFunctions, sendingCall, withHubCalls } from '../../src/services/testing/endpointCalls';
import { POSTAL_CODE_LOOKUP_PATH } from './appEnv.mjs';
import { HttpError } from './errors';
import { Router } from './http/router';
import { routeTable } from './server';

const http = withRecordingHttp();
withHubCalls();

/** The stand-in's route groups the app's clients reach, each under the base address the build gives that client. */
const routers = {
  platform: new Router(routeTable.api),
  cep: new Router(routeTable.cep),
};
const POSTAL_BASE = 'https://postal.test/';

/**
 * Why the stand-in would not serve a request, or undefined when one of its routes takes it: a path no route has (the
 * stand-in's own "Not found", whatever record it names) or a method the path's routes do not take (405).
 */
function unserved(request: Recorded): string | undefined {
  const name = `${request.method} ${request.url}`;
  const path = request.url.split('?')[0];
  try {
    const postal = request.url.startsWith(POSTAL_BASE);
    const router = postal ? routers.cep : routers[request.client];
    const rest = postal ? `${POSTAL_CODE_LOOKUP_PATH}/${path.slice(POSTAL_BASE.length)}` : path;
    return router.match(request.method, rest) ? undefined : `${name}: no route`;
  } catch (error) {
    if (error instanceof HttpError) return `${name}: ${error.status} ${error.message}`;
    throw error;
  }
}

// The second postal-code service answers through a client of its own: its requests are recorded beside the others.
let postalAdapter: unknown;
beforeAll(() => {
  postalAdapter = PostalCodeAPI.defaults.adapter;
  PostalCodeAPI.defaults.adapter = async (config) => {
    http.seen.push({
      client: 'cep',
      method: String(config.method).toUpperCase(),
      url: `${POSTAL_BASE}${config.url}`,
      headers: {},
    });
    return { status: 200, statusText: '', data: {}, headers: {}, config, request: {} };
  };
});
afterAll(() => {
  PostalCodeAPI.defaults.adapter = postalAdapter as typeof PostalCodeAPI.defaults.adapter;
});

describe('telling a served request from one the stand-in has no route for', () => {
  test.each([
    ['a record the route may not find', 'GET', '/stores/orders-by-id/999999', undefined],
    ['a path with its query', 'GET', '/stores/v2/orders-day/101?daysFilter=0', undefined],
    ['a path no route has', 'GET', '/stores/no-such-list/101', 'GET /stores/no-such-list/101: no route'],
    [
      "a method the path's routes do not take",
      'DELETE',
      '/stores/orders-by-id/5',
      'DELETE /stores/orders-by-id/5: 405 Method not allowed',
    ],
  ])('%s', (_name, method, url, reason) => {
    expect(unserved({ client: 'platform', method, url, headers: {} })).toBe(reason);
  });

  test.each([
    ['the postal-code lookup, under its own base', '/01310100/json', undefined],
    ['the second postal-code service, beside it', `${POSTAL_BASE}01310100`, undefined],
    ['a path of the platform asked of the lookup', '/stores/orders-by-id/5', 'GET /stores/orders-by-id/5: no route'],
  ])('%s', (_name, url, reason) => {
    expect(unserved({ client: 'cep', method: 'GET', url, headers: {} })).toBe(reason);
  });
});

test.each(endpointFunctions().map(([path]) => path))('%s: the stand-in serves every request it sends', async (path) => {
  const { sent } = await sendingCall(http, path);
  expect(sent.map(unserved).filter((reason) => reason !== undefined)).toEqual([]);
});
