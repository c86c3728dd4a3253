/*
 * Checks how the later report views turn an answer into table rows. The row builders are called
 * directly with small hand-made answers and compared cell by cell; for hours, weeks and months,
 * `false` as second argument asks for the plain cells of the export. Painted cells are React
 * elements, so `look` renders one and reads back its text and style. The last group goes through
 * the entries of `ListaDeRelatórios` instead, calling each `Constructor` inside the `Probe`
 * component and inspecting the view it returns.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Colors } from '../../ui';
import { closingRows } from './HistoricoFechamentoMesas';
import { customerRows } from './RelatoriosMeusClientes';
import { monthlyRows } from './RelatoriosResumoMensal';
import { weeklyRows } from './RelatoriosResumoSemanal';
import { orderSpans, spanText, timingRows } from './RelatoriosTempoDePreparoEntrega/timingView';
import { ticketRows } from './RelatoriosTicketMedio';
import { hourRows } from './RelatoriosVendasHorario';
import { ListaDeRelatórios } from '.';
import { cellsOf, type DisplayCell, type DisplayRow } from './views/viewContract';

type Painted = React.ReactElement<{ style: Record<string, unknown>; children: string }>;

// The text, colour, slant and weight of a painted cell.
const look = (cell: DisplayCell) => {
  // Works for painted cells only: a plain string has no `props`, which is why uncoloured cells are
  // compared with `toBe` instead.
  const element = cell as Painted;
  const rendered = render(element);
  const text = screen.getByText(element.props.children);
  // A style may be an object or nested arrays with empty slots. Flattening and then merging from
  // left to right lets the later style win, as React Native does.
  const style = Object.assign({}, ...[text.props.style].flat(3).filter(Boolean));
  rendered.unmount();
  // Weight is judged by the font family's name, so a cell made bold through `fontWeight` alone
  // would read as not bold here.
  return [element.props.children, style.color, style.fontStyle === 'italic', /Bold/.test(style.fontFamily ?? '')];
};

describe('customers', () => {
  test('values as sent, "-" for absent or null, the birthday as day/month', () => {
    // The first customer has an empty email and the second a null one: the empty string must stay
    // empty, and only null or absent values become "-".
    const [full, bare] = customerRows([
      {
        client_email: '',
        client_phone: '11999990000',
        client_name: 'Ana',
        client_tax_id: '123',
        client: { birthday_day: 5, birthday_month: 3 },
        address: 'Rua A',
        number: '10',
        fee_name: 'Centro',
        client_total_orders: 4,
        total_points: 12,
        created_at: '2026-01-02',
      },
      { client_email: null, client_name: 'Bia', client: null },
    ]);
    expect(full).toEqual(['', '11999990000', 'Ana', '123', '5/3', 'Rua A', '10', 'Centro', 4, 12, '2026-01-02']);
    // With a null `client`, the day and the month are each replaced, which gives "-/-" and not a
    // single dash.
    expect(bare).toEqual(['-', '-', 'Bia', '-', '-/-', '-', '-', '-', '-', '-', '-']);
  });
});

describe('hours, weeks and months: amounts coloured by sign on screen, plain in the export', () => {
  // The sign alone picks the look: below zero the alert colour, above zero the success colour.
  // Zero and a missing amount share one look, grey and italic.
  test.each([
    [-10, 'R$ -10,00', Colors.errorAlert, false],
    [0, 'R$ 0,00', Colors.Black50, true],
    [undefined, 'R$ 0,00', Colors.Black50, true],
    [25, 'R$ 25,00', Colors.errorSuccess, false],
  ])('an hour band of %p', (amount, text, colour, italic) => {
    const band = [{ hour_range: '18h - 19h', orders_count: 3, orders_total: amount }];
    const [shown] = hourRows(band);
    expect(look(cellsOf(shown)[2])).toEqual([text, colour, italic, false]);
    // The same band with `false` gives the bare text, with the count still a number and no element
    // in the row.
    expect(hourRows(band, false)).toEqual([['18h - 19h', 3, text]]);
  });

  // The saving in the last column is an eighth of the total in each case: 1000 / 8 = 125 and -80 /
  // 8 = -10. It must take the same colour as the total and differ only in being bold.
  test.each([
    [1000, 'R$ 1.000,00', 'R$ 125,00', Colors.errorSuccess, false],
    [-80, 'R$ -80,00', 'R$ -10,00', Colors.errorAlert, false],
    [0, 'R$ 0,00', 'R$ 0,00', Colors.Black50, true],
  ])('a month of revenue %p: the total and the bold saving take its sign', (total, text, saving, colour, italic) => {
    const [shown] = monthlyRows([{ month: 3, year: 2024, total }]);
    const row = cellsOf(shown);
    expect(look(row[7])).toEqual([text, colour, italic, false]);
    expect(look(row[8])).toEqual([saving, colour, italic, true]);
  });

  test('a month exports plain cells: its name, orders as sent, missing amounts as R$ 0,00, cancelled uncoloured', () => {
    // The total 'x' is not a number and leaves both the total and the saving empty, whereas the
    // second month, with no total at all, shows R$ 0,00 in both. A missing order count also stays
    // empty.
    const month = { month: 3, year: 2024, total_table: 10.5, total_canceled: 50, total: 'x' };
    expect(monthlyRows([month, { month: 12, year: 2025, total_pedidos: 7 }], false)).toEqual([
      ['Março - 2024', '', 'R$ 10,50', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 50,00', '', ''],
      ['Dezembro - 2025', 7, 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00'],
    ]);
    // On screen, a cancelled amount of 50 stays a plain string, while a month without one gets the
    // painted grey zero.
    const [cancelled, none] = [month, {}].map((m) => cellsOf(monthlyRows([m])[0])[6]);
    expect(cancelled).toBe('R$ 50,00');
    expect(look(none)).toEqual(['R$ 0,00', Colors.Black50, true, false]);
  });

  test('a week spans its first day to the sixth after, over a year end; rows keep their order', () => {
    // The first week starts on 28/12, and six days later is 03/01 of the next year. The weeks are
    // given newest first and must not be sorted.
    const weeks = [
      { week_beginning: '2026-12-28', total_pedidos: 4, total: 90 },
      { week_beginning: '2026-12-21', total_pedidos: 2, total: 0 },
    ];
    expect(weeklyRows(weeks, false)).toEqual([
      ['De 28/12 a 03/01', 4, 'R$ 90,00'],
      ['De 21/12 a 27/12', 2, 'R$ 0,00'],
    ]);
  });
});

describe('timings', () => {
  const at = (time: string) => `2026-03-10T${time}`;
  // The spans stand in the order preparation, wait, delivery, total. For an order created at
  // 12:00, ready at 12:20, collected at 12:30 and delivered at 12:55 they are 20, 10, 25 and 55
  // minutes. With no ready time, the counter case measures preparation up to the accept time,
  // 12:05.
  test.each([
    [
      'every stage',
      { accept_time: '12:01:00', ready_time: '12:20:00', motoboy_time: '12:30:00', delivery_time: '12:55:00' },
      ['00:20:00', '00:10:00', '00:25:00', '00:55:00'],
    ],
    ['no stage after creation', {}, ['00:00:00', '00:00:00', '00:00:00', '00:00:00']],
    ['picked up at the counter', { accept_time: '12:05:00' }, ['00:05:00', '00:00:00', '00:00:00', '00:05:00']],
    [
      'handed over, never delivered',
      { ready_time: '12:10:00', motoboy_time: '12:40:00' },
      ['00:10:00', '00:30:00', '00:00:00', '00:40:00'],
    ],
  ])('%s', (_name, stages, spans) => {
    const order: Record<string, string> = { created_at: at('12:00:00') };
    // Only the stages of the case are set, so the others are absent from the order and not null.
    for (const [key, time] of Object.entries(stages)) order[key] = at(time);
    expect(timingRows([{ ...order, id: 7, created_date: '10/03' }])).toEqual([['10/03', 7, ...spans]]);
    const [prep, wait, delivery, total] = orderSpans(order);
    // Whichever stages are missing, the three parts must add up to the total: 10 + 30 + 0 = 40
    // minutes for the order never delivered.
    expect(prep + wait + delivery).toBe(total);
  });

  // Hours run past a day without wrapping: 24 * 60 + 5 minutes reads 24:05:00. A negative span
  // keeps its sign in front of padded digits.
  test.each([
    [25 * 3600e3, '25:00:00'],
    [(24 * 60 + 5) * 60e3, '24:05:00'],
    [-60e3, '-00:01:00'],
    [0, '00:00:00'],
  ])('a span of %p ms reads %p', (ms, text) => {
    expect(spanText(ms)).toBe(text);
  });
});

describe('table closings', () => {
  test('rows in the order sent, a sub-table as "x.y", no totals row', () => {
    // Number 6002 must read as "3.2", while 12 and 2000 keep their own digits. The last closing
    // has a null time and no email, and both come out as empty strings.
    const closings = [
      { table_number: 6002, closed_at: '2026-03-10 22:00', user_email: 'caixa@loja.com' },
      { table_number: 12, closed_at: '2026-03-10 21:00', user_email: 'ana@loja.com' },
      { table_number: 2000, closed_at: null },
    ];
    expect(closingRows(closings)).toEqual([
      ['3.2', '2026-03-10 22:00', 'caixa@loja.com'],
      ['12', '2026-03-10 21:00', 'ana@loja.com'],
      ['2000', '', ''],
    ]);
  });
});

test('average ticket rows as sent', () => {
  expect(ticketRows([{ week_beginning: '01/03', total_pedidos: 3, total: 42.5 }])).toEqual([['01/03', 3, 'R$ 42,50']]);
});

describe('each view through its entry', () => {
  // The cast gives the entries one common shape, so that a test can pass inputs of the wrong type
  // on purpose.
  const entry = (name: keyof typeof ListaDeRelatórios) =>
    (ListaDeRelatórios[name] as { FEAT_Processamento_do_Relatório: { Constructor: (i: object) => any } })
      .FEAT_Processamento_do_Relatório.Constructor;
  // The `Constructor` may use hooks, so it is called while a component renders. `seen` carries the
  // view out to the test, and the returned list piece is what `screen` can search.
  const Probe = ({ name, inputs, seen }: { name: any; inputs: object; seen: (view: any) => void }) => {
    const view = entry(name)(inputs);
    seen(view);
    return view.Component_List;
  };
  // `render` finishes before `run` returns, so `view` is set by then and holds the view of the
  // latest render.
  const run = (name: string, inputs: object) => {
    let view: any;
    render(<Probe name={name} inputs={inputs} seen={(v) => (view = v)} />);
    return view;
  };

  test.each([
    'RelatóriosMeusClientes',
    'RelatóriosVendasHorário',
    'RelatóriosTicketMédio',
    'RelatóriosTempoDePreparoEntrega',
    'RelatóriosResumoSemanal',
    'RelatóriosResumoMensal',
    'HistóricoFechamentoMesas',
  ])('%s: an input that is not a list gives no rows and the empty-list piece', (name) => {
    // An object for `values` and a string for `filtered`: neither is an array, and the view must
    // fall back to empty rows without throwing.
    const view = run(name, { values: { not: 'a list' }, filtered: 'nothing' });
    expect(view.valuesProcessed).toEqual([]);
    expect(view.valuesFormatted).toEqual([]);
    expect(screen.getByText('Lista vazia')).toBeTruthy();
  });

  test('the export carries the short titles and plain cells; the screen the long titles and painted ones', () => {
    const view = run('RelatóriosVendasHorário', { values: [{ hour_range: '9h', orders_count: 1, orders_total: 5 }] });
    expect(view.valuesHeader).toEqual(['Período', 'Total Pedidos', 'Faturamento']);
    expect(view.valuesHeaderFull).toEqual(['Período', 'Total\n de Pedidos', 'Faturamento']);
    expect(view.valuesFormatted).toEqual([['9h', 1, 'R$ 5,00']]);
    // The amount is an element in `valuesProcessed` and the string 'R$ 5,00' in `valuesFormatted`,
    // so the two sets of rows are not interchangeable.
    expect(typeof cellsOf(view.valuesProcessed[0] as DisplayRow)[2]).toBe('object');
  });
});
