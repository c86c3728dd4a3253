/*
 * Draws one device card as a single button and reports a tap through onChoose. It keeps no state:
 * the parent decides which row is selected, and the row swaps the check mark for the paired text
 * accordingly.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Intl } from '../../../locales';
import type { ClassicDevice } from '../../../platform/classicPrinter/types';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasLegado.Dispositivo_Bluetooth;

/** A classic printer found by the scan: its name, its address and its mark; a tap anywhere on it chooses it. */
export function ClassicDeviceRow({
  device,
  selected,
  onChoose,
}: {
  device: ClassicDevice;
  selected: boolean;
  /**
   * Also called for a row already selected; ignoring that tap is up to the receiver.
   */
  onChoose: (device: ClassicDevice) => void;
}) {
  // The label and testID are built from the address, as the name may be empty or missing. A
  // printer listed twice, as found and as paired, yields two rows with the same testID.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={device.address}
      accessibilityState={{ selected }}
      testID={`classic-${device.address}`}
      onPress={() => onChoose(device)}
    >
      <Cards.Medium style={{ marginVertical: 5 }}>
        <Layout.Row>
          <Layout.Flex.Full>
            <Typo.Bold.Text>{device.name || T().Field_Name_Empty}</Typo.Bold.Text>
            <Typo.Text>{device.address}</Typo.Text>
          </Layout.Flex.Full>
          {selected ? (
            <Typo.Bold.Text style={{ color: Colors.errorSuccess }}>{T().Field_Paired}</Typo.Bold.Text>
          ) : (
            <Layout.Round.Hyper style={{ backgroundColor: Colors.errorInfo, padding: 4 }} testID="printer-mark">
              <Icon name="check" color={Colors.Primary} />
            </Layout.Round.Hyper>
          )}
        </Layout.Row>
      </Cards.Medium>
    </TouchableOpacity>
  );
}
