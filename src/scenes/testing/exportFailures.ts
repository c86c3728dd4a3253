import { act } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { READ_FAILURES } from '../../api/testing/readFailures';
import {
  requestKey,
  withRecordingHttp,
  type Canned,
  type RecordingHttp,
  type Recorded,
  type Reply,
} from '../../api/testing/recordingHttp';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { Intl } from '../../locales';
import type { ExportFormat } from '../../modules/tabularExport';
import { unzipSync, strFromU8 } from 'fflate';
import { pdfTextClips, readCsv } from '../../modules/tabularExport/testing/readBack';
import type { MemoryFiles } from '../../platform/files/memoryFiles';

export const EXPORT_FORMATS: readonly ExportFormat[] = ['pdf', 'xlsx', 'csv'];

/** One export of a table a read gives, as a person reaches and presses it. */
export interface ExportRow {
  /** The export as a person names it: its screen and where its buttons stand. */
  name: string;
  /** The read whose rows the file holds: its method and path ("POST /stores/orders/report/period/101"). */
  reads: string;
  /** That read's answer when it comes through. */
  answer: Canned;
  /** The answers to the screen's other requests; any other is answered 200 with an empty list. */
  replies?: Record<string, Reply>;
  /**
   * Opens the screen as a person reaches it, up to its read (asked as it opens, or by what a person does first). With
   * `shownFirst`, the first read comes through and shows its rows (the export's buttons show only over rows), and the
   * failing read is the next, asked by `ask`.
   */
  open: () => Promise<void>;
  shownFirst?: boolean;
  /** Asks for the rows again as a person does there (Filtrar, a period chosen), the screen left to settle. */
  ask: () => Promise<void>;
  /** Presses the export of `format`, the download panel opened first when it is closed; the screen left to settle. */
  press: (format: ExportFormat) => Promise<void>;
  /** The start of the file's name ("relatorio_periodo"). */
  file: string;
  /** A text the rows of `answer` put in the file, in one cell (a name, an amount), in plain letters. */
  holds: string;
}

const CACHE_FRESH_MS = 3500;

// A text cell's text, or a number cell's value.
const XML_TEXT = /<[tv][^>]*>([^<]*)<\/[tv]>/g;
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * The cells' texts of a written file, whatever its format, read at once (a workbook's sheets unzipped here: the
 * spreadsheet reader waits on timers the test's clock holds).
 */
function cellsOf(files: MemoryFiles, path: string, format: ExportFormat): string[] {
  const bytes = files.bytes(path)!;
  if (format === 'csv') return readCsv(files.text(path)!).flat();
  if (format === 'xlsx')
    return Object.entries(unzipSync(bytes))
      .filter(([name]) => name.startsWith('xl/worksheets/'))
      .flatMap(([, sheet]) => [...strFromU8(sheet).matchAll(XML_TEXT)].map((match) => unescapeXml(match[1])));
  return pdfTextClips(bytes).map((clip) => clip.text);
}

const written = (files: MemoryFiles) => [...files.kept.values()];

/**
 * Runs every export against each way its read fails (a refusal of the user's rights, a server fault, a server out of
 * service, a lost network, a time-out): every format's press tells once that nothing was saved, and writes nothing;
 * once the read comes through, each format writes a file that holds the rows read. A press while the read is out waits
 * for it: the file holds what it answered, and a read that fails writes nothing. The clock stands at `now`.
 */
export function exportFailureTable(rows: readonly ExportRow[], files: MemoryFiles, now: Date) {
  const http = withRecordingHttp();
  beforeEach(() => jest.setSystemTime(now));
  const asked = (row: ExportRow) => http.seen.filter((request) => requestKey(request) === row.reads);
  const askAgain = async (row: ExportRow) => {
    // The report fetch answers from what it holds for a while after an answer: a person asks after that.
    await act(async () => jest.advanceTimersByTimeAsync(CACHE_FRESH_MS + 500));
    await row.ask();
  };
  beforeEach(() => files.kept.clear());

  /** Answers the row's read from `readAnswer`, the first one with its rows when they show first. */
  function serve(row: ExportRow, readAnswer: (request: Recorded) => Canned | Promise<Canned>) {
    let first = row.shownFirst === true;
    http.answer((request) => {
      const key = requestKey(request);
      if (key === row.reads) {
        if (!first) return readAnswer(request);
        first = false;
        return row.answer;
      }
      const other = row.replies?.[key];
      if (other === undefined) return { status: 200, data: [] };
      return typeof other === 'function' ? other(request) : other;
    });
  }

  async function openFailing(row: ExportRow, answer: () => Canned | Promise<Canned>) {
    serve(row, answer);
    await row.open();
    if (row.shownFirst) await askAgain(row);
  }

  async function expectFilesHold(row: ExportRow) {
    for (const format of EXPORT_FORMATS) {
      clearBanners();
      const before = written(files).length;
      await row.press(format);
      const made = written(files).slice(before);
      expect(made.map((file) => file.name)).toEqual([
        expect.stringMatching(new RegExp(`^${row.file}-.*\\.${format}$`)),
      ]);
      expect(bannerTitles()).toEqual([expect.stringMatching(/^Arquivo salvo\n/)]);
      expect(cellsOf(files, made[0].path, format).some((cell) => cell.includes(row.holds))).toBe(true);
    }
  }

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    test.each(READ_FAILURES.map((failure) => [failure.name, failure] as const))(
      'its read met by %s: each export is told once as not saved and writes nothing; read again, each holds the rows read',
      async (_failure, failure: SaveRefusal) => {
        let failing = true;
        await openFailing(row, () => (failing ? failure.reply : row.answer));
        expect(asked(row).length).toBeGreaterThan(0);
        for (const format of EXPORT_FORMATS) {
          clearBanners();
          await row.press(format);
          expect(bannerTitles()).toEqual([Intl.UI.Export_Read_Failed]);
        }
        expect(written(files)).toEqual([]);

        failing = false;
        await askAgain(row);
        await expectFilesHold(row);
      },
    );

    test('pressed while its read is out, an export waits: the answer is written; a failure writes nothing', async () => {
      const held: ((answer: Canned) => void)[] = [];
      await openFailing(row, () => new Promise<Canned>((answer) => held.push(answer)));
      // The first read is still out: the press waits for it.
      clearBanners();
      await row.press('csv');
      expect(written(files)).toEqual([]);
      expect(bannerTitles()).toEqual([]);
      await act(async () => held.shift()!(row.answer));
      await act(async () => jest.advanceTimersByTimeAsync(100));
      const [file] = written(files);
      expect(file?.name).toMatch(new RegExp(`^${row.file}-.*\\.csv$`));
      expect(
        readCsv(files.text(file.path)!)
          .flat()
          .some((cell) => cell.includes(row.holds)),
      ).toBe(true);
      expect(bannerTitles()).toEqual([expect.stringMatching(/^Arquivo salvo\n/)]);

      clearBanners();
      await askAgain(row);
      await row.press('xlsx');
      await act(async () => held.shift()!({ status: 500, data: 'Server Error' }));
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(written(files)).toHaveLength(1);
      expect(bannerTitles().filter((title) => title === Intl.UI.Export_Read_Failed)).toHaveLength(1);
      expect(bannerTitles().filter((title) => /^Arquivo salvo/.test(String(title)))).toEqual([]);
    });
  });
  return http;
}

export type { RecordingHttp };
