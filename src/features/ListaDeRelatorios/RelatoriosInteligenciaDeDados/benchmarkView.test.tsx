/*
 * Checks how the benchmark view titles and formats its rows for each metric. The hook is run alone
 * to compare titles and export cells, then inside a component to see the empty list drawn.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ListaDeRelatórios } from '..';

const View = ListaDeRelatórios.RelatóriosInteligênciaDeDados.FEAT_Processamento_do_Relatório;
/**
 * One row for each kind of value: a number, text that is no number, and none.
 */
const ROWS = [
  { id: 1, category: 'Pizzaria', value: 35.4 },
  { id: 2, category: 'Marmitaria', value: 'n/d' },
  { id: 3, category: 'Padaria' },
];
const viewOf = (values: unknown) => renderHook(() => View.Constructor({ values, filtered: values })).result.current;

// As a price, n/d becomes an empty cell and a missing value counts as 0. Without a metric the
// price title is used, yet the values stay as they came.
test.each([
  ['item counts', { metric: 1, rows: ROWS }, 'Média de itens ativos', ['35.4', 'n/d', '']],
  ['prices', { metric: 2, rows: ROWS }, 'Preço médio', ['R$ 35,40', '', 'R$ 0,00']],
  ['a list held without its metric', ROWS, 'Preço médio', ['35.4', 'n/d', '']],
])('%s: the title and the format follow the metric held with the rows', (_case, values, title, cells) => {
  const view = viewOf(values);
  expect(view.valuesHeader).toEqual(['Categoria', title]);
  expect(view.valuesFormatted.map((row) => row[0])).toEqual(['Pizzaria', 'Marmitaria', 'Padaria']);
  expect(view.valuesFormatted.map((row) => String(row[1]))).toEqual(cells);
});

test('no rows: the header and the empty notice', () => {
  // The view calls hooks, so it needs a component to run in.
  function Table() {
    return <>{View.Constructor({ values: { metric: 1, rows: [] } }).Component_List}</>;
  }
  render(<Table />);
  expect(screen.getByText('Média de itens ativos')).toBeTruthy();
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});
