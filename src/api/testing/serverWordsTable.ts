import { bannerQueue, bannerTitles } from './bannerQueue';
import { PLATFORM_WORDS, RAW_SERVER_TEXTS, watchLogs } from './serverTexts';

/** How a screen that takes the platform's words meets them, and what it tells. */
export interface ServerWordsScreen {
  /** Opens the screen and makes the call the platform answers with `text`, as the screen takes it. */
  meet: (text: string) => Promise<void>;
  /** What is told of a text that is no words for a person: the app's own words. */
  toldOfRaw: readonly string[];
  /** What is told of the platform's words. */
  toldOfWords: (text: string) => readonly string[];
}

/**
 * The table of the platform's texts on one screen: each raw text told in the app's words and neither shown nor
 * logged (whatever part of it a screen kept), each of the platform's words told as they came.
 */
export function serverWordsTable({ meet, toldOfRaw, toldOfWords }: ServerWordsScreen) {
  test.each(RAW_SERVER_TEXTS.map((raw) => [raw.name, raw] as const))(
    "that is %s: told in the app's words, neither shown nor logged",
    async (_name, { text, mark }) => {
      const logged = watchLogs();
      await meet(text);
      expect(bannerTitles()).toEqual(toldOfRaw);
      expect(JSON.stringify(bannerQueue())).not.toContain(mark);
      expect(logged()).not.toContain(mark);
    },
  );

  test.each(PLATFORM_WORDS)('that is %s: told in its words', async (_name, text) => {
    await meet(text);
    expect(bannerTitles()).toEqual(toldOfWords(text));
  });
}
