import { BluetoothPrinter, BluetoothPrinterAdvanced, dispatchPrint } from './index';

test('the modules load over this build’s platform layers with their named members', async () => {
  for (const name of ['textPrint', 'imagePrint', 'simpleConnect', 'handleBt', 'onPressPrintQRCode']) {
    expect(typeof (BluetoothPrinter as any)[name]).toBe('function');
  }
  for (const name of [
    'DeviceScan',
    'DeviceConnect',
    'onPressOrderPrint',
    'onPressBound',
    'OrderPrintText',
    'tableOrderPrint',
  ]) {
    expect(typeof (BluetoothPrinterAdvanced as any)[name]).toBe('function');
  }
  expect(typeof dispatchPrint).toBe('function');
  expect(await BluetoothPrinterAdvanced.Manager.state()).toBe('Unsupported');
  expect(BluetoothPrinterAdvanced.locale(12.5)).toBe('R$ 12,50');
  expect(BluetoothPrinterAdvanced.locale(undefined)).toBe('R$ 0,00');
  expect(BluetoothPrinterAdvanced.getEncodings().map((o) => o.id)).toEqual(expect.arrayContaining(['CP860', 'LATIN1']));
  expect(BluetoothPrinterAdvanced.optionGenerate('cp860').name).toBe('Português: CP860');
});
