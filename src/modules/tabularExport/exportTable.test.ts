/*
 * Runs exportTable from the request to the stored file against an in-memory files layer and a
 * fixed clock, then reads the bytes back as CSV, XLSX or PDF, so the assertions are about what a
 * reader of the file finds. Most tests go through exportOf, which starts from an empty files layer
 * on each call; tests that need two exports in one folder, a failing write or their own pause call
 * exportTable directly. The toasts land in a banner queue shared by the tests, so it is emptied
 * before each one. The navigator import comes first because its global has to exist before the
 * modules after it are evaluated.
 */
import './testing/navigator';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { Messages } from '../../constants/app';
import en from '../../locales/en';
import pt from '../../locales/pt';
import { createMemoryFiles } from '../../platform/files/memoryFiles';
import { exportFileName, exportTable } from './exportTable';
import { EXPORT_FORMATS } from './formats';
import { pdfGrid, pdfTextClips, readCsv, readPdf, readXlsx } from './testing/readBack';

/**
 * Months count from 0, so this is 5 March 2024, 14:07:31 local time. The names are formatted in
 * local time too, so they read 05-03-2024_14-07 in any time zone; the seconds do not appear in
 * them.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 31);
const HEADER = ['Cliente', 'Obs', 'Total', 'Pedidos'];
/**
 * The cells cover the edge cases of the writers: inner double quotes, the CSV separator inside a
 * text, accents, two formula-like texts, an amount whose minus sign is not its first character,
 * and a negative number that has to stay a number.
 */
const ROWS = [
  ['Maria "Mari" Souza', '=HYPERLINK("x";"ok")', 'R$ 1.234,50', 3],
  ['João; filho', '@SUM(A1:A2)', 'R$ -3,20', -2],
];

