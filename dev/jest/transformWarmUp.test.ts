/* eslint-disable @typescript-eslint/no-require-imports */
// Run by itself before the unit step (dev/test-all.mjs, with JEST_TRANSFORM_WARM_UP=1): loads, in one process, the
// modules nearly every test file loads (every scene, the signed-in frame, the endpoint services, the test helpers and
// the stand-in platform), so Jest's transform cache holds them compiled when the step's workers start. On an empty
// cache every worker would otherwise compile the same two thousand modules at once, and the first file of each would
// take that time. In the unit step itself it only checks that each module it names is still there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The modules a source file loads on demand (`import('…')`), as paths from the root. */
function loadedOnDemand(file: string): string[] {
  const folder = join(ROOT, file, '..');
  return [...readFileSync(join(ROOT, file), 'utf8').matchAll(/import\('(\.[^']+)'\)/g)].map(([, path]) =>
    relative(ROOT, join(folder, path)),
  );
}

/** The test helpers: every module of a `testing` folder under `folder`. */
function testHelpers(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testHelpers(path);
    const helper = path.split('/').includes('testing') && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return helper ? [path] : [];
  });
}

const MODULES = [
  'src/services/endpoints',
  'src/navigation/DrawerRightNavigator',
  ...loadedOnDemand('src/navigation/sceneTable.ts'),
  ...loadedOnDemand('src/scenes/ListaDeRelatorios/reportScenes.ts'),
  'dev/platform/server',
  ...testHelpers('src'),
  ...testHelpers('dev'),
];

const SOURCE_ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

if (process.env.JEST_TRANSFORM_WARM_UP === '1') {
  // Loaded as the file is read, where the helpers that set hooks as they load may set them.
  let loaded = 0;
  for (const module of MODULES) {
    try {
      require(join(ROOT, module));
      loaded += 1;
    } catch {
      // Compiled all the same: a module that cannot run outside its own test file still fills the cache.
    }
  }

  test('the modules the test files share are compiled into the transform cache', () => {
    expect(loaded).toBeGreaterThan(MODULES.length / 2);
  });
} else {
  test('every module the warm-up names is a source file of the tree', () => {
    const missing = MODULES.filter((module) => !SOURCE_ENDINGS.some((end) => existsSync(join(ROOT, module + end))));
    expect(missing).toEqual([]);
    expect(MODULES.length).toBeGreaterThan(100);
  });
}
