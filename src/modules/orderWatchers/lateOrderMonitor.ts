import { Debug } from '../../helpers/debug/Debug';

export const LATE_CHECK_INTERVAL_MS = 300000;

export interface MonitorOptions {
  /** Read once at start: a driver's board never checks. */
  isDriver: boolean;
  /** The store's switch as it was at start; a missing one lets the checks run. */
  monitorLateOrders: unknown;
  /** Called with the check time at start and then every five minutes. */
  onCheck: (at: number) => void;
  now?: () => number;
}

/** Starts the board's late-order checks; returns the stop for unmounting. */
export function startLateOrderMonitor({ isDriver, monitorLateOrders, onCheck, now = Date.now }: MonitorOptions) {
  const check = () => {
    if (isDriver) return Debug.Features.log('[*] FEAT_Pedidos_Atrasados', 'SUPRESSED setDelayUpdate motoboy');
    if (monitorLateOrders !== undefined && monitorLateOrders !== null && !monitorLateOrders) {
      return Debug.Features.log('[*] FEAT_Pedidos_Atrasados', 'SUPRESSED setDelayUpdate monitor_late_orders');
    }
    onCheck(now());
  };
  check();
  const timer = setInterval(check, LATE_CHECK_INTERVAL_MS);
  return () => clearInterval(timer);
}

/** Whether a fresh check opens the late-orders panel by itself. */
export const opensLatePanel = (state: {
  kds: boolean;
  monitorLateOrders: unknown;
  isDriver: boolean;
  lateCount: number;
}) => !state.kds && Boolean(state.monitorLateOrders) && !state.isDriver && state.lateCount > 0;

/** The bell's colour by the number of late orders. */
export const bellColorName = (count: number) => (count === 0 ? 'errorSuccess' : count <= 3 ? 'PaletteC' : 'errorAlert');
