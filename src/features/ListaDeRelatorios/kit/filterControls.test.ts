/*
 * Pins the order of the report kit's entries against the control table, and checks the year and
 * month options with fixed inputs, so an entry that is dropped, added or moved fails here.
 */
import dayjs from 'dayjs';
import { ReportKit } from '.';
import { FILTER_CONTROLS, monthOptions, yearOptions } from './filterControls';

test('the kit holds its 27 entries in order: list, filter, request, download, print, then the 22 controls', () => {
  const names = Object.keys(ReportKit);
  expect(names.slice(0, 5)).toEqual([
    'FEAT_Lista_do_Relatório',
    'FEAT_Filtro_do_Relatório',
    'FEAT_Requisição_do_Relatório',
    'FEAT_Download_Relatório',
    'FEAT_Imprimir_Relatório',
  ]);
  expect(names.slice(5)).toEqual(FILTER_CONTROLS.map((control) => control.entry));
  expect(names).toHaveLength(27);
  expect(names.slice(-2)).toEqual(['FEAT_Filtro_por_Texto', 'FEAT_Filtro_Parâmetros_de_Ordenação']);
});

test.each([
  [2026, [2020, 2021, 2022, 2023, 2024, 2025, 2026]],
  [2030, [2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030]],
])('in %i the year list runs from 2020 to the current year', (year, years) => {
  // Month 5 of a JavaScript `Date` is June, so the day stands far from both year ends. Both ends
  // of the list count: 2026 - 2020 + 1 gives 7 ids.
  expect(yearOptions(dayjs(new Date(year, 5, 1))).map((option) => option.id)).toEqual(years);
});

test('the month list names the twelve months, January as 1', () => {
  const months = monthOptions();
  expect(months).toHaveLength(12);
  expect([months[0], months[11]]).toEqual([
    { id: 1, name: 'Janeiro' },
    { id: 12, name: 'Dezembro' },
  ]);
});
