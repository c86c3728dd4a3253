// Writes the icon fonts the app draws its default family with: MaterialCommunityIcons cut down to the glyphs whose
// names appear as text in the app's source (every string and template literal that names a glyph; a template's
// fixed parts, when they hold a word, match every glyph they fit), and the few glyphs of the sign-in screen
// (src/ui/startGlyphs.json) as a font of their own. Run before each web export; `--check` only says whether both
// are current.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const VENDOR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const FULL_FONT = join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf');
export const GLYPH_MAP = join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json');
export const SUBSET_FONT = join(ROOT, 'assets', 'fonts', 'MaterialCommunityIcons.subset.ttf');
export const START_FONT = join(ROOT, 'assets', 'fonts', 'MaterialCommunityIcons.start.ttf');
const START_GLYPHS = join(ROOT, 'src', 'ui', 'startGlyphs.json');

function sourceFiles(folder) {
  const files = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** The glyph names that the source names: whole literals, and the glyphs that a template's fixed parts fit. */
export function glyphsInSource(glyphs, folder = join(ROOT, 'src')) {
  const names = new Set();
  const all = Object.keys(glyphs);
  for (const file of sourceFiles(folder)) {
    const text = readFileSync(file, 'utf8');
    for (const [, , literal] of text.matchAll(/(['"])([a-z0-9-]+)\1/g))
      if (Object.hasOwn(glyphs, literal)) names.add(literal);
    for (const [, template] of text.matchAll(/`([a-z0-9-]*\$\{[^`]*)`/g)) {
      const parts = template.split(/\$\{[^}]*\}/);
      // A template whose fixed parts hold no word (such as `${a}-${b}`) names no glyph in particular.
      if (parts.some((part) => !/^[a-z0-9-]*$/.test(part)) || !/[a-z]{3}/.test(parts.join(''))) continue;
      const pattern = new RegExp(`^${parts.map((part) => part.replace(/-/g, '\\-')).join('[a-z0-9-]+')}$`);
      for (const name of all) if (pattern.test(name)) names.add(name);
    }
  }
  return [...names].sort();
}

async function fontOf(glyphs, names) {
  const subsetFont = require('subset-font');
  const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
}

/** Both fonts' glyph names and bytes, by the file each goes to. */
export async function iconFonts() {
  const glyphs = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
  const names = glyphsInSource(glyphs);
  const startNames = Object.keys(JSON.parse(readFileSync(START_GLYPHS, 'utf8')));
  return [
    { file: SUBSET_FONT, names, bytes: await fontOf(glyphs, names) },
    { file: START_FONT, names: startNames, bytes: await fontOf(glyphs, startNames) },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const fonts = await iconFonts();
  const stale = fonts.filter(({ file, bytes }) => !existsSync(file) || Buffer.compare(readFileSync(file), bytes) !== 0);
  if (process.argv.includes('--check')) {
    console.log(
      stale.length === 0 ? 'the icon fonts are current' : 'the icon fonts are stale: run node dev/iconSubset.mjs',
    );
    process.exit(stale.length === 0 ? 0 : 1);
  }
  for (const { file, bytes } of stale) writeFileSync(file, bytes);
  for (const { file, names, bytes } of fonts)
    console.log(`${file.split('/').pop()}: ${names.length} glyphs, ${(bytes.length / 1024).toFixed(1)} KB`);
}
