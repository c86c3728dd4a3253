/*
 * Checks the item-change rows on their own, then through the two report routes that share this
 * view.
 */
import { renderHook } from '@testing-library/react-native';
import { itemChangeRows } from '.';
import { ListaDeRelatórios } from '..';

/**
 * `total_item` is a text here, so the price also has to be parsed: "12.5" becomes R$ 12,50.
 */
const CHANGE = {
  id: 9,
  order_id: 812,
  created_at: '2026-12-20 19:03:11',
  user: { email: 'caixa@quorvana.test' },
  item_name: 'Pizza Calabresa',
  total_item: '12.5',
  old_quantity: 2,
  new_quantity: 1,
  explanation: 'Cliente desistiu',
};

test('each change as one row; price from a numeric text, user and price blank or 0 when missing', () => {
  // Three records go in and two rows come out, because null is dropped; the 0 quantity of the
  // second stays "0".
  expect(itemChangeRows([CHANGE, { order_id: 3, user: {}, old_quantity: 1, new_quantity: 0 }, null])).toEqual([
    ['812', '20/12/2026 19:03', 'caixa@quorvana.test', 'Pizza Calabresa', 'R$ 12,50', '2', '1', 'Cliente desistiu'],
    ['3', '', '', '', 'R$ 0,00', '1', '0', ''],
  ]);
  expect(itemChangeRows(undefined)).toEqual([]);
});

test.each([
  ['RelatóriosItensEditadosRemovidos', 'Quant. anterior'],
  ['RelatóriosEdiçãoRemoçãoItens', 'Quant. anterior'],
] as const)('%s: the filtered rows are the export, under the short titles', (route, short) => {
  // `filtered` holds one change and `values` two, so a single formatted row proves which of them
  // the view reads.
  const { result } = renderHook(() =>
    ListaDeRelatórios[route].FEAT_Processamento_do_Relatório.Constructor({
      filtered: [CHANGE],
      values: [CHANGE, CHANGE],
    }),
  );
  // Index 5 is the previous quantity, the sixth of the eight columns.
  expect(result.current.valuesHeaderFull[5]).toBe('Quantidade Anterior');
  expect(result.current.valuesHeader[5]).toBe(short);
  expect(result.current.valuesFormatted).toHaveLength(1);
  expect(result.current.valuesFormatted[0][4]).toBe('R$ 12,50');
});
