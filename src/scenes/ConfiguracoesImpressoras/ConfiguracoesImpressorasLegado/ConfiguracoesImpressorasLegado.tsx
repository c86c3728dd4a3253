/*
 * Shows the classic Bluetooth printer settings and connects the printer the user taps. Two
 * switches write into the app state, while a refresh runs the scan beside a read of the stored
 * address, and the row whose device has that address is marked. The route parameters decide what a
 * tap does: with a print waiting it connects and then leaves the screen, otherwise it connects
 * when the device differs from the marked one. Two refs guard the leaving, because the connection
 * answers later, when the screen may be hidden or gone.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastService } from '../../../api/ToastService';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Messages } from '../../../constants/app';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { useAppFields } from '../../../hooks/useAppFields';
import { Intl } from '../../../locales';
import { BluetoothPrinter, BluetoothPrinterAdvanced } from '../../../modules/printing';
import type { ClassicDevice } from '../../../platform/classicPrinter/types';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { AlertRow } from '../shared/AlertRow';
import { PermissionRows } from '../shared/PermissionRows';
import { RefreshButton } from '../shared/RefreshButton';
import { ScreenHeader } from '../../ScreenHeader';
import { SettingSwitch } from '../shared/SettingSwitch';
import { useStoreSetting } from '../shared/useStoreSetting';
import { ClassicDeviceRow } from './ClassicDeviceRow';
import { useClassicScan } from './useClassicScan';

const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasLegado;

/**
 * Kept outside the component so its identity is stable: the scan callback depends on this object
 * and would be rebuilt on each render otherwise. The arrows look a method up when called, so one
 * replaced later on the module's object is the one used.
 */
const classicPrinter = {
  isSupported: () => BluetoothPrinter.isSupported(),
  handlePermissions: () => BluetoothPrinterAdvanced.handlePermissions(),
  isBluetoothEnabled: () => BluetoothPrinter.isBluetoothEnabled(),
  scanDevices: () => BluetoothPrinter.scanDevices(),
};

/** A print waits for a printer when the route was opened by a print, with or without its content. */
const PENDING_KEYS = ['back', 'base64', 'text', 'historyOperation'];
/**
 * Judged by truthiness: { back: true } means a print waits, while { back: false } or no parameters
 * at all mean none does.
 */
export const hasPendingPrint = (params: Record<string, unknown> | undefined) =>
  PENDING_KEYS.some((key) => Boolean(params?.[key]));

/** The classic printer settings: the BLE mode switch, automatic print, and the choice of the classic printer. */
export function ConfiguraçõesImpressorasLegado({ route }: { route?: { params?: Record<string, unknown> } }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const app = useAppFields('enablePrinter', 'enableAutoPrint');
  const write = useStoreSetting();
  const texts = T();
  // Devices are replaced only when a scan completes, so a refresh that stops at permissions or
  // Bluetooth leaves the earlier rows showing beside the warning.
  const { onPressScan, scanning, missing, bluetoothOff, unsupported, devices } = useClassicScan(classicPrinter);
  const [selected, setSelected] = useState('');
  const pending = hasPendingPrint(route?.params);

  // Leaving is only for this screen while it is shown, and only once: a late connection, or the second
  // of two quick taps, must not close another screen.
  const present = useRef(true);
  // Assigned during render, so a connection callback created by an earlier render still reads the
  // current focus; a captured boolean would be stale.
  present.current = focused;
  const left = useRef(false);
  useEffect(
    () => () => {
      present.current = false;
    },
    [],
  );

  const readAddress = useCallback(async () => {
    const address = await BluetoothPrinter.storedAddress();
    setSelected(address ?? '');
  }, []);

  // The scan and the address read run side by side. A press during a scan starts no second scan
  // but still reads the address again.
  const refresh = useCallback(() => Promise.all([onPressScan(), readAddress()]), [onPressScan, readAddress]);
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [onPressScan, readAddress] });

  /**
   * Chooses the tapped printer. With a print waiting, the printer is connected and stored, the
   * printing module prints what waits, and the settings close once the printer answered.
   */
  const choose = useCallback(
    async (device: ClassicDevice) => {
      try {
        // A waiting print connects even to the printer already marked, since the exit hangs on
        // that connection. With B marked, tapping B connects when a print waits and does nothing
        // when none does.
        if (pending) {
          await BluetoothPrinter.simpleConnect(device.address, () => {
            void readAddress();
            if (!present.current || left.current) return;
            left.current = true;
            navigation.goBack();
          });
        } else if (device.address !== selected) {
          await BluetoothPrinter.simpleConnect(device.address, () => void readAddress());
        }
      } catch {
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [navigation, pending, readAddress, selected],
  );

  // One device may be listed twice, once as found and once as paired, so the row key joins address
  // and index: address A at positions 0 and 2 gives A-0 and A-2, and both rows are marked when A
  // is stored.
  return (
    <ScrollView
      style={{ backgroundColor: Colors.Black20 }}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="printer-settings-classic"
    >
      <ScreenHeader title={texts.Title_Text} />
      <SettingSwitch
        title={texts.Modo_Avançado.Title_Text}
        value={Boolean(app.enablePrinter)}
        onValueChange={(value) => write({ enablePrinter: value })}
      />
      <SettingSwitch
        title={texts.Impressão_Automática.Title_Text}
        description={texts.Impressão_Automática.Description_Text}
        value={Boolean(app.enableAutoPrint)}
        onValueChange={(value) => write({ enableAutoPrint: value }, Intl.UI.Submit_Edit_Success)}
      />
      <Form.Field>
        <Layout.Row style={{ justifyContent: 'space-between' }}>
          <Typo.Bold.Text>{texts.Escanear_dispositivos.Title_Text}</Typo.Bold.Text>
          <RefreshButton spinning={scanning} onPress={() => refresh()} label={texts.Escanear_dispositivos.Title_Text} />
        </Layout.Row>
      </Form.Field>
      <Form.Field>
        {scanning ? <ActivityIndicator size="large" color={Colors.errorInfo} /> : null}
        <PermissionRows missing={missing} textOf={(id) => BluetoothPrinterAdvanced.Localization.Permissions[id]} />
        {unsupported ? (
          <AlertRow glyph="bluetooth-off" text={Intl.ConfiguraçõesImpressoras.Estado_Bluetooth.Unsupported} />
        ) : null}
        {bluetoothOff ? <AlertRow glyph="bluetooth-off" text={texts.Configurar_Bluetooth.Description_Text} /> : null}
        {!scanning && devices.length === 0 ? <Typo.Text>{texts.Lista_de_Dispositivos.List_Empty}</Typo.Text> : null}
        {devices.map((device, index) => (
          <ClassicDeviceRow
            key={`${device.address}-${index}`}
            device={device}
            selected={Boolean(selected) && device.address === selected}
            onChoose={(chosen) => void choose(chosen)}
          />
        ))}
      </Form.Field>
      <Layout.Space.Column size={40} />
    </ScrollView>
  );
}

export default ConfiguraçõesImpressorasLegado;
