/*
 * Feeds hand-built orders to the row builder of the sales-by-period report and compares finished
 * cell texts, so grouping by day, sums in cents and money format are checked together. Most cases
 * flatten the rows with exportRowsOf first. The last two check the day format and the column
 * titles on their own.
 */
import en from '../../../locales/en';
import { dayKeys } from '../views/dayKey';
import { exportRowsOf } from '../views/viewContract';
import { periodHeader, periodRows } from './periodView';

/**
 * `more` is spread last, so a case can replace the zero fee or the status, which by default is one
 * that is not cancelled.
 */
const order = (created_at: unknown, total: unknown, more: Record<string, unknown> = {}) => ({
  created_at,
  total,
  fee_total: 0,
  status: 6,
  ...more,
});

const table = (orders: unknown[]) => exportRowsOf(periodRows(orders));

describe('sales by period', () => {
  test('no orders, or none with a time: the totals row alone, highlighted, in the table and the export', () => {
    // Compared before flattening, because the flattened rows carry no highlight flag.
    expect(periodRows([])).toEqual([{ data: ['Total', 0, 'R$ 0,00', 'R$ 0,00', 'R$ 0,00'], highlight: true }]);
    expect(table([order(null, 10), order('', 5)])).toEqual([['Total', 0, 'R$ 0,00', 'R$ 0,00', 'R$ 0,00']]);
  });

  test('a day of three orders with a cancelled one: all counted, the cancelled left out of its column, its fee kept', () => {
    // The status is the text '4' here and the number 4 in a later case: both must count as
    // cancelled. Gross is 20 + 30 + 50 = 100, kept is 20 + 30 = 50.
    const day = [
      order('2026-12-17 12:00:00', 20),
      order('2026-12-17 13:00:00', 30),
      order('2026-12-17 14:00:00', 50, { status: '4', fee_total: 5 }),
    ];
    expect(table(day)).toEqual([
      ['17/12/2026', 3, 'R$ 100,00', 'R$ 50,00', 'R$ 5,00'],
      ['Total', 3, 'R$ 100,00', 'R$ 50,00', 'R$ 5,00'],
    ]);
  });

  test('days in calendar order whatever order the rows come in; 23:59 and 00:01 are two days; sums exact in cents', () => {
    // 0.1 + 0.2 is not exactly 0.3 in floating point; as cents it is 10 + 20 = 30. The total is
    // -320 + 30 + 123450 = 123160 cents.
    const rows = [
      order('2026-12-17 23:59:00', 0.1),
      order('2026-12-18 00:01:00', 1234.5),
      order('2026-12-17 10:00:00', 0.2, { fee_total: '2.5' }),
      order('2026-12-16 10:00:00', -3.2),
    ];
    expect(table(rows)).toEqual([
      ['16/12/2026', 1, 'R$ -3,20', 'R$ -3,20', 'R$ 0,00'],
      ['17/12/2026', 2, 'R$ 0,30', 'R$ 0,30', 'R$ 2,50'],
      ['18/12/2026', 1, 'R$ 1.234,50', 'R$ 1.234,50', 'R$ 0,00'],
      ['Total', 4, 'R$ 1.231,60', 'R$ 1.231,60', 'R$ 2,50'],
    ]);
  });

  test('a time with its zone counts on the local day; missing amounts count as 0', () => {
    // Built from local parts and then written in UTC, so the expected day holds in whatever zone
    // the tests run.
    const local = new Date(2026, 11, 17, 8, 0);
    expect(table([order(local.toISOString(), undefined, { fee_total: null })])[0]).toEqual([
      '17/12/2026',
      1,
      'R$ 0,00',
      'R$ 0,00',
      'R$ 0,00',
    ]);
  });

  test('every order cancelled: the column without cancelled orders is zero on every row', () => {
    const cancelled = [order('2026-12-17 12:00', 10, { status: 4 }), order('2026-12-18 12:00', 15, { status: 4 })];
    expect(table(cancelled).map((row) => row[3])).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 0,00']);
  });

  test('a new year sorts after the old one', () => {
    // Sorted by label, 01/01/2027 would come before 31/12/2026; the year-first key prevents that.
    expect(table([order('2027-01-01 10:00', 1), order('2026-12-31 10:00', 2)]).map((row) => row[0])).toEqual([
      '31/12/2026',
      '01/01/2027',
      'Total',
    ]);
  });

  test('the English day format puts the month first', () => {
    expect(dayKeys(en.Meta.Full_Date)('2026-12-17 12:00:00')).toEqual({ date: '2026-12-17', label: '12/17/2026' });
  });

  test('the table shows the long column titles and exports the short ones', () => {
    expect(periodHeader()).toEqual({
      shown: ['Data', 'Total de Pedidos', 'Total de Faturamento', 'Faturamento sem Cancelados', 'Taxa de Entrega'],
      exported: ['Data', 'Total Pedidos', 'Total Faturamento', 'F. sem Cancelados', 'Taxa Entrega'],
    });
  });
});
