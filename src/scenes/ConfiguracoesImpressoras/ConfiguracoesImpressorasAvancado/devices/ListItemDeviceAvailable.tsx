/*
 * Draws the card of one Bluetooth printer and runs the actions its links ask for. The device
 * record passes through linesFor, which picks the status lines, and each line reports its link's
 * action name back to the card. The card looks that name up in one table and calls the printing
 * module, with a confirmation first for unpairing and unlinking. The card keeps no copy of the
 * device state; its only own state is whether the details are open.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useConfirm } from '../../../../hooks/useConfirm';
import { Intl } from '../../../../locales';
import { BluetoothPrinterAdvanced } from '../../../../modules/printing';
import { Colors } from '../../../../ui/Colors';
import { Cards } from '../../../../ui/Containers';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { IconRSSI } from './IconRSSI';
import { ListDetails } from './ListDetails';
import { ListDetailsServices } from './ListDetailsServices';
import { deviceGlyph, linesFor, type DeviceRecord, type LineAction, type StatusLine } from './statusLines';

type BindResult = { success?: true; error?: true };

/**
 * A function rather than a constant, so the texts are read from Intl at each render and not once
 * when the module loads.
 */
const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.ListItemDeviceAvailable;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

function Line({
  line,
  device,
  onAction,
}: {
  line: StatusLine;
  device: DeviceRecord;
  onAction: (action: LineAction) => void;
}) {
  // A link without a condition is always offered. One with a condition needs it to hold: the
  // not-paired line of a device with scanned false keeps its text but loses its pair link.
  const link = line.link && (!line.link.when || line.link.when(device)) ? line.link : undefined;
  return (
    <Layout.Row style={{ paddingVertical: 2 }} testID={`status-${line.key}`}>
      {line.glyph === 'signal' ? <IconRSSI device={device} /> : <Icon name={line.glyph} color={line.color} />}
      <Layout.Space.Row />
      <Layout.Flex.Full>
        <Typo.Text>{line.text(device)}</Typo.Text>
      </Layout.Flex.Full>
      {link ? (
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT} onPress={() => onAction(link.action)}>
          <Typo.Bold.Text style={{ color: link.color }}>{link.text()}</Typo.Bold.Text>
        </TouchableOpacity>
      ) : null}
    </Layout.Row>
  );
}

/** A known BLE printer: its state as status lines, its actions as their links, and its details. */
export function ListItemDeviceAvailable({
  device = {},
  callback,
}: {
  device?: DeviceRecord;
  callback?: (result: BindResult) => void;
}) {
  // One flag drives two things: linesFor adds the lines marked detailsOnly, and the services and
  // history lists appear at the foot of the card.
  const [details, setDetails] = useState(false);
  const printer = BluetoothPrinterAdvanced;
  // The cast changes nothing at run time; for a card given no device, the id is still undefined.
  const entry = device as DeviceRecord & { id: string };
  const texts = T();
  // The link only starts the confirmation; the device call sits in the callback. The hook's
  // Component has to stay in the card's output below for the question to be drawn.
  const unpair = useConfirm({
    message: texts.Dispositivo_Pareado.Confirm_Text,
    // onPressUnpair(entry) returns a handler, and the second pair of parentheses runs it. Without
    // them the handler would be built and dropped. The other printer calls here follow the same
    // pattern.
    callback: () => printer.onPressUnpair(entry)(),
  });
  const unlink = useConfirm({
    message: texts.Impressora_Vinculada.Confirm_Text,
    callback: () => printer.onPressUnbound(entry)(),
  });

  // Typed as a Record over LineAction, so adding an action name in statusLines fails to compile
  // until it gets an entry here.
  const actions: Record<LineAction, () => unknown> = {
    unpair: unpair.onPressConfirm,
    unlink: unlink.onPressConfirm,
    pair: () => printer.onPressPair(entry)(),
    // The only action that passes the caller's callback on; the others report nothing to the
    // card's parent.
    link: () => printer.onPressBound(entry, callback)(),
    cancel: () => printer.onPressCancelPrint(entry)(),
    verify: () => printer.onPressVerification(entry)(),
    inspect: () => printer.onPressInspectPrint(entry)(),
  };
  const onAction = (action: LineAction) => void actions[action]();

  const { glyph, color } = deviceGlyph(device);
  // Only a missing name gets the placeholder text; String makes other values drawable, such as a
  // number.
  const title =
    device.name === undefined || device.name === null ? T().Nome_do_Dispositivo.Empty_Text : String(device.name);

  return (
    <Cards.Medium style={{ marginVertical: 5 }} testID={`device-${device.id ?? ''}`}>
      <Layout.Row>
        <Layout.Flex.Full>
          <Typo.Bold.Text>{title}</Typo.Bold.Text>
        </Layout.Flex.Full>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="details"
          accessibilityState={{ expanded: details }}
          hitSlop={HIT}
          onPress={() => setDetails((open) => !open)}
        >
          <Icon name="dots-horizontal" color={Colors.Black80} />
        </TouchableOpacity>
      </Layout.Row>
      <Layout.Row style={{ alignItems: 'flex-start', paddingTop: 5 }}>
        <Icon name={glyph} size={30} color={color} testID={`device-glyph-${glyph}`} />
        <Layout.Space.Row size={10} />
        <Layout.Flex.Full>
          {linesFor(device, details).map((line) => (
            <Line key={line.key} line={line} device={device} onAction={onAction} />
          ))}
        </Layout.Flex.Full>
      </Layout.Row>
      {unpair.Component}
      {unlink.Component}
      {details ? (
        <View style={{ paddingTop: 5 }}>
          <ListDetailsServices title={texts.Serviços_Inspecionados.Title_Text} data={device.services} device={device} />
          <ListDetails title={texts.Impressões_Recentes.Title_Text} data={device.printings} />
          <ListDetails title={texts.Verificações_Recentes.Title_Text} data={device.verifications} />
          <ListDetails title={texts.Pareamentos_Recentes.Title_Text} data={device.pairings} />
          <ListDetails title={texts.Inspeções_Recentes.Title_Text} data={device.inspections} />
          <ListDetails title={texts.Falhas_Recentes.Title_Text} data={device.faillings} />
        </View>
      ) : null}
    </Cards.Medium>
  );
}
