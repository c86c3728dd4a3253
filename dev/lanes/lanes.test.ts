/**
 * @jest-environment node
 */
import { availableParallelism } from 'node:os';
import { e2eLanes, e2eWorkers } from './lanes.mjs';

describe('browser-test lanes', () => {
  test('each lane has its own stand-in port from the build port up and its own proxy port above the web port', () => {
    expect(e2eLanes({ E2E_PLATFORM_PORT: '4211', WEB_PORT: '8291', E2E_WORKERS: '3' })).toEqual({
      buildPort: 4211,
      webPort: 8291,
      lanes: [
        { index: 0, platformPort: 4211, proxyPort: 8292 },
        { index: 1, platformPort: 4212, proxyPort: 8293 },
        { index: 2, platformPort: 4213, proxyPort: 8294 },
      ],
    });
  });

  test.each([
    ['a set count', '5', 5],
    ['one worker', '1', 1],
  ])('workers: %s', (_case, value, workers) => {
    expect(e2eWorkers({ E2E_WORKERS: value })).toBe(workers);
  });

  test.each([undefined, 'many', '0', '-2'])('workers without a usable count (%p): half the cores, 1 to 8', (value) => {
    const workers = e2eWorkers({ E2E_WORKERS: value });
    expect(workers).toBe(e2eWorkers({}));
    expect(workers).toBeGreaterThanOrEqual(1);
    expect(workers).toBeLessThanOrEqual(Math.min(8, Math.max(1, availableParallelism())));
  });
});
