/*
 * Checks the texts of a birthday row, the message and coupon helpers, and the list as it comes out
 * of each export format. The export tests run the real path: birthdayTable builds the table,
 * exportTable writes it to an in-memory file store under a fixed clock, and the read-back helpers
 * parse the written file. The customers are variations of one complete record, so each case
 * differs only in the fields it names.
 */
import '../../../modules/tabularExport/testing/navigator';
import { exportTable } from '../../../modules/tabularExport';
import { readCsv, readPdf, readXlsx } from '../../../modules/tabularExport/testing/readBack';
import { createMemoryFiles } from '../../../platform/files/memoryFiles';
import { birthdayTable, couponOptions, EXPORT_LABEL, messageFor, rowTexts, whatsappNumber } from './birthdays';

/**
 * The base customer. Its empty last_message stands for no send and must show as "-", while
 * last_order carries a date that must be formatted.
 */
const ANA = {
  id: 1,
  name: 'Ana',
  phone: '11912345678',
  birthday_day: 7,
  birthday_month: 3,
  created_at: '2026-01-02 10:00:00',
  last_message: '',
  last_order: '2026-12-01 20:00:00',
};

// Day and month are joined as sent, without padding: '07' and 3 give "07/3". If either one is
// blank, the whole text becomes "-" rather than half a date.
describe('a birthday row', () => {
  test.each([
    ['day and month as sent', { birthday_day: '07', birthday_month: 3 }, '07/3'],
    ['no month', { birthday_day: 7, birthday_month: null }, '-'],
    ['a month of 0', { birthday_day: 7, birthday_month: 0 }, '-'],
    ['an empty day', { birthday_day: '', birthday_month: 5 }, '-'],
  ])('the birthday with %s', (_case, fields, expected) => {
    expect(rowTexts({ ...ANA, ...fields }).birthday).toBe(expected);
  });

  test('missing sends and orders show "-", the phone is masked, a missing phone is empty', () => {
    expect(rowTexts(ANA)).toEqual({
      birthday: '7/3',
      lastOrder: '01/12/2026 20:00',
      lastPush: '-',
      phone: '(11) 91234-5678',
    });
    expect(rowTexts({ ...ANA, phone: null }).phone).toBe('');
  });

  // The two placeholders in the first message guard against replacing just the first one. A null
  // name leaves an empty gap, "Oi !", not the word "null". The number comes out the same from
  // masked and bare digits.
  test('the message names the customer everywhere; the WhatsApp number is 55 and the digits', () => {
    expect(messageFor('Oi %name%! Parabéns, %name%.', ANA)).toBe('Oi Ana! Parabéns, Ana.');
    expect(messageFor('Oi %name%!', { name: null })).toBe('Oi !');
    expect(whatsappNumber('(11) 91234-5678')).toBe('5511912345678');
    expect(whatsappNumber('11912345678')).toBe('5511912345678');
  });

  // Active may come as a number or a boolean: 1 and true are kept, 0 is dropped. An answer that is
  // no array, such as null, gives an empty picker.
  test('the coupon picker holds the active coupons only, labelled with id and name', () => {
    const coupons = [
      { id: 105, name: 'FRETE', active: 1 },
      { id: 106, name: 'VELHO', active: 0 },
      { id: 107, name: 'DEZ', active: true },
    ];
    expect(couponOptions(coupons)).toEqual([
      { id: 105, name: 'Link de Desconto ID #105 (FRETE)' },
      { id: 107, name: 'Link de Desconto ID #107 (DEZ)' },
    ]);
    expect(couponOptions(null)).toEqual([]);
  });
});

// The second customer covers the blank name, phone and month; the third has a name that a
// spreadsheet would run as a formula.
describe('the birthday list export', () => {
  const list = [
    ANA,
    { ...ANA, id: 2, name: '', phone: '', birthday_month: '' },
    { ...ANA, id: 3, name: '=HYPERLINK("x")' },
  ];

  // Index 1 is the customer without a name, so its first cell falls back to the label "Nome do
  // Cliente", while its empty phone stays empty.
  test('six labelled columns; a nameless customer gets the name label, a missing birthday "-"', () => {
    const table = birthdayTable(list);
    expect(table.valuesHeader).toEqual([
      'Nome',
      'Telefone',
      'Aniversário',
      'Data de Entrada',
      'Último Disparo',
      'Último Pedido',
    ]);
    expect(table.valuesFormatted?.[1]).toEqual([
      'Nome do Cliente',
      '',
      '-',
      '02/01/2026 10:00',
      '-',
      '01/12/2026 20:00',
    ]);
  });

  // Months count from 0, so 11 is December and the stamp reads 28-12-2026_09-05. Each call gets a
  // new file store, so no earlier file can force a counter into the name.
  const exported = async (format: 'pdf' | 'xlsx' | 'csv', customers = list) => {
    const files = createMemoryFiles();
    const now = () => new Date(2026, 11, 28, 9, 5);
    const saved = await exportTable({ format, formLabel: EXPORT_LABEL, ...birthdayTable(customers) }, { files, now });
    return { saved: saved!, files };
  };

  // Three customers give exactly three rows, which shows that the CSV carries no header line.
  test('the CSV: the rows alone, a formula-like name behind an apostrophe, inner quotes doubled', async () => {
    const { saved, files } = await exported('csv');
    expect(saved.name).toBe('lista_aniversariantes-28-12-2026_09-05.csv');
    const rows = readCsv(files.text(saved.path)!);
    expect(rows).toHaveLength(3);
    expect(rows[2].slice(0, 3)).toEqual([`'=HYPERLINK("x")`, '(11) 91234-5678', '7/3']);
  });

  // Unlike the helper above, both exports share one file store, so the second finds its name taken
  // and gets "-2".
  test('a second export within the same minute keeps the stamped name with a counter; the first stays', async () => {
    const files = createMemoryFiles();
    const now = () => new Date(2026, 11, 28, 9, 5);
    const table = { format: 'csv' as const, formLabel: EXPORT_LABEL, ...birthdayTable(list) };
    const names = [(await exportTable(table, { files, now }))!.name, (await exportTable(table, { files, now }))!.name];
    expect(names).toEqual([
      'lista_aniversariantes-28-12-2026_09-05.csv',
      'lista_aniversariantes-28-12-2026_09-05-2.csv',
    ]);
  });

  test('the XLSX: one sheet "Users", the header and one row per customer; the PDF: 80 customers a page', async () => {
    const { saved, files } = await exported('xlsx');
    const sheets = await readXlsx(files.bytes(saved.path)!);
    expect(Object.keys(sheets)).toEqual(['Users']);
    // The first cell of each line is the name column. The apostrophe in the last one shows that
    // the formula guard covers the XLSX as well.
    expect(sheets.Users.map((line) => line[0].value)).toEqual(['Nome', 'Ana', 'Nome do Cliente', `'=HYPERLINK("x")`]);
    // With 80 customers a page, 81 is the smallest list that needs a second page.
    const many = Array.from({ length: 81 }, (_, i) => ({ ...ANA, id: i, name: `Cliente ${i + 1}` }));
    const pdf = await exported('pdf', many);
    expect(readPdf(pdf.files.bytes(pdf.saved.path)!)).toHaveLength(2);
  });
});
