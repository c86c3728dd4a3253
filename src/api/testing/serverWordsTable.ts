import { bannerQueue, bannerTitles } from './bannerQueue';
import { PLATFORM_WORDS, RAW_SERVER_TEXTS, watchLogs, type RawServerText } from './serverTexts';

/** How a screen that takes the platform's words meets them, and what it tells. */
export interface ServerWordsScreen {
  /** Opens the screen and makes the call the platform answers with `text`, as the screen takes it. */
  meet: (text: string) => Promise<void>;
  /** What is told of a text that is no words for a person: the app's own words. */
  toldOfRaw: readonly string[];
  /** What is told of the platform's words. */
  toldOfWords: (text: string) => readonly string[];
}

/** One text of the table: a raw one of the server's, or the platform's words. */
export type ServerWordsRow = { raw: RawServerText } | { words: readonly [string, string] };

/** Every text of the table, raw ones and words alike (a screen that is slow to meet them takes it in parts). */
export const SERVER_WORDS_ROWS: readonly ServerWordsRow[] = [
  ...RAW_SERVER_TEXTS.map((raw) => ({ raw })),
  ...PLATFORM_WORDS.map((words) => ({ words })),
];

/**
 * The table of the platform's texts on one screen: each raw text told in the app's words and neither shown nor
 * logged (whatever part of it a screen kept), each of the platform's words told as they came.
 */
export function serverWordsTable(
  { meet, toldOfRaw, toldOfWords }: ServerWordsScreen,
  rows: readonly ServerWordsRow[] = SERVER_WORDS_ROWS,
) {
  const raws = rows.flatMap((row) => ('raw' in row ? [row.raw] : []));
  const words = rows.flatMap((row) => ('words' in row ? [row.words] : []));
  // A part of the table may hold texts of one kind only.
  if (raws.length > 0)
    test.each(raws.map((raw) => [raw.name, raw] as const))(
      "that is %s: told in the app's words, neither shown nor logged",
      async (_name, { text, mark }) => {
        const logged = watchLogs();
        await meet(text);
        expect(bannerTitles()).toEqual(toldOfRaw);
        expect(JSON.stringify(bannerQueue())).not.toContain(mark);
        expect(logged()).not.toContain(mark);
      },
    );

  if (words.length > 0)
    test.each(words)('that is %s: told in its words', async (_name, text) => {
      await meet(text);
      expect(bannerTitles()).toEqual(toldOfWords(text));
    });
}
