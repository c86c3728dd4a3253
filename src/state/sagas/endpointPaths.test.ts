import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { connectServices } from '../../entry/connectLayers';
import { loadServicesHub, lookupService } from './resolveEndpoint';

// The whole hub, as the entry hands it over.
beforeAll(async () => {
  connectServices();
  await loadServicesHub();
});

// Every service path a worker names, as written in the worker tables.
const SERVICE_PATH = /'((?:Auth|Orders|Reports|Stores|Users|WhatsApp|PushNotification)Service(?:\.[^'.\s]+)+)'/g;

function namedPaths(): string[] {
  const paths = new Set<string>();
  for (const file of readdirSync(__dirname)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    for (const match of readFileSync(join(__dirname, file), 'utf8').matchAll(SERVICE_PATH)) paths.add(match[1]);
  }
  return [...paths].sort();
}

test('every endpoint a worker names exists in the services hub', () => {
  const paths = namedPaths();
  expect(paths.length).toBeGreaterThan(20);
  expect(paths.filter((path) => typeof lookupService(path) !== 'function')).toEqual([]);
});
