import dayjs from 'dayjs';
import React from 'react';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Link } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { dayKeys } from '../views/dayKey';
import type { DisplayRow } from '../views/viewContract';
import { groupOf, listOf, totalLabel } from '../views/viewHelpers';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Row = Record<string, any>;
type Driver = { id?: unknown; name?: unknown };

/** The drivers' fees of a period: a table per day, the overview per driver, the counted orders and fees. */
export interface DriverFees {
  groups: Record<string, DisplayRow[]>;
  overall: DisplayRow[];
  quantityGlobal: number;
  feesGlobal: number;
  exportRows: (string | number)[][];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const feeOf = (order: Row) => toCents(order.free_delivery_fee);

const idOf = (driver: Driver) => (Number.isFinite(Number(driver.id)) ? Number(driver.id) : String(driver.id));

/**
 * Day tables of the orders with a creation time and a driver, a row per driver (by id, by name for a driver sent
 * without one) and the day's totals; the overview of the orders with a driver id, a row per id in rising order, the
 * name opening that driver's orders, and its totals row the sum of its rows.
 */
export function driverFees(orders: unknown, onPressDriver?: (driver: Driver) => (() => void) | undefined): DriverFees {
  const dayOf = dayKeys();
  const days = new Map<string, Map<string, { name: string; count: number; fees: number; rest: number }>>();
  const drivers = new Map<number | string, { driver: Driver; count: number; fees: number }>();
  for (const order of listOf(orders)) {
    const driver: Driver | null = order.driver && typeof order.driver === 'object' ? order.driver : null;
    if (!driver) continue;
    const withId = present(driver.id);
    const day = dayOf(order.created_at);
    if (day && (withId || present(driver.name))) {
      const byDriver = groupOf(days, day.label, () => new Map());
      const key = withId ? `id:${idOf(driver)}` : `name:${String(driver.name)}`;
      const entry = groupOf(byDriver, key, () => ({ name: '', count: 0, fees: 0, rest: 0 }));
      entry.name = String(driver.name ?? '');
      entry.count += 1;
      entry.fees += feeOf(order);
      entry.rest += toCents(order.total) - feeOf(order);
    }
    if (withId) {
      const entry = groupOf(drivers, idOf(driver), () => ({ driver, count: 0, fees: 0 }));
      entry.driver = driver;
      entry.count += 1;
      entry.fees += feeOf(order);
    }
  }
  const groups: Record<string, DisplayRow[]> = {};
  for (const [day, byDriver] of days) {
    let count = 0;
    let fees = 0;
    let rest = 0;
    const rows: DisplayRow[] = [...byDriver.values()].map((entry) => {
      count += entry.count;
      fees += entry.fees;
      rest += entry.rest;
      return { data: [entry.name, entry.count, moneyText(entry.fees), moneyText(entry.rest)] };
    });
    rows.push({ data: [totalLabel(), count, moneyText(fees), moneyText(rest)], highlight: true });
    groups[day] = rows;
  }
  const ids = [...drivers.keys()].sort((a, b) =>
    typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b)),
  );
  const perDriver = ids.map((id) => drivers.get(id)!);
  const quantityGlobal = perDriver.reduce((sum, entry) => sum + entry.count, 0);
  const feesGlobal = perDriver.reduce((sum, entry) => sum + entry.fees, 0);
  const totals = [totalLabel(), quantityGlobal, moneyText(feesGlobal)];
  const overall: DisplayRow[] = [
    ...perDriver.map(({ driver, count, fees }) => [
      React.createElement(Link, { onPress: onPressDriver?.(driver) }, String(driver.name ?? '')),
      count,
      moneyText(fees),
    ]),
    { data: totals, highlight: true },
  ];
  const exportRows = [
    ...perDriver.map(({ driver, count, fees }) => [String(driver.name ?? ''), count, moneyText(fees)]),
    totals,
  ];
  return { groups, overall, quantityGlobal, feesGlobal, exportRows };
}

/** A driver's orders of the period, one row each, and a last row with the sums of order values and fees. */
export function driverDetailRows(orders: unknown): DisplayRow[] {
  let total = 0;
  let fees = 0;
  const rows: DisplayRow[] = listOf(orders).map((order) => {
    total += toCents(order.total);
    fees += feeOf(order);
    const moment = present(order.created_at) ? dayjs(String(order.created_at)) : null;
    return [
      String(order.id ?? ''),
      String(order.client_name ?? ''),
      moment?.isValid() ? moment.format(Intl.Meta.Full_Date_and_Time) : '',
      moneyText(toCents(order.total)),
      moneyText(feeOf(order)),
      shownDate(order.delivery_time),
    ];
  });
  rows.push([
    React.createElement(
      Typo.Bold.Text,
      null,
      Intl.ListaDeRelatórios.RelatóriosTaxasMotoboy.Lista_de_Entregadores.Campo_Total.Title_Text,
    ),
    '',
    '',
    moneyText(total),
    moneyText(fees),
    '',
  ]);
  return rows;
}
