/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { serverWords } from '../../src/api/serverText';
import { seedPlatformData } from './data/seed';

const HERE = __dirname;

/** The stand-in's own source files: its routes, data and server, its tests and test helpers left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

// A value the stand-in puts into a text: a field's name, an id, a record's name (the seeded ones are checked below).
const FILLED = 'campo';

/** The text of a quoted literal as the stand-in sends it, each value it puts in filled with a word. */
const textOf = (literal: string) => literal.slice(1, -1).replace(/\$\{[^}]*\}/g, FILLED).replace(/\\'/g, "'");

/**
 * Every text the stand-in answers a refusal with (an `HttpError`'s), and every text body or `error`/`message` text of
 * its JSON answers, with the file it is in.
 */
function standInTexts(): (readonly [string, string])[] {
  const literal = String.raw`('(?:[^'\\]|\\.)*'|\`(?:[^\`\\]|\\.)*\`)`;
  const refusal = new RegExp(String.raw`new HttpError\(\s*[^,()]+,\s*${literal}\s*\)`, 'g');
  const answer = new RegExp(String.raw`(?:json|error|message):\s*('(?:[^'\\]|\\.)*')`, 'g');
  return sourceFiles(HERE).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const where = relative(HERE, file);
    const refusals = [...source.matchAll(refusal)].map((match) => [where, textOf(match[1])] as const);
    const answers = source
      .split('\n')
      .filter((line) => /\bjson:/.test(line))
      .flatMap((line) => [...line.matchAll(answer)].map((match) => [where, textOf(match[1])] as const));
    return [...refusals, ...answers].filter(([, text]) => text.trim() !== '');
  });
}

describe("the stand-in's refusals are words the app shows as they came", () => {
  const texts = standInTexts();

  test('its refusal texts are found where it writes them', () => {
    expect(texts.map(([, text]) => text)).toEqual(
      expect.arrayContaining([
        'Cash register closed',
        'Invalid cpfCnpj',
        `Out of stock: ${FILLED}`,
        'Só é permitido 1 envio a cada 15 dias e já houve um disparo realizado recentemente neste período!',
        'E-mail já cadastrado',
      ]),
    );
  });

  test('every one passes the judge of what is shown', () => {
    expect(texts.filter(([, text]) => serverWords(text) !== text)).toEqual([]);
  });

  test("every name of the seeded menus, as a refusal names an item, a complement or a list, passes it", () => {
    const data = seedPlatformData(new Date('2024-05-14T12:00:00'), 'demo1234');
    const names = new Set([
      ...data.items.map((item) => item.name),
      ...data.complementLists.flatMap((list) => [list.name, ...list.complements.map((complement) => complement.name)]),
    ]);
    expect(names.size).toBeGreaterThan(100);
    const refused = [...names].filter((name) => !serverWords(`Out of stock: ${name}`));
    expect(refused).toEqual([]);
  });
});
