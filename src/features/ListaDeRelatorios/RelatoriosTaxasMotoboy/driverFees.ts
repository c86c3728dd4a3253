import React from 'react';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText, plainMoneyText } from '../../../helpers/Money/moneyText';
import { Link } from '../../../ui/Containers';
import { dayKeys } from '../views/dayKey';
import type { DisplayRow } from '../views/viewContract';
import { groupOf, listOf, totalLabel } from '../views/viewHelpers';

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

/**
 * Day tables of the orders with a creation time and a driver's name, a row per driver name and the day's totals;
 * the overview of the orders with a driver id, a row per id in rising order, the name opening that driver's orders;
 * the totals row counts what the day tables counted.
 */
export function driverFees(orders: unknown, onPressDriver?: (driver: Driver) => (() => void) | undefined): DriverFees {
  const dayOf = dayKeys();
  const days = new Map<string, Map<string, { count: number; fees: number; rest: number }>>();
  const drivers = new Map<number | string, { driver: Driver; count: number; fees: number }>();
  let quantityGlobal = 0;
  let feesGlobal = 0;
  for (const order of listOf(orders)) {
    const driver: Driver | null = order.driver && typeof order.driver === 'object' ? order.driver : null;
    const day = dayOf(order.created_at);
    if (day && driver && present(driver.name)) {
      const byName = groupOf(days, day.label, () => new Map());
      const entry = groupOf(byName, String(driver.name), () => ({ count: 0, fees: 0, rest: 0 }));
      entry.count += 1;
      entry.fees += feeOf(order);
      entry.rest += toCents(order.total) - feeOf(order);
      quantityGlobal += 1;
      feesGlobal += feeOf(order);
    }
    if (driver && present(driver.id)) {
      const id = Number.isFinite(Number(driver.id)) ? Number(driver.id) : String(driver.id);
      const entry = groupOf(drivers, id, () => ({ driver, count: 0, fees: 0 }));
      entry.driver = driver;
      entry.count += 1;
      entry.fees += feeOf(order);
    }
  }
  const groups: Record<string, DisplayRow[]> = {};
  for (const [day, byName] of days) {
    let count = 0;
    let fees = 0;
    let rest = 0;
    const rows: DisplayRow[] = [...byName].map(([name, entry]) => {
      count += entry.count;
      fees += entry.fees;
      rest += entry.rest;
      return { data: [name, entry.count, moneyText(entry.fees), moneyText(entry.rest)] };
    });
    rows.push({ data: [totalLabel(), count, plainMoneyText(fees), plainMoneyText(rest)], highlight: true });
    groups[day] = rows;
  }
  const ids = [...drivers.keys()].sort((a, b) =>
    typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b)),
  );
  const perDriver = ids.map((id) => drivers.get(id)!);
  const totals = [totalLabel(), quantityGlobal, plainMoneyText(feesGlobal)];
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
