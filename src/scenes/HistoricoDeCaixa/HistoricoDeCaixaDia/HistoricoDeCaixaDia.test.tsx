/*
 * Tests how one cash day is drawn: the operations of each session, the figures worked out from
 * them, and the Print buttons. Sessions are built from shared sample records and rendered with a
 * real store, while printing is replaced by a mock. Most checks read a session's table as a flat
 * run of strings, where an amount follows its label.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { seedState } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { HistóricoDeCaixaDia, type CashDay } from './HistoricoDeCaixaDia';

/**
 * The name must begin with "mock": Jest lifts the module mock above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockDispatchPrint = jest.fn();
// The wrapper reads the mock function when a print is sent. Passing it directly would read it
// while the imports load, before it has a value.
jest.mock('../../../modules/printing', () => ({ dispatchPrint: (...args: unknown[]) => mockDispatchPrint(...args) }));

/**
 * The payment methods add up to 342.50 (200 + 50 + 30 + 20 + 15 + 10 + 5 + 12.50), and so do
 * delivery, take and desk (150 + 100 + 92.50). Change one side and the other has to follow.
 */
const closing = {
  type: 4,
  value: 200,
  credit_value: 50,
  debit_value: 30,
  pix_value: 20,
  ifood_value: 15,
  oncredit_value: 10,
  value_extra: 5,
  other_methods_values: [{ method_id: 7001, method_name: 'Alelo', total: 12.5 }],
  total_delivery_value: 150,
  total_take_value: 100,
  total_desk_value: 92.5,
  value_cancelled: 18,
  discount_value: 6,
  ifood_discount_value: 0,
  drivers_value: 25,
};

/**
 * The closing record stands first on purpose, to show that it is moved to the end of the list. The
 * second record of type 4 must be ignored, and its 999 would show in any total that counted it.
 * The last operation moves no money but carries a discount of 4 marked as iFood's.
 */
const session = {
  status: 2,
  created_date: '14/05/2024 09:00:00',
  updated_date: '14/05/2024 23:00:00',
  operations: [
    closing,
    { type: 1, value: 100 },
    { type: 2, value: 10, description: 'troco' },
    { type: 2, value: 3 },
    { type: 3, value: 40, description: 'banco' },
    { type: 5, value: 5, description: 'fornecedor' },
    { type: 4, value: 999, other_methods_values: [{ method_name: 'Repetido', total: 1 }] },
    { type: 3, value: 0, discount_value: 4, ifood_discount_value: 1 },
  ],
};

/**
 * Leaving `showOther` out passes undefined, so the component's own default applies.
 */
function renderDay(day: CashDay, showOther?: boolean) {
  seedState({ app: { enablePrinter: true } });
  render(
    <Provider store={store}>
      <HistóricoDeCaixaDia day={day} __show_other__={showOther} />
    </Provider>,
  );
}

/** The table of a session as read: label and amount of every row. */
const rowsOf = (index = 0) =>
  within(screen.getAllByTestId('cash-session')[index])
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

test('a session lists its operations, its closing record last, then its figures worked out from them', () => {
  renderDay({ day: '14/05/2024', cashies: [session] });
  expect(screen.getByText('Vendas do Dia 14/05/2024')).toBeTruthy();
  const rows = rowsOf();
  // Pairs each label with the string after its first occurrence, so it cannot tell repeated labels
  // apart. A label that is missing gives index -1 and so pairs with the first row, which shows up
  // as a wrong amount.
  const pairs = (labels: string[]) => labels.map((label) => [label, rows[rows.indexOf(label) + 1]]);
  expect(
    pairs(['Valor de abertura', 'Entrada manual (troco)', 'Entrada manual ()', 'Retirada manual (banco)']),
  ).toEqual([
    ['Valor de abertura', ' R$ 100,00'],
    ['Entrada manual (troco)', '+ R$ 10,00'],
    ['Entrada manual ()', '+ R$ 3,00'],
    ['Retirada manual (banco)', '- R$ 40,00'],
  ]);
  // A PIX withdrawal carries no minus sign, unlike a manual one, because it does not reduce the
  // cash.
  expect(pairs(['Retirada PIX (fornecedor)'])).toEqual([['Retirada PIX (fornecedor)', ' R$ 5,00']]);
  // The closing record comes last of the operations; the second one is neither listed nor counted.
  expect(rows[rows.indexOf('Vendas em dinheiro') - 2]).toBe('Retirada manual ()');
  expect(rows).not.toContain('Repetido');
  // The two discounts stay apart: the 4 marked as iFood's is expected under the incentives, the
  // closing record's 6 under the plain discounts.
  expect(
    pairs([
      'Dinheiro em caixa no fechamento',
      'Vendas iFood Online',
      'Vendas Fiado',
      'Outros',
      'Alelo',
      'Total de Vendas',
      'Total de Vendas Mesa',
      'Total de Cancelados',
      'Incentivos iFood',
      'Descontos',
      'Repasses Motoboys',
    ]),
  ).toEqual([
    // 100 opening + 200 cash sales + 13 income - 40 withdrawal; the PIX withdrawal leaves the cash as it is
    ['Dinheiro em caixa no fechamento', 'R$ 273,00'],
    ['Vendas iFood Online', 'R$ 15,00'],
    ['Vendas Fiado', 'R$ 10,00'],
    ['Outros', 'R$ 5,00'],
    ['Alelo', 'R$ 12,50'],
    ['Total de Vendas', 'R$ 342,50'],
    ['Total de Vendas Mesa', 'R$ 92,50'],
    ['Total de Cancelados', 'R$ 18,00'],
    ['Incentivos iFood', 'R$ 4,00'],
    ['Descontos', 'R$ 6,00'],
    ['Repasses Motoboys', 'R$ 25,00'],
  ]);
  expect(screen.getByText('Fechamento do caixa em: ')).toBeTruthy();
});

