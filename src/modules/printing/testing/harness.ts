import { combineReducers, legacy_createStore as createStore } from 'redux';
import pt from '../../../locales/pt';
import { FakeCentral, type FakePeripheralSpec } from '../../../platform/ble/fakeCentral';
import type { BleCentral } from '../../../platform/ble/types';
import { fakePermissions, type PermissionMap } from '../../../platform/permissions/types';
import { app, store as storeSlice } from '../../../state/reducers/reducers';
import { appInitial, storeInitial } from '../../../state/reducers/initialState';
import { FakeClassicBridge } from '../../../platform/classicPrinter/fakeBridge';
import type { ClassicPrinterBridge } from '../../../platform/classicPrinter/types';
import { createBlePrinter } from '../ble/createBlePrinter';
import { createPrinting } from '../createPrinting';
import { abortableSleep, type BleDeps, type Notifier } from '../ble/deps';

export const SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
export const WRITE = '00002af1-0000-1000-8000-00805f9b34fb';

/** A printer with one writable characteristic, as most receipt printers have. */
export function printerSpec(id: string, extra: Partial<FakePeripheralSpec> = {}): FakePeripheralSpec {
  return {
    id,
    name: `Printer ${id}`,
    services: [{ uuid: SERVICE, characteristics: [{ uuid: WRITE, withResponse: true, withoutResponse: true }] }],
    ...extra,
  };
}

/** Toasts, in the order they were shown, as "kind: text". */
export function recordingNotifier(events: string[]): Notifier {
  return {
    success: (text) => void events.push(`success: ${text}`),
    error: (text) => void events.push(`error: ${text}`),
    info: (text) => void events.push(`info: ${text}`),
  };
}

export interface HarnessOptions {
  peripherals?: FakePeripheralSpec[];
  app?: Record<string, unknown>;
  storeData?: Record<string, unknown>;
  os?: string;
  permissions?: PermissionMap;
  grantOnRequest?: PermissionMap;
}

/** The BLE module over a fake central, a real app slice and recorded toasts; pauses are a thousandth as long. */
export function bleHarness(options: HarnessOptions = {}) {
  return bleHarnessOver(new FakeCentral({ peripherals: options.peripherals ?? [] }), options);
}

/** The same over any central: the phone's own, over a mocked library, among them. */
export function bleHarnessOver<Central extends BleCentral>(central: Central, options: HarnessOptions = {}) {
  const reduxStore = createStore(combineReducers({ app, store: storeSlice }), {
    app: { ...appInitial, ...(options.app ?? {}) },
    store: { ...storeInitial, storeData: options.storeData ?? {} },
  } as any);
  const events: string[] = [];
  const pauses: number[] = [];
  const permissions = fakePermissions(options.permissions ?? {}, options.grantOnRequest ?? {});
  let clock = 1_700_000_000_000;
  const deps: BleDeps = {
    central,
    permissions,
    os: options.os ?? 'android',
    getState: reduxStore.getState,
    dispatch: reduxStore.dispatch,
    toast: recordingNotifier(events),
    texts: pt.ConfiguraçõesImpressoras,
    unknownError: pt.Constants.Messages.Text_ERROR_UNKNOWN,
    siteBaseUrl: 'https://quorvana.com.br',
    sleep: (ms, signal) => {
      pauses.push(ms);
      return abortableSleep(ms / 1000, signal); // a thousand times faster, in the same order
    },
    now: () => (clock += 1000),
  };
  const printer = createBlePrinter(deps);
  const devices = () => reduxStore.getState().app.devices as Record<string, any>;
  /** Puts a known printer into the registry. */
  const register = (id: string, entry: Record<string, unknown> = {}) =>
    reduxStore.dispatch({
      type: '@app/SET_STATE',
      payload: (draft: any) => {
        draft.devices[id] = { id, name: `Printer ${id}`, ...entry };
      },
    });
  return { store: reduxStore, events, pauses, central, permissions, deps, printer, devices, register };
}

/** A printer that the app knows, paired and bound, whose services are already identified. */
export function boundEntry(id: string, mtu?: number) {
  return {
    paired: true,
    bounded: true,
    mtu,
    services: {
      [`${SERVICE}:${WRITE}`]: {
        serviceUUID: SERVICE,
        uuid: WRITE,
        isReadable: false,
        isWritableWithResponse: true,
        isWritableWithoutResponse: true,
        serviceEnable: true,
      },
    },
  };
}

export { until } from '../../../helpers/testing/until';

/** Both printing modules, the dispatch and a classic bridge over virtual printers, with recorded navigation. */
export function printingHarness(options: HarnessOptions & { storedAddress?: string } = {}) {
  return printingHarnessOver(new FakeClassicBridge(), options);
}

/** The same over any classic bridge. */
export function printingHarnessOver<Bridge extends ClassicPrinterBridge>(
  bridge: Bridge,
  options: HarnessOptions & { storedAddress?: string } = {},
) {
  const base = bleHarness(options);
  const saved = new Map<string, string>();
  if (options.storedAddress) saved.set('@btAddress', options.storedAddress);
  const navigations: { route: string; params?: any }[] = [];
  const alerts: string[] = [];
  const printing = createPrinting({
    ...base.deps,
    bridge,
    storage: {
      getItem: async (key) => saved.get(key) ?? null,
      setItem: async (key, value) => void saved.set(key, value),
    },
    addressKey: '@btAddress',
    navigate: (route, params) => void navigations.push({ route, params }),
    alert: (title) => void alerts.push(title),
    autoPrintNoPrinterText: pt.ListaDePedidos.Imprimir_Pedido.Submit_Error,
    qrPicture: (content, size) => `png:${size}:${content}`,
  });
  return { ...base, bridge, saved, navigations, alerts, printing };
}
