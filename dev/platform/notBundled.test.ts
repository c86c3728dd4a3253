/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const devFolder = path.join(root, 'dev');

/**
 * Walks the folder tree depth first and returns full paths of script files; other files yield an
 * empty list, which flatMap drops.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx|mjs)$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Covers from, dynamic import, require and bare import. The g flag is required, as matchAll throws
 * without it.
 */
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;

// The stand-in holds demo passwords and a server: none of it may reach the app bundle.
test('nothing in the app imports the dev tooling', () => {
  // Names are resolved against root, and already absolute paths stay as they are. The separator
  // after devFolder keeps a sibling folder such as "development" from matching.
  const offenders = ['index.ts', 'app.config.ts', ...sourceFiles(path.join(root, 'src'))].flatMap((file) => {
    const full = path.resolve(root, file);
    const text = readFileSync(full, 'utf8');
    return [...text.matchAll(SPECIFIER)]
      .map((match) => match[1])
      .filter(
        (specifier) =>
          specifier.startsWith('.') && path.resolve(path.dirname(full), specifier).startsWith(devFolder + path.sep),
      )
      .map((specifier) => `${path.relative(root, full)} -> ${specifier}`);
  });
  expect(offenders).toEqual([]);
});
