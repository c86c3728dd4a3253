import React, { useState } from 'react';
import { FormTextInput } from '../../../../components/FormTextInput/FormTextInput';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { MarkDown } from '../../../../ui/MarkDown';
import { Typo } from '../../../../ui/Typo';
import type { ControlProps } from './controlProps';

/** The input of a setting: its value through the row's mask, with the row's keyboard and limit. */
export function SettingInput({ row, FormSettings }: ControlProps) {
  const { form, formError, onChangeText } = FormSettings;
  const value = form[row.key];
  const shown = typeof value === 'string' ? value : '';
  const onChange = (typed: string) => onChangeText(row.key)(row.mask ? row.mask(typed, value) : typed);
  return (
    <Form.Input error={formError} slug={row.key} testID={`field-${row.key}`}>
      <FormTextInput
        value={shown}
        onChangeText={onChange}
        placeholder={row.placeholder}
        maxLength={row.maxLength}
        keyboardType={row.keyboardType}
        autoCapitalize={row.autoCapitalize}
        multiline={row.multiline}
        amount={row.amount}
        accessibilityLabel={row.label ?? row.title}
      />
    </Form.Input>
  );
}

/** The notice under a setting's input while its value calls for one. */
export function SettingWarning({ row, FormSettings }: ControlProps) {
  const warning = row.warning?.(FormSettings.form[row.key]);
  return warning ? (
    <Typo.Text style={{ color: Colors.errorAlert }} testID={`warning-${row.key}`}>
      {warning}
    </Typo.Text>
  ) : null;
}

/** A text setting: its description, its input and, while the value calls for it, a notice. */
export function TextControl(props: ControlProps) {
  const { row } = props;
  return (
    <>
      {row.description ? <Typo.Text>{row.description}</Typo.Text> : null}
      <SettingInput {...props} />
      <SettingWarning {...props} />
    </>
  );
}

/** A text setting whose description is a link that shows and hides the row's help text above its input. */
export function HelpTextControl(props: ControlProps) {
  const { row } = props;
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  return (
    <>
      {row.description ? MarkDown(row.description, { '#Open': toggle }) : null}
      {open && row.help ? MarkDown(row.help) : null}
      <SettingInput {...props} />
    </>
  );
}
