/*
 * Renders the driver's location state as text and links, leaving the actions to the callbacks it
 * is given. The location record decides the state line, whether the enable or the disable link
 * appears, and, through permissionInfo and locationLines, the hints and the readings. The map sits
 * inside the data panel, so map.open has no visible effect while dataOpen is false.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { TextStyles } from '../../../../ui/Typo';
import { locationLines, permissionInfo } from './locationLines';
import { DataLines, InfoLines, LinkText, PositionMap, styles } from './LocationViews';

export interface LocationControlPanelProps {
  /**
   * May be undefined; enabled then comes out false, and the panel reads as disabled and offers the
   * enable link.
   */
  location: Record<string, any> | undefined;
  dataOpen: boolean;
  /**
   * The link is built by the caller and shown as given, so a new reading moves the map only once
   * the caller passes a new link.
   */
  map: { open: boolean; link: string; onPressShowMap: () => void; onPressMapUpdate: () => void };
  onToggleRoute: () => void;
  onToggleData: () => void;
  onEnable: () => unknown;
  onDisable: () => unknown;
}

/** The driver's location switch, with the reading's data and the position map under "Dados". */
export function LocationControlPanel({ location, dataOpen, map, onToggleRoute, onToggleData, onEnable, onDisable }: LocationControlPanelProps) {
  const T = Intl.ListaDePedidos.Localização_do_Entregador;
  const enabled = Boolean(location?.enabled);
  // Worked out apart from enabled: any truthy result shows the alert, whichever state the line
  // above reports.
  const info = permissionInfo(location);
  return (
    <View style={styles.panel} testID="driver-location-panel">
      <Text style={styles.line} testID="driver-location-state">
        <Text style={TextStyles.Bold}>{`${T.Form_Location}: `}</Text>
        <Text style={[TextStyles.Bold, { color: enabled ? Colors.errorSuccess : Colors.errorAlert }]}>
          {enabled ? Intl.UI.Enabled : Intl.UI.Disabled}
        </Text>
      </Text>
      <View style={styles.row}>
        <LinkText testID="driver-location-route" onPress={onToggleRoute}>
          {Intl.ListaDePedidos.Localização_Rota_Múltipla.Button_Expand}
        </LinkText>
        <LinkText testID="driver-location-data" onPress={onToggleData}>
          {T.Form_Data}
        </LinkText>
        {enabled ? (
          <LinkText testID="driver-location-disable" onPress={onDisable}>
            {Intl.UI.Disable}
          </LinkText>
        ) : (
          <LinkText testID="driver-location-enable" onPress={onEnable}>
            {Intl.UI.Enable}
          </LinkText>
        )}
      </View>
      {info ? (
        <>
          <Text style={styles.alert}>{T.No_Permission}</Text>
          <InfoLines info={info} testID="driver-location-info" />
        </>
      ) : null}
      {dataOpen ? (
        <View testID="driver-location-data-panel" style={{ marginTop: 8 }}>
          <LinkText testID="driver-map-show" onPress={map.onPressShowMap}>
            {T.Button_Show_Map}
          </LinkText>
          <DataLines lines={locationLines(location)} />
          {map.open ? <PositionMap link={map.link} onUpdate={map.onPressMapUpdate} /> : null}
        </View>
      ) : null}
    </View>
  );
}
