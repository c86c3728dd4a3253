import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { ListItemDeviceAvailable } from '../devices/ListItemDeviceAvailable';
import type { DeviceRecord } from '../devices/statusLines';

/** One of the device lists: its two header texts, then one card per device. */
export function DeviceListSection({
  title,
  description,
  devices,
  callback,
  whenEmpty,
  testID,
}: {
  title: string;
  description: string;
  devices: DeviceRecord[];
  callback: (result: { success?: true; error?: true }) => void;
  /** What an empty list shows under its header. */
  whenEmpty?: React.ReactNode;
  testID?: string;
}) {
  return (
    <Form.Field testID={testID}>
      <Typo.Bold.Text>{title}</Typo.Bold.Text>
      <Typo.Text>{description}</Typo.Text>
      {devices.length === 0 ? whenEmpty : null}
      {devices.map((device) => (
        <ListItemDeviceAvailable key={String(device.id)} device={device} callback={callback} />
      ))}
    </Form.Field>
  );
}

/** The available list's note while a scan runs. */
export function Searching({ text }: { text: string }) {
  return (
    <Layout.Row style={{ paddingVertical: 10 }}>
      <ActivityIndicator color={Colors.errorInfo} />
      <Layout.Space.Row />
      <Typo.Text>{text}</Typo.Text>
    </Layout.Row>
  );
}
