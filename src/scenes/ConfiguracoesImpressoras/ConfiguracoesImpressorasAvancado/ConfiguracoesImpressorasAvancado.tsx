/*
 * Draws the BLE printer settings and joins their parts: the scan, the state of the Bluetooth
 * adapter, the stored settings and the printer registry. A scan starts on focus or from the
 * button, and the printers reach the screen through `devices` in the store, which `deviceLists`
 * sorts into the four sections. Changes made here are written to the store and come back through
 * `app`, so the screen keeps no copy of its own. Turning the advanced mode off makes the parent
 * route replace this screen with the classic one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { Intl } from '../../../locales';
import { BluetoothPrinterAdvanced } from '../../../modules/printing';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { useAppFields } from '../../../hooks/useAppFields';
import { RefreshButton } from '../shared/RefreshButton';
import { ScreenHeader } from '../../ScreenHeader';
import { SettingSwitch } from '../shared/SettingSwitch';
import { useStoreSetting } from '../shared/useStoreSetting';
import { deviceLists } from './deviceLists';
import { AdvancedSettings } from './options/AdvancedSettings';
import { PrintOptions } from './options/PrintOptions';
import { Connectivity } from './sections/Connectivity';
import { DeviceListSection, Searching } from './sections/DeviceListSection';
import { Instructions, Troubleshooting } from './sections/HelpSections';
import { VirtualPaper } from './sections/VirtualPaper';
import { useAdapterState } from './useAdapterState';
import { useBleScan } from './useBleScan';

/**
 * A function rather than a constant, so the texts are looked up at each drawing and not fixed when
 * the module loads.
 */
const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado;
/** The four device lists in their order, with their header texts; only the available list shows while empty. */
const LIST_ROWS = [
  { list: 'bound', section: 'Dispositivo_Vinculado', always: false },
  { list: 'paired', section: 'Dispositivos_Pareados', always: false },
  { list: 'available', section: 'Dispositivos_Disponíveis', always: true },
  { list: 'history', section: 'Dispositivos_Histórico', always: false },
] as const;

/** The settings this screen and its option panels show. */
const SHOWN_SETTINGS = [
  'devices',
  'enablePrinter',
  'enableAutoPrint',
  'enablePrintQR',
  'enablePrintQRMessage',
  'enableStripAccent',
  'encoding',
  'MAX_TIMEOUT',
  'MTU',
  'enableMTU',
] as const;

/** The BLE printer settings: find, pair and bind the printer, see why a scan cannot run, set the print options. */
export function ConfiguraçõesImpressorasAvançado({ route }: { route?: { params?: Record<string, unknown> } }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The option panels receive this object as `app`, so a setting newly shown by one of them has to
  // be named in `SHOWN_SETTINGS` too.
  const app = useAppFields(...SHOWN_SETTINGS);
  const write = useStoreSetting();
  const printer = BluetoothPrinterAdvanced;
  const texts = T();
  // Set when the settings were opened to return afterwards, as a print waiting for a printer does;
  // without it the screen stays open after a binding.
  const back = Boolean(route?.params?.back);

  const { onPressRefresh, scanning, scanError, missing } = useBleScan(printer);
  const adapterState = useAdapterState(printer.Manager);
  // Runs the scan on focus, though not again for a return within its quiet window. It is called as
  // a hook, so it must stay unconditional. The button takes `onPressRefresh` directly, and that
  // window does not hold it back.
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [onPressRefresh] });

  // Sorted again only when the registry changes, not when another setting or the scan state
  // redraws the screen.
  const lists = useMemo(() => deviceLists(app.devices), [app.devices]);

  // The print that opened these settings goes out from the printing module once a printer is bound.
  const afterBinding = useCallback(
    (result: { success?: true; error?: true }) => {
      // A refused binding, such as that of an unpaired printer, carries no `success` and leaves
      // the user here to put it right.
      if (result?.success && back) navigation.goBack();
    },
    [back, navigation],
  );

  // What the available section shows while it has no rows. A running scan comes first, so the text
  // for an empty list appears only after a scan has ended without it being known yet whether
  // anything is there.
  const available = scanning ? (
    <Searching text={texts.Escanear_Dispositivos.Submit_Loading} />
  ) : lists.empty ? (
    <Typo.Text>{texts.Dispositivos_Disponíveis.List_Empty}</Typo.Text>
  ) : null;

  // Each section is keyed and given its test id by list name, since one printer may stand in
  // several sections. The available section is drawn even when empty, because it carries the
  // searching and empty texts.
  return (
    <ScrollView
      style={{ backgroundColor: Colors.Black20 }}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="printer-settings-ble"
    >
      <ScreenHeader title={texts.Controlador_da_Cena.Title_Text} />
      <SettingSwitch
        title={texts.Modo_Avançado.Title_Text}
        value={Boolean(app.enablePrinter)}
        onValueChange={(value) => write({ enablePrinter: value })}
      />
      <PrintOptions app={app} />
      <Form.Field>
        <Layout.Row style={{ justifyContent: 'space-between' }}>
          <Typo.Bold.Text>{texts.Escanear_Dispositivos.Title_Text}</Typo.Bold.Text>
          <RefreshButton spinning={scanning} onPress={onPressRefresh} label={texts.Escanear_Dispositivos.Title_Text} />
        </Layout.Row>
        {scanning ? <ActivityIndicator color={Colors.errorInfo} style={{ paddingTop: 5 }} /> : null}
      </Form.Field>
      <Instructions />
      <AdvancedSettings app={app} />
      <Troubleshooting />
      <Connectivity scanError={scanError} state={adapterState} missing={missing} localization={printer.Localization} />
      {LIST_ROWS.map(({ list, section, always }) =>
        always || lists[list].length > 0 ? (
          <DeviceListSection
            key={list}
            testID={`list-${list}`}
            title={texts[section].Title_Text}
            description={texts[section].Description_Text}
            devices={lists[list]}
            callback={afterBinding}
            whenEmpty={list === 'available' ? available : null}
          />
        ) : null,
      )}
      <VirtualPaper />
      <Layout.Space.Column size={40} />
    </ScrollView>
  );
}

export default ConfiguraçõesImpressorasAvançado;
