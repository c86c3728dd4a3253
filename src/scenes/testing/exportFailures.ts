import { act } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { READ_FAILURES } from '../../api/testing/readFailures';
import { withRecordingHttp, type Canned, type RecordingHttp } from '../../api/testing/recordingHttp';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { Intl } from '../../locales';
import type { ExportFormat } from '../../modules/tabularExport';
import { unzipSync, strFromU8 } from 'fflate';
import { pdfTextClips, readCsv } from '../../modules/tabularExport/testing/readBack';
import type { MemoryFiles } from '../../platform/files/memoryFiles';
import { readSteps, type ReadRow } from './readRows';

export const EXPORT_FORMATS: readonly ExportFormat[] = ['pdf', 'xlsx', 'csv'];

/** One export of a table a read gives, as a person reaches and presses it. */
export interface ExportRow extends ReadRow {
  /** Presses the export of `format`, the download panel opened first when it is closed; the screen left to settle. */
  press: (format: ExportFormat) => Promise<void>;
  /** The start of the file's name ("relatorio_periodo"). */
  file: string;
}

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
  const { asked, askAgain, openFailing } = readSteps(http);
  beforeEach(() => files.kept.clear());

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

  describe.each(rows.map((row) => [row.name, row] as const))('%s: its export', (_name, row) => {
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
