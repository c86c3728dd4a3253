/*
 * Draws a select list over the row's options, takes the selected value from the form and writes
 * the picked key back through the form's change handler, under the row's key.
 */
import React from 'react';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { Intl } from '../../../../locales';
import { Form } from '../../../../ui/Form';
import { Typo } from '../../../../ui/Typo';
import type { ControlProps } from './controlProps';

/** One choice among the row's options; a chosen option stays chosen when tapped again. */
export function ChoiceControl({ row, FormSettings }: ControlProps) {
  const { form, formError, onChangeText } = FormSettings;
  return (
    <>
      {row.label ? <Typo.Text>{row.label}</Typo.Text> : null}
      <Form.Input error={formError} slug={row.key} testID={`field-${row.key}`}>
        <ListSelect
          data={row.choices?.() as never}
          value={form[row.key]}
          retract={row.retract}
          labelSelect={Intl.UI.Form_Select(row.title)}
          labelChange={Intl.UI.Form_Change(row.title)}
          onChange={(key) => {
            // An undefined key is dropped, so it can't clear the setting. Number turns a key such
            // as "2" into 2, matching form values that are numbers.
            if (key !== undefined) onChangeText(row.key)(Number(key));
          }}
        />
      </Form.Input>
    </>
  );
}
