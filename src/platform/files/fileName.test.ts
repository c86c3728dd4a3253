/*
 * Pins the naming rules that saved files go through: cleaning a wished name, numbering it when
 * taken, and turning a path into an address. The tables give an input and its exact result, edge
 * cases included.
 */
import { fileAddress, freeFileName, numberedFileName, safeFileName } from './fileName';

describe('safeFileName', () => {
  test.each([
    ['a plain name stays', 'relatorio_periodo-05-03-2024_14-07.csv', 'relatorio_periodo-05-03-2024_14-07.csv'],
    ['a slash never opens a folder', 'relatorio_Ana/Bia-01.pdf', 'relatorio_Ana_Bia-01.pdf'],
    ['a climb to the parent folder stays in the folder', '../../etc/passwd', '.._.._etc_passwd'],
    ['a backslash and a drive colon', 'C:\\temp\\x.csv', 'C__temp_x.csv'],
    ['control characters and reserved marks', 'a\nb\u0000c*?"<>|.csv', 'a_b_c______.csv'],
    ['accents stay', 'relatorio_alterações_pagamentos.csv', 'relatorio_alterações_pagamentos.csv'],
    ['a name of dots alone', '..', '__'],
    ['an empty name', '', '_'],
  ])('%s', (_case, name, safe) => {
    // Unsafe characters are replaced first, dots only if nothing else is left: "../../etc/passwd"
    // keeps its dots, while ".." becomes "__".
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('numbering a taken name', () => {
  test.each([
    ['report.csv', 2, 'report-2.csv'],
    ['report.tar.gz', 3, 'report.tar-3.gz'],
    ['report', 2, 'report-2'],
    ['.hidden', 2, '.hidden-2'],
    ['report.csv', 1, 'report.csv'],
  ])('%s numbered %i is %s', (name, number, numbered) => {
    // A dot at position 0 starts a hidden name, not an extension, so ".hidden" gets its number at
    // the end.
    expect(numberedFileName(name, number)).toBe(numbered);
  });

  test('the first free name is taken, after every taken one', () => {
    const taken = new Set(['r.pdf', 'r-2.pdf', 'r-3.pdf']);
    // Candidates run r.pdf, r-2.pdf, r-3.pdf, r-4.pdf, and the first one not in the set wins.
    expect(freeFileName('r.pdf', (name) => taken.has(name))).toBe('r-4.pdf');
    expect(freeFileName('s.pdf', (name) => taken.has(name))).toBe('s.pdf');
  });
});

describe('fileAddress', () => {
  test.each([
    ['a bare path gets the file scheme', '/data/r.pdf', 'file:///data/r.pdf'],
    ['a file address is kept', 'file:///data/r.csv', 'file:///data/r.csv'],
    ['a content address is kept', 'content://media/r.csv', 'content://media/r.csv'],
  ])('%s', (_case, path, address) => {
    expect(fileAddress(path)).toBe(address);
  });
});
