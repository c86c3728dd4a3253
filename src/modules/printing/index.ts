import { Platform } from 'react-native';
import { SITE_BASE_URL } from '../../api/DeliveryAPI';
import { ToastService } from '../../api/ToastService';
import { Messages, StorageKeys } from '../../constants/app';
import { Intl } from '../../locales';
import { showAlert } from '../../platform/alert';
import { createCentral } from '../../platform/ble/central';
import { createClassicBridge } from '../../platform/classicPrinter/bridge';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { permissions } from '../../platform/permissions/permissions';
import { navigate } from '../../navigation/navigationRef';
import { store } from '../../state/store';
import { abortableSleep } from './ble/deps';
import { clearWorkFlagsOnRestore } from './ble/restore';
import { createPrinting } from './createPrinting';
import { classicEscPos } from './encoding/classicBytes';

export type { PrintRequest, DispatchOutcome } from './dispatch/printRequest';
export type { ClassicLine } from './classic/lines';

/** The app's printing, built once with its one BLE central, when the modules hub loads it. */
export const Printing = createPrinting({
  central: createCentral(),
  permissions,
  os: Platform.OS,
  getState: store.getState,
  dispatch: store.dispatch,
  toast: ToastService,
  texts: Intl.ConfiguraçõesImpressoras,
  unknownError: Messages.ERROR_UNKNOWN,
  siteBaseUrl: SITE_BASE_URL,
  sleep: abortableSleep,
  now: () => Date.now(),
  bridge: createClassicBridge(classicEscPos),
  storage: keyValueStorage,
  addressKey: StorageKeys.IMPRESSORA_BLUETOOTH,
  navigate,
  alert: showAlert,
  autoPrintNoPrinterText: Intl.ListaDePedidos.Imprimir_Pedido.Submit_Error,
});

// A restart interrupts every connection and job: their flags must not come back with the saved registry.
clearWorkFlagsOnRestore(store);

export const { BluetoothPrinterAdvanced, BluetoothPrinter, dispatchPrint, printerReady } = Printing;