test('times the server wrote and figures past a thousand read as the app shows dates and money', () => {
  // The dates are written year first, and the expected texts put the day first and drop the
  // seconds.
  const raw = {
    ...session,
    created_date: '2026-12-29 05:28:22',
    updated_date: '2026-12-29 23:02:09',
    operations: [{ type: 1, value: 4012.38 }],
  };
  renderDay({ day: '2026-12-29', cashies: [raw] });
  expect(screen.getByText('Vendas do Dia 29/12/2026')).toBeTruthy();
  const session0 = within(screen.getByTestId('cash-session'));
  expect(session0.getByText('Abertura do caixa em: 29/12/2026 05:28')).toBeTruthy();
  expect(session0.getByText('Fechamento do caixa em: 29/12/2026 23:02')).toBeTruthy();
  expect(rowsOf()).toContain(' R$ 4.012,38');
});

test('without "Other Sales" the further methods still show; an open session has no closing line', () => {
  // The session keeps its updated_date, so the closing line can be absent only because of the
  // status. The closing record still has its extra value of 5, so it is the flag that hides
  // "Outros".
  renderDay({ day: 'hoje', cashies: [{ ...session, status: 1 }] }, false);
  const rows = rowsOf();
  expect(rows).not.toContain('Outros');
  expect(rows).toContain('Alelo');
  expect(screen.queryByText('Fechamento do caixa em: ')).toBeNull();
});

test('a day without sessions says so; each session of a day shows only its own further methods', () => {
  renderDay({ day: '13/05/2024', cashies: [] });
  expect(screen.getByText('Não houve abertura nesse dia')).toBeTruthy();
  const other = {
    ...session,
    created_date: '14/05/2024 18:00:00',
    operations: [{ ...closing, other_methods_values: [{ method_name: 'Sodexo', total: 2 }] }],
  };
  // A second render makes screen point at the new tree, so the session indexes below count from
  // this day alone.
  renderDay({ day: '14/05/2024', cashies: [session, other] });
  expect(rowsOf(0)).not.toContain('Sodexo');
  expect(rowsOf(1)).toContain('Sodexo');
  expect(rowsOf(1)).not.toContain('Alelo');
});

test('Print sends the whole session to the printing, and every Print button waits while one prints', async () => {
  // Replaced when a print starts; until it is called, that print stays unfinished.
  let finish: () => void = () => undefined;
  mockDispatchPrint.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  // Differs from the first session by its opening time alone, which is enough to prove that the
  // pressed button sent its own session.
  const second = { ...session, created_date: '14/05/2024 18:00:00' };
  renderDay({ day: '14/05/2024', cashies: [session, second] });
  await act(async () => {
    // the press's own promise ends only when the print does
    void fireEvent.press(screen.getAllByTestId('cash-print')[1]);
  });
  expect(mockDispatchPrint).toHaveBeenCalledWith({ kind: 'cash-session', operation: second });
  // Both buttons give way to the busy mark, including that of the session not being printed.
  expect(screen.queryAllByTestId('cash-print')).toHaveLength(0);
  expect(screen.getAllByTestId('cash-print-busy')).toHaveLength(2);
  await act(async () => finish());
  expect(screen.getAllByTestId('cash-print')).toHaveLength(2);
});

test('operations of one description each keep their own amount, in their order', () => {
  const repeated = {
    ...session,
    operations: [
      { type: 1, value: 100 },
      { type: 2, value: 10, description: 'troco' },
      { type: 2, value: 7.5, description: 'troco' },
      { type: 3, value: 40, description: 'banco' },
      { type: 3, value: 40.01, description: 'banco' },
      { type: 5, value: 5, description: 'fornecedor' },
      { type: 5, value: 6, description: 'fornecedor' },
    ],
  };
  // Rows keyed alike are merged or dropped by React once the list changes; it warns of them on the first draw.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderDay({ day: '14/05/2024', cashies: [repeated] });
  // Read before the restore, which also empties the recorded calls.
  const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
  errors.mockRestore();
  expect(keyWarnings).toEqual([]);
  const rows = rowsOf();
  // The slice runs from the opening to just before the cash figure: seven operations, each a label
  // and an amount, so fourteen strings. Comparing the whole run proves that equal labels keep
  // their order and are not merged.
  const listed = rows.slice(rows.indexOf('Valor de abertura'), rows.indexOf('Dinheiro em caixa no fechamento'));
  expect(listed).toEqual([
    'Valor de abertura',
    ' R$ 100,00',
    'Entrada manual (troco)',
    '+ R$ 10,00',
    'Entrada manual (troco)',
    '+ R$ 7,50',
    'Retirada manual (banco)',
    '- R$ 40,00',
    'Retirada manual (banco)',
    '- R$ 40,01',
    'Retirada PIX (fornecedor)',
    ' R$ 5,00',
    'Retirada PIX (fornecedor)',
    ' R$ 6,00',
  ]);
  // 100 opening + 17,50 income - 80,01 withdrawn; the PIX withdrawals leave the cash as it is.
  expect(rows[rows.indexOf('Dinheiro em caixa no fechamento') + 1]).toBe('R$ 37,49');
});
