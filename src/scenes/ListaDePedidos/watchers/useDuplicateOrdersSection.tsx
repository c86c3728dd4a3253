import React, { useCallback, useMemo } from 'react';
import { useHeldWhilePressed } from '../../../hooks/useHeldWhilePressed';
import { duplicateOrders, newOrders } from '../../../modules/orderWatchers/duplicateOrders';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { OrderActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import type { BoardContext, SectionPieces } from '../sections/boardSections';
import type { Order } from '../selection/orderSelection';
import { DuplicateNotice } from './DuplicateNotice';

const NO_ORDERS: readonly Order[] = [];
const todayOf = (state: RootState) => state.order?.ordersToday;
const previousOf = (state: RootState) => state.order?.ordersPrevious;

/** Notices for orders just received from a customer who ordered less than 30 minutes before. */
export function useDuplicateOrdersSection({ modeList = NO_ORDERS, navigation }: BoardContext): SectionPieces {
  const dispatch = useActionDispatch();
  // Read as the board's list is: not while a press is under way.
  const ordersToday = useHeldWhilePressed(todayOf);
  const ordersPrevious = useHeldWhilePressed(previousOf);
  const fresh = useMemo(() => newOrders(ordersToday, ordersPrevious), [ordersToday, ordersPrevious]);
  const duplicates = useMemo(() => duplicateOrders(fresh, modeList, Date.now()), [fresh, modeList]);

  const onOpen = useCallback(
    (order: Order) => {
      dispatch(OrderActions.setOrder({ order }));
      navigation?.navigate('PedidoDetalhes', {});
    },
    [dispatch, navigation],
  );

  if (duplicates.length === 0) return {};
  return {
    // Keyed by place as well as id: a notice that moves, or comes back, shows again.
    Component_Settings: duplicates.map((order, index) => (
      <DuplicateNotice key={`${String(order.id)}$[${index}]`} order={order} onOpen={onOpen} />
    )),
  };
}
