/*
 * Checks the row builders behind several reports by giving them small plain records and comparing
 * the finished cells, money and date texts included. Rows come either as bare arrays or as objects
 * with `data` and a highlight flag, so cellsOf is used where a case needs single cells. Only the
 * driver case that presses a name renders anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { bestDayRows, byWeekday } from './RelatoriosMelhoresDias';
import { orderTypeRows } from './RelatoriosMesaBalcaoDelivery';
import { visitorRows } from './RelatoriosNumeroDeVisitantes';
import { autoPixRows } from './RelatoriosPIXAutomatizado';
import { attendantExportRows, attendantGroups } from './RelatoriosTaxaSevico/attendantGroups';
import { driverDetailRows, driverFees } from './RelatoriosTaxasMotoboy/driverFees';
import { deliveryTimeRows } from './RelatoriosTempoDeEntrega';
import { timeOf } from './RelatoriosTempoDePreparoEntrega/localTimes';
import { cellsOf } from './views/viewContract';

describe('order types', () => {
  test.each([
    [
      'largest share first',
      [300, 100, 600],
      [
        ['C', '% 60.00'],
        ['A', '% 30.00'],
        ['B', '% 10.00'],
      ],
    ],
    [
      'equal shares as sent',
      [50, 50],
      [
        ['A', '% 50.00'],
        ['B', '% 50.00'],
      ],
    ],
    [
      'a zero total reads % 0.00',
      [0, 0],
      [
        ['A', '% 0.00'],
        ['B', '% 0.00'],
      ],
    ],
    [
      'a missing total counts 0',
      [100, undefined],
      [
        ['A', '% 100.00'],
        ['B', '% 0.00'],
      ],
    ],
  ])('%s', (_case, totals, expected) => {
    // The index supplies both the letter and the order count, which makes ties visible: equal
    // shares must keep A before B. Only the name and the share are compared; 300 of 1000 gives
    // 30.00, and a zero sum must not turn into NaN.
    const rows = orderTypeRows(totals.map((total, i) => ({ order_type_text: 'ABC'[i], total_pedidos: i, total })));
    expect(rows.map((row) => [cellsOf(row)[0], cellsOf(row)[3]])).toEqual(expected);
  });

  test('a type of 99999 is listed and counted in every share', () => {
    // The sum is 100000, so the shares are 99.999 and 0.001 percent, which two decimals round to
    // 100.00 and 0.00.
    const rows = orderTypeRows([
      { order_type_text: 'Delivery', total_pedidos: 3, total: 99999 },
      { order_type_text: 'Mesa', total_pedidos: 1, total: 1 },
    ]);
    expect(rows).toEqual([
      ['Delivery', 3, 'R$ 99.999,00', '% 100.00'],
      ['Mesa', 1, 'R$ 1,00', '% 0.00'],
    ]);
  });
});

describe('visitors', () => {
  // A fixed date keeps the month names independent of the day the tests run.
  const january = dayjs('2027-01-15T12:00:00');
  test('ranges in numeric order, named back from the month before, across the year', () => {
    // Sorted as text, date_range_10 would come before date_range_2. The two entries of range 2 add
    // up to 15 + 5 = 20, and the unreadable count is 0. Months follow the position after sorting,
    // not the range number: range 10 is fourth here and so reads Setembro, three months before
    // Dezembro.
    const rows = visitorRows(
      [
        { dateRange: 'date_range_10', screenPageViews: 1 },
        { dateRange: 'date_range_2', screenPageViews: '15' },
        { dateRange: 'date_range_0', screenPageViews: 4 },
        { dateRange: 'date_range_2', screenPageViews: 5 },
        { dateRange: 'date_range_1', screenPageViews: 'many' },
      ],
      january,
    );
    expect(rows).toEqual([
      ['Dezembro', 4],
      ['Novembro', 0],
      ['Outubro', 20],
      ['Setembro', 1],
    ]);
  });

  test('a thirteenth range comes round to the same month a year back', () => {
    // Bare numbers work as range names too. Position 12 lies twelve months before December 2026,
    // so it has the same label as position 0 and must still be a row of its own.
    const rows = visitorRows(
      Array.from({ length: 13 }, (_, i) => ({ dateRange: String(i), screenPageViews: i })),
      january,
    );
    expect(rows[12]).toEqual(['Dezembro', 12]);
    expect(visitorRows('none', january)).toEqual([]);
  });
});

describe('best days, automated PIX', () => {
  test('weekdays Monday first, a missing day is Monday, one out of range shows as sent', () => {
    // Day 0 is Monday and 6 is Sunday, unlike the numbering of JavaScript's getDay. byWeekday sets
    // the order and bestDayRows the labels, so the 9 sorts last and keeps its number as text.
    const sorted = byWeekday([
      { day_of_week: 6, total: 10 },
      { day_of_week: 0, total: 5.5 },
      { day_of_week: 2 },
      { day_of_week: 9, total: 1 },
    ]);
    expect(bestDayRows(sorted)).toEqual([
      ['Segunda-Feira', 'R$ 5,50'],
      ['Quarta-Feira', 'R$ 0,00'],
      ['Domingo', 'R$ 10,00'],
      ['9', 'R$ 1,00'],
    ]);
    expect(bestDayRows([{ total: 1 }])[0]).toEqual(['Segunda-Feira', 'R$ 1,00']);
  });

  test('movements in cents, receivable only when payable', () => {
    // Amounts here are already in cents, so 12345 reads R$ 123,45, while the other reports in
    // these tests take whole currency units. A missing fee reads as zero.
    const rows = autoPixRows([
      { date_created: '2026-12-20T13:05:00', type: 'payable', amount: 12345, fee: 99 },
      { date_created: '2026-12-21T08:00:00', type: 'transfer', amount: 500 },
    ]);
    expect(rows).toEqual([
      ['20/12/2026 13:05', 'Recebíveis', 'R$ 123,45', 'R$ 0,99'],
      ['21/12/2026 08:00', 'Pagáveis', 'R$ 5,00', 'R$ 0,00'],
    ]);
  });
});

describe('delivery time table', () => {
  test('from creation to the last stage, with total hours; the departure as a time of day; "-" without driver or departure', () => {
    // Without a delivery time the departure closes the span: 19:00:00 to 19:30:05 is 00:30:05, and
    // the accept time plays no part. The second order runs from 10:00 to 11:00 the next day and
    // must read 25:00:00, not wrap to 01:00:00. An order with no times leaves the duration empty.
    const rows = deliveryTimeRows([
      {
        created_date: '26/12/2026',
        id: 7,
        created_at: '2026-12-26 19:00:00',
        accept_time: '2026-12-26 19:02:00',
        motoboy_time: '2026-12-26 19:30:05',
        delivery_time: null,
        total: 52.5,
        fee_name: 'Centro',
        fee_total: 7,
        driver_name: 'Rui',
      },
      {
        created_date: '25/12/2026',
        id: 8,
        created_at: '2026-12-25 10:00:00',
        motoboy_time: '2026-12-26 00:05:09',
        delivery_time: '2026-12-26 11:00:00',
      },
      { id: 9 },
    ]);
    expect(rows).toEqual([
      ['26/12/2026', 7, '00:30:05', 'R$ 52,50', 'Centro', 'R$ 7,00', 'Rui', '19:30:05'],
      ['25/12/2026', 8, '25:00:00', '', '', '', '-', '00:05:09'],
      ['', 9, '', '', '', '', '-', '-'],
    ]);
  });
});

describe('driver fees', () => {
  // Covers a driver with two orders, one with an id but no name, and one with a name but no id.
  const orders = [
    { created_at: '2026-12-20 19:00:00', driver: { id: 2, name: 'Rui' }, total: 30, free_delivery_fee: 5 },
    { created_at: '2026-12-20 20:00:00', driver: { id: 2, name: 'Rui' }, total: 40, free_delivery_fee: 7.5 },
    { created_at: '2026-12-20 20:30:00', driver: { id: 1, name: 'Ana' }, total: 20, free_delivery_fee: 4 },
    { created_at: '2026-12-21 20:00:00', driver: { id: 3 }, total: 10, free_delivery_fee: 1 },
    { created_at: '2026-12-21 21:00:00', driver: { name: 'Sem Id' }, total: 10, free_delivery_fee: 2 },
  ];

  test('days by driver id (by name without one) with their totals; the overview by id totals its own rows', () => {
    const fees = driverFees(orders);
    expect(Object.keys(fees.groups)).toEqual(['20/12/2026', '21/12/2026']);
    // The last column is the total less the fee: for Rui (30 - 5) + (40 - 7.5) = 57.50.
    expect(fees.groups['20/12/2026']).toEqual([
      { data: ['Rui', 2, 'R$ 12,50', 'R$ 57,50'] },
      { data: ['Ana', 1, 'R$ 4,00', 'R$ 16,00'] },
      { data: ['Total', 3, 'R$ 16,50', 'R$ 73,50'], highlight: true },
    ]);
    expect(fees.groups['21/12/2026']).toEqual([
      { data: ['', 1, 'R$ 1,00', 'R$ 9,00'] },
      { data: ['Sem Id', 1, 'R$ 2,00', 'R$ 8,00'] },
      { data: ['Total', 2, 'R$ 3,00', 'R$ 17,00'], highlight: true },
    ]);
    // The order whose driver has no id counts in its day but not here, so four of the five orders
    // remain and the fees are 4 + 12.5 + 1 = 17.50.
    expect(fees.quantityGlobal).toBe(4);
    expect(fees.exportRows).toEqual([
      ['Ana', 1, 'R$ 4,00'],
      ['Rui', 2, 'R$ 12,50'],
      ['', 1, 'R$ 1,00'],
      ['Total', 4, 'R$ 17,50'],
    ]);
  });

  test('two drivers of one name stay apart in a day', () => {
    const twins = [
      { created_at: '2026-12-20 19:00:00', driver: { id: 1, name: 'Rui' }, total: 30, free_delivery_fee: 5 },
      { created_at: '2026-12-20 20:00:00', driver: { id: 2, name: 'Rui' }, total: 40, free_delivery_fee: 7 },
    ];
    // Grouping by name would give one row of 2 and a total of 2 instead.
    expect(driverFees(twins).groups['20/12/2026'].map((row) => cellsOf(row)[1])).toEqual([1, 1, 2]);
  });

  test("a driver's detail rows end with the sums of values and fees, missing amounts as 0", () => {
    const rows = driverDetailRows([
      {
        id: 5,
        client_name: 'Bia',
        created_at: '2026-12-20 19:05:00',
        total: 30,
        free_delivery_fee: 5.5,
        delivery_time: '2026-12-20 19:40:00',
      },
      { id: 6, client_name: 'Caio', created_at: '2026-12-20 20:00:00', total: 12.3 },
    ]);
    expect(rows.slice(0, 2)).toEqual([
      ['5', 'Bia', '20/12/2026 19:05', 'R$ 30,00', 'R$ 5,50', '20/12/2026 19:40'],
      ['6', 'Caio', '20/12/2026 20:00', 'R$ 12,30', 'R$ 0,00', ''],
    ]);
    // The first cell, the label of the sums row, is left out of the comparison.
    expect(cellsOf(rows[2]).slice(1)).toEqual(['', '', 'R$ 42,30', 'R$ 5,50', '']);
    // With no list at all the sums row still stands.
    expect(driverDetailRows(undefined)).toHaveLength(1);
  });

  test('no orders: only the totals row; a name opens its driver', () => {
    expect(driverFees([]).overall).toEqual([{ data: ['Total', 0, 'R$ 0,00'], highlight: true }]);
    const opened: unknown[] = [];
    // The callback gets the driver and returns the press handler; with it the name cell is
    // something that can be rendered and pressed. The handler must hold the whole driver, not just
    // the name.
    const { overall } = driverFees(orders.slice(0, 1), (driver) => () => opened.push(driver));
    render(<>{cellsOf(overall[0])[0]}</>);
    fireEvent.press(screen.getByText('Rui'));
    expect(opened).toEqual([{ id: 2, name: 'Rui' }]);
  });
});

describe('service fee by attendant', () => {
  test('pickup or delivery, table and total rows per attendant, then a blank row', () => {
    // Method 3 is a table order and 2 falls under pickup or delivery. The pickup row comes first
    // although the table orders were met first, and the order without a service fee adds 0 to the
    // fees.
    const groups = attendantGroups([
      { operator_name: 'Bia', total: 10, service_fee_total: 1, delivery_method: 3 },
      { operator_name: 'Bia', total: 20, service_fee_total: 2, delivery_method: 3 },
      { operator_name: 'Bia', total: 30, delivery_method: 2 },
    ]);
    expect(attendantExportRows(groups)).toEqual([
      ['Bia', '', '', ''],
      ['Retirada/Delivery', 1, 'R$ 30,00', 'R$ 0,00'],
      ['Pedidos Mesa', 2, 'R$ 30,00', 'R$ 3,00'],
      ['Total', 3, 'R$ 60,00', 'R$ 3,00'],
      ['', '', '', ''],
    ]);
    expect(attendantGroups(null)).toEqual([]);
  });
});

describe('reading order times', () => {
  // Texts without a zone are expected as local time and the one ending in Z as UTC, so the cases
  // hold in any zone. Month 11 is December. Empty and unreadable texts must give null rather than
  // NaN.
  test.each([
    ['the platform local form', '2026-12-20 19:05:09', new Date(2026, 11, 20, 19, 5, 9).getTime()],
    ['without seconds', '2026-12-20T19:05', new Date(2026, 11, 20, 19, 5).getTime()],
    ['an ISO time with its zone', '2026-12-20T22:05:09.000Z', Date.UTC(2026, 11, 20, 22, 5, 9)],
    ['empty', '', null],
    ['unreadable', 'soon', null],
  ])('%s', (_case, text, expected) => {
    expect(timeOf(text)).toBe(expected);
  });

  test('times of different days read in turn each keep their own day', () => {
    // The fourth time goes back to the 20th after one of the 21st, so a day remembered from the
    // call before would give a wrong result.
    const times = [
      '2026-12-20 19:05:09',
      '2026-12-20 23:59:59',
      '2026-12-21 00:00',
      '2026-12-20 08:30',
      '2027-01-01 00:00',
    ];
    // map also hands timeOf the index, so an optional second parameter added there would receive
    // it.
    expect(times.map(timeOf)).toEqual([
      new Date(2026, 11, 20, 19, 5, 9).getTime(),
      new Date(2026, 11, 20, 23, 59, 59).getTime(),
      new Date(2026, 11, 21).getTime(),
      new Date(2026, 11, 20, 8, 30).getTime(),
      new Date(2027, 0, 1).getTime(),
    ]);
  });
});