let log: jest.SpyInstance;
beforeEach(() => {
  // The queue outlives a test; a title left from the one before would break the exact lists
  // compared below.
  clearBanners();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The table given replaces both default lists at once. A failed export has no path to read, so it
 * gives empty bytes and the failure tests can still look at the files layer.
 */
const exportOf = async (format: 'pdf' | 'xlsx' | 'csv', table = { valuesHeader: HEADER, valuesFormatted: ROWS }) => {
  const files = createMemoryFiles();
  const saved = await exportTable({ format, formLabel: 'relatorio_periodo', ...table }, { files, now: () => NOW });
  return { files, saved, bytes: saved ? files.bytes(saved.path)! : new Uint8Array() };
};

describe('the tabular export', () => {
  test.each([
    ['pdf', 'relatorio_periodo-05-03-2024_14-07.pdf', 'application/pdf'],
    [
      'xlsx',
      'relatorio_periodo-05-03-2024_14-07.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['csv', 'relatorio_periodo-05-03-2024_14-07.csv', 'text/csv'],
  ] as const)(
    '%s: written to the downloads as %s, told as saved, then offered to the share sheet',
    async (format, name, type) => {
      const { files, saved } = await exportOf(format);
      expect(saved).toEqual({ name, folder: 'downloads', path: `/downloads/${name}`, type });
      // The whole queue is compared, so a second toast beside the success one would fail here too.
      expect(bannerTitles()).toEqual([pt.UI.Persist_Download_Success]);
      expect(files.shared).toEqual([{ path: `/downloads/${name}`, type }]);
    },
  );

  test('the CSV holds the rows alone, every cell quoted, inner quotes doubled, ";" between cells, no last line feed', async () => {
    const { files, saved } = await exportOf('csv');
    const text = files.text(saved!.path)!;
    // The apostrophe is added before the quotes are doubled: =HYPERLINK("x";"ok") first becomes
    // '=HYPERLINK("x";"ok") and then has each inner quote written twice. "R$ -3,20" begins with R
    // and gets no apostrophe, and neither does the number -2.
    expect(text).toBe(
      [
        `"Maria ""Mari"" Souza";"'=HYPERLINK(""x"";""ok"")";"R$ 1.234,50";"3"`,
        `"João; filho";"'@SUM(A1:A2)";"R$ -3,20";"-2"`,
      ].join('\n'),
    );
    // Reading undoes the doubled quotes but not the apostrophe, which is part of the cell's text.
    // Numbers come back as texts, as CSV has no cell types.
    expect(readCsv(text)).toEqual([
      ['Maria "Mari" Souza', `'=HYPERLINK("x";"ok")`, 'R$ 1.234,50', '3'],
      ['João; filho', "'@SUM(A1:A2)", 'R$ -3,20', '-2'],
    ]);
  });

  test('the XLSX has one sheet "Users": the labels, then the rows; numbers are numbers, formula-like texts stay texts', async () => {
    const { bytes } = await exportOf('xlsx');
    const sheets = await readXlsx(bytes);
    expect(Object.keys(sheets)).toEqual(['Users']);
    expect(sheets.Users.map((line) => line.map((cell) => cell.value))).toEqual([
      HEADER,
      ['Maria "Mari" Souza', `'=HYPERLINK("x";"ok")`, 'R$ 1.234,50', 3],
      ['João; filho', "'@SUM(A1:A2)", 'R$ -3,20', -2],
    ]);
    expect(sheets.Users[1].map((cell) => cell.kind)).toEqual(['string', 'string', 'string', 'number']);
  });

  // Cells have to be placed by position: a row keyed by its labels would keep only one of the two
  // "Total" values.
  test('two columns under one label both stay in the XLSX, each with its own cells', async () => {
    const { bytes } = await exportOf('xlsx', {
      valuesHeader: ['Dia', 'Total', 'Total'],
      valuesFormatted: [['01/12', 3, 'R$ 9,00']],
    });
    const { Users } = await readXlsx(bytes);
    expect(Users.map((line) => line.map((cell) => cell.value))).toEqual([
      ['Dia', 'Total', 'Total'],
      ['01/12', 3, 'R$ 9,00'],
    ]);
  });

  test('the PDF draws the header and the rows as a table, in the standard font', async () => {
    const { bytes } = await exportOf('pdf');
    const pages = readPdf(bytes);
    expect(pages).toHaveLength(1);
    // Unlike the CSV and XLSX, the PDF shows the formula-like texts without an apostrophe, because
    // its writer takes the plain cell text; the numbers are drawn as texts.
    expect(pdfGrid(pages[0], HEADER.length)).toEqual([
      HEADER,
      ['Maria "Mari" Souza', '=HYPERLINK("x";"ok")', 'R$ 1.234,50', '3'],
      ['João; filho', '@SUM(A1:A2)', 'R$ -3,20', '-2'],
    ]);
    // Each text starts at its column's left edge with its baseline 1 point above the bottom of its row.
    const { width, height, texts } = pages[0];
    const rowHeight = (0.9 * height) / 80;
    const at = (text: string) => texts.find((run) => run.text.trim() === text)!;
    // PDF heights count from the bottom of the page. The header ends on the top margin, 0.95 of
    // the height up, and row 2 ends two row heights lower. The third column starts two column
    // widths after the left margin: 29.764 + 2 * 133.938 = 297.64 points on A4.
    expect(at('Cliente').y).toBeCloseTo(0.95 * height + 1, 2);
    expect(at('João; filho').y).toBeCloseTo(0.95 * height - 2 * rowHeight + 1, 2);
    expect(at('R$ -3,20').x).toBeCloseTo(0.05 * width + 2 * ((0.9 * width) / 4), 2);
  });

  test('a second export within the same minute is numbered and the first is kept', async () => {
    // Both exports share this files layer; with exportOf each would get an empty one and the names
    // could not clash. exportFileName gives the same name twice, so the "-2" comes from the write.
    const files = createMemoryFiles();
    const request = { format: 'csv' as const, formLabel: 'relatorio_periodo', valuesHeader: HEADER };
    const first = await exportTable({ ...request, valuesFormatted: [['primeiro']] }, { files, now: () => NOW });
    const second = await exportTable({ ...request, valuesFormatted: [['segundo']] }, { files, now: () => NOW });
    expect([first!.name, second!.name]).toEqual([
      'relatorio_periodo-05-03-2024_14-07.csv',
      'relatorio_periodo-05-03-2024_14-07-2.csv',
    ]);
    expect([files.text(first!.path), files.text(second!.path)]).toEqual(['"primeiro"', '"segundo"']);
  });

  test("an attendant's name with a slash stays in the downloads folder", async () => {
    const files = createMemoryFiles();
    const saved = await exportTable(
      { format: 'csv', formLabel: 'relatorio_../Ana/Bia', valuesFormatted: [['x']] },
      { files, now: () => NOW },
    );
    // Each slash of the stem becomes "_", so the ".." is left as ordinary characters of one file
    // name and cannot lead to another folder.
    expect(saved!.path).toBe('/downloads/relatorio_.._Ana_Bia-05-03-2024_14-07.csv');
  });

  test('an empty report: the PDF holds the header alone, the XLSX an empty "Users" sheet, the CSV nothing', async () => {
    const empty = { valuesHeader: HEADER, valuesFormatted: [] };
    const pdf = readPdf((await exportOf('pdf', empty)).bytes);
    expect(pdf.map((page) => pdfGrid(page, HEADER.length))).toEqual([[HEADER]]);
    // Without rows the labels are left out of the sheet as well, unlike in the PDF.
    expect(await readXlsx((await exportOf('xlsx', empty)).bytes)).toEqual({ Users: [] });
    const csv = await exportOf('csv', empty);
    expect(csv.files.text(csv.saved!.path)).toBe('');
  });

  test('missing header and rows count as empty lists', async () => {
    // The cast is needed because exportOf takes its table type from the default lists, which does
    // not allow null.
    const { files, saved } = await exportOf('csv', { valuesHeader: null, valuesFormatted: null } as never);
    expect(files.text(saved!.path)).toBe('');
  });

  test('200 rows make three PDF pages: 1-80 under the header, 81-160, then 161-200; the header only on the first', async () => {
    const rows = Array.from({ length: 200 }, (_, i) => [`linha ${i + 1}`, `${i + 1}`]);
    const { bytes } = await exportOf('pdf', { valuesHeader: ['Linha', 'N'], valuesFormatted: rows });
    const grids = readPdf(bytes).map((page) => pdfGrid(page, 2));
    // Each entry is the first line, the last line and the line count. The first page has 81 lines
    // because the header comes on top of its 80 rows; the last has 200 - 160 = 40.
    expect(grids.map((lines) => [lines[0][0], lines[lines.length - 1][0], lines.length])).toEqual([
      ['Linha', 'linha 80', 81],
      ['linha 81', 'linha 160', 80],
      ['linha 161', 'linha 200', 40],
    ]);
  });

  test('a long text stays on its row, drawn inside its own cell only, and whole in the PDF text, XLSX and CSV', async () => {
    const long = 'um texto com espaços que passa bem da largura da sua coluna e não invade a vizinha';
    const table = { valuesHeader: ['Obs', 'Total'], valuesFormatted: [[long, 'R$ 5,00']] };
    const { bytes } = await exportOf('pdf', table);
    const [page] = readPdf(bytes);
    // Clipping hides what passes the cell's edge but leaves the text in the page's content, so it
    // is still read back whole.
    expect(pdfGrid(page, 2)).toEqual([
      ['Obs', 'Total'],
      [long, 'R$ 5,00'],
    ]);
    const column = (0.9 * page.width) / 2;
    const rowHeight = (0.9 * page.height) / 80;
    const drawn = pdfTextClips(bytes).find((clip) => clip.text.startsWith('um texto'))!;
    expect([drawn.x, drawn.width, drawn.height]).toEqual([
      expect.closeTo(0.05 * page.width, 2),
      expect.closeTo(column, 2),
      expect.closeTo(rowHeight, 2),
    ]);

    expect((await readXlsx((await exportOf('xlsx', table)).bytes)).Users[1][0].value).toBe(long);
    const csv = await exportOf('csv', table);
    expect(readCsv(csv.files.text(csv.saved!.path)!)[0][0]).toBe(long);
  });

  test('a character the PDF font cannot draw is written as "?"; the export still succeeds', async () => {
    const table = { valuesHeader: ['Cliente'], valuesFormatted: [['Zoë 日本 🍕 “Pizza” – 5€']] };
    const { saved, bytes } = await exportOf('pdf', table);
    expect(saved).not.toBeNull();
    // The replacement goes by character and not by UTF-16 unit: the two ideographs give "??",
    // while the pizza sign, two units long, gives a single "?". The accent, curly quotes, dash and
    // euro sign exist in the font's encoding.
    expect(pdfGrid(readPdf(bytes)[0], 1)[1]).toEqual(['Zoë ?? ? “Pizza” – 5€']);
  });

  // A turn between slices, and one more before the slices are copied into one file; a file of one slice is not copied.
  test.each([
    ['pdf', 200, 3],
    ['xlsx', 600, 3],
    ['csv', 2500, 3],
    ['csv', 10, 0],
  ] as const)('a %s of %i rows is built in slices, handing the app a turn %i times', async (format, count, turns) => {
    const pause = jest.fn(async () => undefined);
    const rows = Array.from({ length: count }, (_, i) => [`linha ${i + 1}`, i]);
    const saved = await exportTable(
      { format, formLabel: 'x', valuesHeader: ['Linha', 'N'], valuesFormatted: rows },
      { files: createMemoryFiles(), now: () => NOW, pause },
    );
    expect(saved).not.toBeNull();
    // 2500 CSV rows at 1000 a slice make 3 slices: 2 turns between them and 1 before the join. 200
    // PDF rows make 3 pages and the same count.
    expect(pause).toHaveBeenCalledTimes(turns);
  });

  test('a CSV built over several slices is one UTF-8 file: every row once, in order, accents whole', async () => {
    const rows = Array.from({ length: 2500 }, (_, i) => [`João Ação ${i + 1}`, i]);
    const { files, saved } = await exportOf('csv', { valuesHeader: ['Nome', 'N'], valuesFormatted: rows });
    const bytes = files.kept.get(saved!.path)!.bytes;
    // A fatal decoder throws on malformed UTF-8 instead of putting in a replacement character, so
    // an accent broken where two slices meet would fail the test.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    // Slices after the first begin with the line feed that parts them from the one before; without
    // it rows 1000 and 1001 would run together here.
    expect(readCsv(text)).toEqual(rows.map(([name, n]) => [name, String(n)]));
    expect(text.endsWith('\n')).toBe(false);
  });

  test('a writer that fails: the unexpected-failure toast, no file and no share sheet', async () => {
    // exportTable looks up the writer in EXPORT_FORMATS on each call, so replacing the entry's
    // build is enough to reach it.
    const build = jest.spyOn(EXPORT_FORMATS.pdf, 'build').mockRejectedValueOnce(new Error('glyph'));
    const { files, saved } = await exportOf('pdf');
    expect(saved).toBeNull();
    expect(files.kept.size).toBe(0);
    expect(files.shared).toEqual([]);
    expect(bannerTitles()).toEqual([Messages.ERROR_UNKNOWN]);
    // The formats table is shared by the tests, so the real writer is put back.
    build.mockRestore();
  });

  test('a file that cannot be written: the unexpected-failure toast, no success toast and no share sheet', async () => {
    const files = createMemoryFiles();
    files.failWrites(new Error('disk full'));
    const saved = await exportTable({ format: 'csv', valuesFormatted: [['x']] }, { files, now: () => NOW });
    expect(saved).toBeNull();
    expect(files.shared).toEqual([]);
    // The file is built before the write is refused. The success toast comes only after a finished
    // write, so the failure toast stands alone.
    expect(bannerTitles()).toEqual([Messages.ERROR_UNKNOWN]);
  });
});

describe('export file names', () => {
  test.each([
    [
      'Portuguese: day before month',
      pt.Meta.Full_Date_File,
      'csv',
      'meus_clientes',
      'meus_clientes-05-03-2024_14-07.csv',
    ],
    ['English: month before day', en.Meta.Full_Date_File, 'pdf', 'meus_clientes', 'meus_clientes-03-05-2024_14-07.pdf'],
    ['no stem given', pt.Meta.Full_Date_File, 'xlsx', '', '-05-03-2024_14-07.xlsx'],
  ] as const)('%s', (_case, pattern, format, stem, name) => {
    // The pattern is passed in, so the result does not depend on the app's current language. An
    // empty stem keeps its hyphen, and the name then begins with "-".
    expect(exportFileName(stem, format, NOW, pattern)).toBe(name);
  });

  test('the hour is on a 24-hour clock', () => {
    // 23:05 would read 11-05 on a 12-hour clock. Month 11 is December.
    expect(exportFileName('x', 'csv', new Date(2024, 11, 31, 23, 5), pt.Meta.Full_Date_File)).toBe(
      'x-31-12-2024_23-05.csv',
    );
  });
});
