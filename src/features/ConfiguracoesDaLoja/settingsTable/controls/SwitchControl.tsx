import React from 'react';
import { Switch } from '../../../../components/Switch/Switch';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { switchedOn } from '../codecs';
import type { ControlProps } from './controlProps';
import { SettingInput, SettingWarning } from './TextControl';

function SwitchLine({
  row,
  on,
  onValueChange,
}: {
  row: ControlProps['row'];
  on: boolean;
  onValueChange: (on: boolean) => void;
}) {
  return (
    <Layout.Row>
      <Layout.Flex.Full>
        <Typo.Text>{row.description}</Typo.Text>
      </Layout.Flex.Full>
      <Layout.Space.Row />
      <Switch
        valueDirect={on}
        onValueChange={onValueChange}
        accessibilityLabel={row.title}
        testID={`switch-${row.key}`}
      />
    </Layout.Row>
  );
}

/** A yes/no setting: its description beside the switch. */
export function SwitchControl({ row, FormSettings }: ControlProps) {
  return (
    <SwitchLine
      row={row}
      on={FormSettings.form[row.key] === true}
      onValueChange={(on) => FormSettings.onChangeText(row.key)(on)}
    />
  );
}

function SubFieldLabel({ row }: { row: ControlProps['row'] }) {
  return (
    <Form.Label>
      <Typo.Bold.Text>
        {row.label}
        {row.required ? (
          <>
            {': '}
            <Form.Required />
          </>
        ) : null}
      </Typo.Bold.Text>
    </Form.Label>
  );
}

/** A switch that opens a field: off holds no value, on an input (empty at first). */
export function SwitchFieldControl(props: ControlProps) {
  const { row, FormSettings } = props;
  const value = FormSettings.form[row.key];
  const on = value !== null && value !== undefined && value !== false;
  return (
    <>
      <SwitchLine row={row} on={on} onValueChange={(next) => FormSettings.onChangeText(row.key)(next ? '' : null)} />
      {on ? (
        <Form.SubField>
          <SubFieldLabel row={row} />
          <SettingInput {...props} />
          <SettingWarning {...props} />
        </Form.SubField>
      ) : null}
    </>
  );
}

/**
 * A limit behind a switch whose field always shows: the switch sets the value to true or false, typing
 * sets the digits; switched off, the save takes the default.
 */
export function SwitchDaysControl(props: ControlProps) {
  const { row, FormSettings } = props;
  return (
    <>
      <SwitchLine
        row={row}
        on={switchedOn(FormSettings.form[row.key])}
        onValueChange={(next) => FormSettings.onChangeText(row.key)(next)}
      />
      <Form.SubField>
        <SubFieldLabel row={row} />
        <SettingInput {...props} />
      </Form.SubField>
    </>
  );
}
