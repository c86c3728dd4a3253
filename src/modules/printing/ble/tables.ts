import { BleErrorKinds } from '../../../platform/ble/types';
import type { PrinterTexts } from './deps';

/** The default write settings of a printer's service record. */
export const Defaults = {
  config: {
    serviceEnable: true,
    serviceWithFeedback: true,
    serviceWithoutFeedback: true,
    serviceWithoutFeedbackAwait: true,
  },
};

/** Signal-strength bounds in dBm, for the signal icon of a device row. */
export const RSSI = { AMAZING: -30, VERY_GOOD: -67, OKAY: -70, NOT_GOOD: -80, UNUSABLE: -90 };

/** The default logo-treatment parameters the settings offer; no print reads them. */
export const __default_params__ = {
  width: 300,
  height: 300,
  threshold: 0.1,
  quality: 75,
  colorType: 4,
  filterType: 4,
  negate: false,
  colorkey: '#FFFFFF',
  colorkey_min: 0.1,
  colorkey_max: 0.1,
  __set_background__: true,
  gammaval: 1,
  __set_gamma__: false,
  edge_low: 0.1,
  edge_high: 0.4,
  __set_edge__: false,
  rimax: 0.49,
  gimax: 0.49,
  bimax: 0.49,
  __set_colorlevels__: true,
  lutrgb_r: 'val',
  lutrgb_g: 'val',
  lutrgb_b: 'val',
  __set_suppress__: false,
  contrast_rc: 0,
  contrast_gm: 0,
  contrast_by: 0,
  __set_contrast__: false,
};

/** The print path's own failure code. */
export const PRINT_MAX_ATTEMPTS = 'PrintMaxAttempts';

const ADAPTER_STATES = ['Unknown', 'Resetting', 'Unsupported', 'Unauthorized', 'PoweredOff', 'PoweredOn'] as const;
const PERMISSIONS = {
  'ios.permission.BLUETOOTH_PERIPHERAL': 'BLUETOOTH_PERIPHERAL',
  'android.permission.BLUETOOTH_SCAN': 'BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT': 'BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION': 'ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION': 'ACCESS_COARSE_LOCATION',
} as const;

/** The texts of the central's failures, adapter states, the print path's failure and the permissions. */
export function buildLocalization(texts: PrinterTexts) {
  const pick = (section: Record<string, unknown>, names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, String(section[name] ?? '')])) as Record<string, string>;
  return {
    BleErrorCode: pick(texts.Erros_Bluetooth, BleErrorKinds),
    State: pick(texts.Estado_Bluetooth, ADAPTER_STATES),
    Custom: { [PRINT_MAX_ATTEMPTS]: texts.Erros_Impressão.PrintMaxAttempts } as Record<string, string>,
    Permissions: Object.fromEntries(
      Object.entries(PERMISSIONS).map(([id, key]) => [id, texts.Permissões_Impressão[key]]),
    ) as Record<string, string>,
  };
}

export type Localization = ReturnType<typeof buildLocalization>;
