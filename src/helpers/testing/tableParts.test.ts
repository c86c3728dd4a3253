/*
 * Checks the splitting of a test table in two ways. The first tests call the function with small
 * tables; the last reads the source of the test files and makes sure that the parts they name add
 * up to whole tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { partOfTable } from './tableParts';

const SOURCE = join(__dirname, '..', '..');

/** Every test file under a folder, by its path. */
function testFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('a table spread over files', () => {
  test.each([1, 2, 3, 7, 10, 11])(
    'its parts of %i rows hold each row once, in order, none more than one row longer',
    (count) => {
      const rows = Array.from({ length: count }, (_, index) => `row ${index}`);
      for (const parts of [1, 2, 3, 4]) {
        // Parts are numbered from 1 while the index starts at 0. With 7 rows in 3 parts they hold
        // rows 0, 3, 6, then 1, 4, then 2, 5: sizes 3, 2 and 2.
        const each = Array.from({ length: parts }, (_, index) => partOfTable(rows, index + 1, parts));
        expect(each.flat().sort()).toEqual([...rows].sort());
        // Filtering the full table by membership restores table order, so a part with its rows
        // shuffled would differ. This works because the row texts are distinct.
        each.forEach((part) => expect(part).toEqual(rows.filter((row) => part.includes(row))));
        const sizes = each.map((part) => part.length);
        expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
      }
    },
  );

  test.each([
    [0, 3],
    [4, 3],
    [1.5, 3],
    [1, 0],
  ])('there is no part %s of %s', (part, parts) => {
    expect(() => partOfTable(['a'], part, parts)).toThrow(`no part ${part} of ${parts}`);
  });

  // A part no file runs would leave its rows untested, and no test would fail for it.
  test('every table spread over files has each of its parts run by exactly one file', () => {
    const runs = new Map<string, { parts: Set<number>; files: string[] }>();
    for (const file of testFiles(SOURCE)) {
      const text = readFileSync(file, 'utf8');
      // Only calls with a plain table name and literal numbers are found, so the calls above with
      // computed parts are not counted. A file that splits a table must write its numbers out to
      // be seen here.
      for (const [, table, part, parts] of text.matchAll(/partOfTable\(\s*([\w.]+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)/g)) {
        // Tables are told apart by name and number of parts alone, so two different tables that
        // share both would be counted as one and fail.
        const key = `${table} in ${parts} parts`;
        const run = runs.get(key) ?? { parts: new Set<number>(), files: [] };
        run.files.push(`${relative(SOURCE, file)}: part ${part}`);
        run.parts.add(Number(part));
        runs.set(key, run);
      }
    }
    // Without this, a pattern that matched nothing would let the loop below pass without checking
    // a table.
    expect(runs.size).toBeGreaterThan(0);
    for (const [key, run] of runs) {
      const parts = Number(key.split(' in ')[1].split(' ')[0]);
      const all = Array.from({ length: parts }, (_, index) => index + 1);
      // The set hides a part run twice, so the number of runs is compared too: parts 1, 2 and 2 of
      // 2 give the right set but 3 runs instead of 2.
      expect({ key, parts: [...run.parts].sort((a, b) => a - b), files: run.files.length }).toEqual({
        key,
        parts: all,
        files: parts,
      });
    }
  });
});
