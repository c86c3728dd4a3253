import { EstadoPedido } from '../../constants/orders';

type Order = Record<string, any>;

/** How far along its way each state is; cancelling ends the way wherever it stood. */
const STAGE: Record<string, number> = {
  [EstadoPedido.CRIADO]: 0,
  [EstadoPedido.RECEBIDO]: 0,
  [EstadoPedido.ACEITO]: 1,
  [EstadoPedido.PRONTO]: 2,
  [EstadoPedido.ENTREGUE]: 3,
  [EstadoPedido.CANCELADO]: 4,
};

/** The times an order gains as it moves on; only an undo takes one away. */
const STEP_TIMES = ['accept_time', 'ready_time', 'motoboy_time', 'delivery_time'] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether `incoming` would move the `held` copy of an order back: an earlier state, or a step time the held copy
 * has and the incoming one clears. A late or repeated event looks like this; so does an undo, which only the
 * server can tell apart. With `partial`, fields that `incoming` leaves out keep their held values and say nothing.
 */
export function isBehind(incoming: Order, held: Order | undefined, { partial = false } = {}): boolean {
  if (!held || !incoming) return false;
  const given = (field: string) => !partial || Object.prototype.hasOwnProperty.call(incoming, field);
  if (given('status')) {
    const now = STAGE[String(incoming.status)];
    const before = STAGE[String(held.status)];
    if (now !== undefined && before !== undefined && now < before) return true;
  }
  return STEP_TIMES.some((field) => given(field) && isSet(held[field]) && !isSet(incoming[field]));
}
