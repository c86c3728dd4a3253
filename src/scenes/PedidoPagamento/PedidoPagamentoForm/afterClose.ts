import { OrderActions } from '../../../state/actions';

export interface AfterCloseContext {
  storeId: unknown;
  dispatch: (action: any) => unknown;
  navigate: (route: string, params?: object) => void;
}

/**
 * What checkout does once it has closed a table, named in its route's parameters by the screen that led there:
 * a name, never a function, so the navigation state stays plain data that can be saved and restored.
 */
export const AFTER_CLOSE = {
  /** Today's orders read again, then the order board. */
  ListaDePedidos: ({ storeId, dispatch, navigate }: AfterCloseContext) => {
    dispatch(OrderActions.ordersRequest({ storeId }));
    navigate('ListaDePedidos', {});
  },
} as const;

export type AfterClose = keyof typeof AFTER_CLOSE;

/** Runs the step `name` names; false when it names none, and checkout then goes on its own way. */
export function runAfterClose(name: unknown, context: AfterCloseContext): boolean {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(AFTER_CLOSE, name)) return false;
  AFTER_CLOSE[name as AfterClose](context);
  return true;
}
