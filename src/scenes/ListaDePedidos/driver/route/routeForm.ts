import type { Order } from '../../selection/orderSelection';
import { stopAddressLine } from '../../delivery/deliveryLinks';

/** A candidate stop: an order of the board, keyed by its id and its place in the list. */
export type RouteStep = {
  id: string;
  item: Order;
  name: string;
};

/** A chosen stop: the step it came from and its address line. */
export type RoutePart = {
  id: string;
  name: string;
};

export interface RouteForm {
  parts: RoutePart[];
  selected: string[];
  steps: RouteStep[];
  step_edit: string;
}

export const emptyRouteForm = (): RouteForm => ({ parts: [], selected: [], steps: [], step_edit: '' });

const stepId = (order: Order, place: number) => `[${order?.id}][${place}]`;
const orderPrefix = (order: Order) => `[${order?.id}]`;

/** Every shown order as a candidate, the first `offset` places taken by the ticked stops. */
export function stepsOf(orders: readonly Order[], offset = 0): RouteStep[] {
  return orders.map((order, index) => ({
    id: stepId(order, index + offset),
    item: order,
    name: `${order?.client_name ?? ''} #${order?.id}`,
  }));
}

/** The candidates left once the orders of ticked stops are set aside. */
export function stepsWithout(orders: readonly Order[], selected: readonly string[]): RouteStep[] {
  const remaining = orders.filter((order) => !selected.some((id) => id.startsWith(orderPrefix(order))));
  return stepsOf(remaining, selected.length);
}

/**
 * An order added a second time can come back under the id its first stop still holds; the new stop then
 * takes the next free place, so that each stop ticks and unticks on its own.
 */
function freeId(step: RouteStep, parts: readonly RoutePart[]): string {
  if (!parts.some((part) => part.id === step.id)) return step.id;
  const place = Number(/\]\[(\d+)\]$/.exec(step.id)?.[1] ?? 0);
  let next = place + 1;
  while (parts.some((part) => part.id === stepId(step.item, next))) next += 1;
  return stepId(step.item, next);
}

/** Chooses a candidate as the last stop, ticked. */
export function addStop(form: RouteForm, id: unknown, storeData: unknown): RouteForm {
  const step = form.steps.find((entry) => entry.id === id);
  if (!step) return form;
  const partId = freeId(step, form.parts);
  return {
    ...form,
    step_edit: step.id,
    parts: [...form.parts, { id: partId, name: stopAddressLine(step.item, storeData) }],
    selected: [...form.selected, partId],
    steps: form.steps.filter((entry) => entry !== step),
  };
}

/** Ticks or unticks a stop; the candidates follow the ticked ones. */
export function toggleStop(form: RouteForm, id: unknown, orders: readonly Order[]): RouteForm {
  const key = String(id);
  const selected = form.selected.includes(key) ? form.selected.filter((entry) => entry !== key) : [...form.selected, key];
  return { ...form, selected, steps: stepsWithout(orders, selected) };
}

/** The ticked stops' address lines, in the order the stops were added. */
export const routeStops = (form: RouteForm) =>
  form.parts.filter((part) => form.selected.includes(part.id)).map((part) => part.name);
