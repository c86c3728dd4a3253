/**
 * The printing module over fakes, for screen tests: a fake BLE central, scripted permissions, a fake
 * classic bridge and an in-memory address store, all over the app's own state store and toasts.
 * Tests replace the module with it: jest.mock('<path>/modules/printing', () => require('<this file>')).
 */
import { ToastService } from '../../../api/ToastService';
import { Messages, StorageKeys } from '../../../constants/app';
import { Intl } from '../../../locales';
import { abortableSleep } from '../../../modules/printing/ble/deps';
import { createPrinting } from '../../../modules/printing/createPrinting';
import { navigate } from '../../../navigation/navigationRef';
import { FakeCentral } from '../../../platform/ble/fakeCentral';
import { FakeClassicBridge } from '../../../platform/classicPrinter/fakeBridge';
import type { PermissionMap, PermissionService } from '../../../platform/permissions/types';
import { AppActions } from '../../../state/actions';
import { appInitial } from '../../../state/reducers/initialState';
import { store } from '../../../state/store';

const central = new FakeCentral();
const bridge = new FakeClassicBridge();
const saved = new Map<string, string>();
const alerts: string[] = [];
const answers: PermissionMap = {};
const onRequest: PermissionMap = {};

const permissions: PermissionService = {
  check: async (list) => Object.fromEntries(list.map((p) => [p, answers[p] ?? 'granted'])) as PermissionMap,
  request: async (list) => {
    Object.assign(answers, onRequest);
    return Object.fromEntries(list.map((p) => [p, answers[p] ?? 'granted'])) as PermissionMap;
  },
};

// Built afresh for every test, so no job left over by an earlier test holds a printer's line.
const build = () =>
  createPrinting({
    central,
    permissions,
    os: 'android',
    getState: store.getState,
    dispatch: store.dispatch,
    toast: ToastService,
    texts: Intl.ConfiguraçõesImpressoras,
    unknownError: Messages.ERROR_UNKNOWN,
    siteBaseUrl: 'https://quorvana.com.br',
    sleep: abortableSleep,
    now: () => Date.now(),
    bridge,
    storage: {
      getItem: async (key) => saved.get(key) ?? null,
      setItem: async (key, value) => void saved.set(key, value),
    },
    addressKey: StorageKeys.IMPRESSORA_BLUETOOTH,
    navigate,
    alert: (title) => void alerts.push(title),
    autoPrintNoPrinterText: Intl.ListaDePedidos.Imprimir_Pedido.Submit_Error,
    qrPicture: (content, size) => `png:${size}:${content}`,
  });

let current = build();

export const BluetoothPrinterAdvanced = { ...current.BluetoothPrinterAdvanced };
export const BluetoothPrinter = { ...current.BluetoothPrinter };
export const dispatchPrint: typeof current.dispatchPrint = (...args) => current.dispatchPrint(...args);
export const Printing = {
  BluetoothPrinterAdvanced,
  BluetoothPrinter,
  dispatchPrint,
  pendingPrints: () => current.pendingPrints,
};

// As in the browser build, the virtual printers show their paper on the BLE settings.
(globalThis as Record<string, unknown>).__virtualBlePrinter__ = central;

/** The fakes behind the module, and a reset to a fresh install between tests. */
export const printerFakes = {
  central,
  bridge,
  saved,
  alerts,
  /** Sets how the permission check answers, and what a request then grants. */
  permissions(check: PermissionMap, granted: PermissionMap = {}) {
    Object.assign(answers, check);
    Object.assign(onRequest, granted);
  },
  reset() {
    central.peripherals.clear();
    central.writes.length = 0;
    central.connected.clear();
    central.scanError = null;
    central.setState('PoweredOn');
    bridge.devices = [];
    bridge.enabled = true;
    bridge.calls.length = 0;
    bridge.printers.clear();
    bridge.unreachable.clear();
    saved.clear();
    alerts.length = 0;
    for (const key of Object.keys(answers)) delete answers[key];
    for (const key of Object.keys(onRequest)) delete onRequest[key];
    current = build();
    Object.assign(BluetoothPrinterAdvanced, current.BluetoothPrinterAdvanced);
    Object.assign(BluetoothPrinter, current.BluetoothPrinter);
    store.dispatch(AppActions.setState({ ...appInitial, devices: {} }));
  },
};
