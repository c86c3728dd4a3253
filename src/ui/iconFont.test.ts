import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import startGlyphs from './startGlyphs.json';

const ROOT = join(__dirname, '..', '..');
const GLYPHS: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
);

/** The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g += 1) {
        const start = font.readUInt32BE(table + 16 + g * 12);
        const end = font.readUInt32BE(table + 20 + g * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(table + 14 + s * 2);
        const start = font.readUInt16BE(table + 16 + segments * 2 + s * 2);
        for (let point = start; point <= end && point !== 0xffff; point += 1) points.add(point);
      }
    }
  }
  return points;
}

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The default family's icon names as the code writes them: an icon element's literal name (or either side of a
 * choice) without another family, and the `icon` fields of the data tables (a name, or `{ name }` without a family).
 */
function namesInCode(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const [element] of text.matchAll(/<Icon\b[^>]*?\/?>/gs)) {
      if (/family=/.test(element)) continue;
      const name = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(element);
      if (name?.[1]) names.add(name[1]);
      for (const [, literal] of (name?.[2] ?? '').matchAll(/'([a-z0-9-]+)'/g)) names.add(literal);
    }
    for (const [, literal] of text.matchAll(/\bicon: '([a-z0-9-]+)'/g)) names.add(literal);
    for (const [, literal] of text.matchAll(/\bicon: \{ name: '([a-z0-9-]+)'(?! *, family)/g)) names.add(literal);
  }
  return names;
}

describe('the icon fonts of the web export', () => {
  const font = codePoints(readFileSync(join(ROOT, 'assets/fonts/MaterialCommunityIcons.subset.ttf')));

  test('every icon name the code draws with the default family is a glyph of the cut-down font', () => {
    const names = [...namesInCode()];
    // The scan finds the icons of the store home, the drawer and the forms, not a handful.
    expect(names).toEqual(expect.arrayContaining(['cash-register', 'table-chair', 'eye', 'chevron-left']));
    const missing = names.filter((name) => name in GLYPHS && !font.has(GLYPHS[name]));
    expect(missing).toEqual([]);
  });

  test("the sign-in screen's font holds its own glyphs at the glyph map's code points", () => {
    const start = codePoints(readFileSync(join(ROOT, 'assets/fonts/MaterialCommunityIcons.start.ttf')));
    for (const [name, point] of Object.entries(startGlyphs)) {
      expect([name, GLYPHS[name]]).toEqual([name, point]);
      expect([name, start.has(point)]).toEqual([name, true]);
    }
  });
});
