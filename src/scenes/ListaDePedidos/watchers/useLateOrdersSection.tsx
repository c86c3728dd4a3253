import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useHeldWhilePressed } from '../../../hooks/useHeldWhilePressed';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { opensLatePanel, startLateOrderMonitor } from '../../../modules/orderWatchers/lateOrderMonitor';
import { lateOrders } from '../../../modules/orderWatchers/lateOrders';
import type { RootState } from '../../../state/store';
import type { BoardContext, SectionPieces } from '../sections/boardSections';
import { LateOrdersBell, LateOrdersPanel } from './LateOrdersPanel';

const todayOf = (state: RootState) => state.order?.ordersToday;

/** How long after a tap on the bell the tap counts as a check. */
export const BELL_CHECK_DELAY_MS = 150;

/** The late-orders bell, its panel, and the periodic check that opens the panel by itself. */
export function useLateOrdersSection({ driver, kds, storeId, navigation }: BoardContext): SectionPieces {
  const dispatch = useActionDispatch();
  // Read as the board's list is: not while a press is under way.
  const ordersToday = useHeldWhilePressed(todayOf);
  const storeData = useSelector((state: RootState) => state.store?.storeData);

  // The role takes part so that a change of user works the list out again.
  const late = useMemo(() => lateOrders(ordersToday, storeData ?? {}, Date.now()), [ordersToday, storeData, driver]); // eslint-disable-line react-hooks/exhaustive-deps
  const [open, setOpen] = useState(false);
  // Each check counts, even one that lands on the same millisecond as the one before.
  const [check, setCheck] = useState({ at: Date.now(), count: 0 });
  const markCheck = useCallback((at: number) => setCheck((held) => ({ at, count: held.count + 1 })), []);

  const atMount = useRef({ driver, monitor: storeData?.monitor_late_orders });
  useEffect(
    () =>
      startLateOrderMonitor({
        isDriver: atMount.current.driver,
        monitorLateOrders: atMount.current.monitor,
        onCheck: markCheck,
      }),
    [markCheck],
  );

  const current = useRef({ kds, driver, monitor: storeData?.monitor_late_orders, lateCount: late.length });
  current.current = { kds, driver, monitor: storeData?.monitor_late_orders, lateCount: late.length };
  useEffect(() => {
    if (check.count === 0) return;
    const now = current.current;
    if (
      opensLatePanel({ kds: now.kds, monitorLateOrders: now.monitor, isDriver: now.driver, lateCount: now.lateCount })
    ) {
      setOpen(true);
    }
  }, [check]);

  const bellTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (bellTimer.current) clearTimeout(bellTimer.current);
    },
    [],
  );
  const onPressBell = useCallback(() => {
    setOpen((was) => !was);
    if (bellTimer.current) clearTimeout(bellTimer.current);
    bellTimer.current = setTimeout(() => markCheck(Date.now()), BELL_CHECK_DELAY_MS);
  }, [markCheck]);

  // The cards read the slices from the state store themselves, as the board's own cards do.
  const cardProps = useMemo(
    () => ({ url: storeData?.url, name: storeData?.name, storeId, __is_motoboy__: driver, navigation, dispatch }),
    [storeData?.url, storeData?.name, storeId, driver, navigation, dispatch],
  );

  if (driver) return {};
  return {
    Component_Button: <LateOrdersBell count={late.length} onPress={onPressBell} />,
    Component_Settings: open ? (
      <LateOrdersPanel orders={late} cardProps={cardProps} onClose={() => setOpen(false)} />
    ) : null,
    rows: open ? late.map((order) => order.id) : undefined,
  };
}
