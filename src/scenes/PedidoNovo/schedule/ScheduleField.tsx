/*
 * Shows the schedule choice and translates between the form, which stores "no slot" as '', and the
 * list, which uses null for it.
 */
import React from 'react';
import { View } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import type { FormError } from '../../../ui/piece';
import { FormField } from '../../FormField';

/** The optional time slot of a pickup or delivery order; a tap on the chosen slot takes it back. */
export function ScheduleField({
  options,
  value,
  onChange,
  formError,
}: {
  options: { id: string; name: string }[];
  value: string;
  onChange: (value: string) => void;
  formError?: FormError | null;
}) {
  const A = Intl.PedidoNovo.Agendar_Pedido;
  // Both directions need the translation: '' goes in as null so that no row counts as chosen, and
  // a cleared choice comes back as '' so that the form keeps holding text.
  return (
    <FormField label={A.Title_Text} slug="schedule" error={formError} optional>
      <View testID="select-schedule">
        <ListSelect
          data={options}
          value={value === '' ? null : value}
          retract
          deselectable
          labelSelect={A.Form_Select}
          labelChange={A.Form_Change}
          onChange={(id) => onChange(id === undefined || id === null ? '' : String(id))}
        />
      </View>
    </FormField>
  );
}
