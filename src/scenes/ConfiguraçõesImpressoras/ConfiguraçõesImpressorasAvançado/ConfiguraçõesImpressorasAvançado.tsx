/*
 * Draws the settings of a Bluetooth printer from two sources: the `app` slice, which holds the
 * switches and the known devices, and two hooks, which report the scan and the state of the
 * adapter. The devices are split once into bound, paired, available and history lists, and the
 * same section component draws each of them. Every section gets the same callback, so binding from
 * any list can close the screen. Setting changes made by the switch here go back through
 * useStoreSetting and return as a new `app` value.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { Intl } from '../../../locales';
import { BluetoothPrinterAdvanced } from '../../../modules/printing';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { RefreshButton } from '../shared/RefreshButton';
import { ScreenHeader } from '../shared/ScreenHeader';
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
 * A function rather than a constant, so the texts are looked up at each render and not once when
 * the module loads.
 */
const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado;
/**
 * The fallback lets reads such as app.devices give undefined instead of throwing when the slice is
 * absent.
 */
const selectApp = (state: RootState) => (state as Record<string, any>).app ?? {};

/** The BLE printer settings: find, pair and bind the printer, see why a scan cannot run, set the print options. */
export function ConfiguraçõesImpressorasAvançado({ route }: { route?: { params?: Record<string, unknown> } }) {
  const navigation = useNavigation();
  const app = useSelector(selectApp);
  const write = useStoreSetting();
  const printer = BluetoothPrinterAdvanced;
  const texts = T();
  // Missing route params or a missing flag become false, so the screen stays open after binding
  // unless its opener asked to be returned to.
  const back = Boolean(route?.params?.back);

  const { onPressRefresh, scanning, scanError, missing } = useBleScan(printer);
  const adapterState = useAdapterState(printer.Manager);
  // The function registered as the screen's data request is the very one the refresh button runs,
  // so both go through the same scan state and the same error reporting.
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [onPressRefresh] });

  // Sorted again only when app.devices is a new reference; a reducer that changed the devices in
  // place would leave the old lists on screen.
  const lists = useMemo(() => deviceLists(app.devices), [app.devices]);

  // The print that opened these settings goes out from the printing module once a printer is bound.
  const afterBinding = useCallback(
    (result: { success?: true; error?: true }) => {
      // Both conditions are needed: a result without success keeps the user here to try again, and
      // a success without the flag has no screen waiting for it.
      if (result?.success && back) navigation.goBack();
    },
    [back, navigation],
  );

  // A running scan wins over emptiness: while scanning the searching text is chosen even if
  // lists.empty is true, and the empty text can appear only once the scan has stopped. With no
  // scan and lists.empty false there is nothing to say, hence null.
  const available = scanning ? (
    <Searching text={texts.Escanear_Dispositivos.Submit_Loading} />
  ) : lists.empty ? (
    <Typo.Text>{texts.Dispositivos_Disponíveis.List_Empty}</Typo.Text>
  ) : null;

  // The bound, paired and history sections are left out when they have no devices. The available
  // section is rendered regardless, because it carries the searching or empty text through
  // whenEmpty.
  return (
    <ScrollView style={{ backgroundColor: Colors.Black20 }} testID="printer-settings-ble">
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
      {lists.bound.length > 0 ? (
        <DeviceListSection
          testID="list-bound"
          title={texts.Dispositivo_Vinculado.Title_Text}
          description={texts.Dispositivo_Vinculado.Description_Text}
          devices={lists.bound}
          callback={afterBinding}
        />
      ) : null}
      {lists.paired.length > 0 ? (
        <DeviceListSection
          testID="list-paired"
          title={texts.Dispositivos_Pareados.Title_Text}
          description={texts.Dispositivos_Pareados.Description_Text}
          devices={lists.paired}
          callback={afterBinding}
        />
      ) : null}
      <DeviceListSection
        testID="list-available"
        title={texts.Dispositivos_Disponíveis.Title_Text}
        description={texts.Dispositivos_Disponíveis.Description_Text}
        devices={lists.available}
        callback={afterBinding}
        whenEmpty={available}
      />
      {lists.history.length > 0 ? (
        <DeviceListSection
          testID="list-history"
          title={texts.Dispositivos_Histórico.Title_Text}
          description={texts.Dispositivos_Histórico.Description_Text}
          devices={lists.history}
          callback={afterBinding}
        />
      ) : null}
      <VirtualPaper />
      <Layout.Space.Column size={40} />
    </ScrollView>
  );
}

export default ConfiguraçõesImpressorasAvançado;
