import React from 'react';
import { View } from 'react-native';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { TextMask } from '../../../../helpers/TextMask';
import { Intl } from '../../../../locales';
import { FormField, TextField } from '../../../FormField';
import { methodKinds } from './paymentMethods';

const K = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Tipo_da_Forma;

export interface MethodFieldsProps {
  form: Record<string, any>;
  formError?: any;
  onChangeText: (field: string) => (value: unknown) => void;
  labels: { name: string; order: string };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A method's name, its kind for reports (chosen, changed or cleared) and its position in the list. */
export function MethodFields({ form, formError, onChangeText, labels }: MethodFieldsProps) {
  return (
    <View>
      <TextField
        label={labels.name}
        slug="name"
        error={formError}
        required
        value={textOf(form.name)}
        placeholder={labels.name}
        maxLength={200}
        onChangeText={onChangeText('name')}
      />
      <FormField label={K.Form_Field} slug="real_id" error={formError}>
        <ListSelect
          data={methodKinds()}
          value={form.real_id}
          retract
          deselectable
          labelSelect={K.Form_Select}
          labelChange={Intl.UI.Change_Option}
          // A cleared kind is no kind at all.
          onChange={(key) => onChangeText('real_id')(key === undefined ? null : key)}
        />
      </FormField>
      <TextField
        label={labels.order}
        slug="order"
        error={formError}
        required
        value={textOf(form.order)}
        placeholder={labels.order}
        keyboardType="numeric"
        maxLength={200}
        onChangeText={(typed) => onChangeText('order')(String(TextMask.integer(typed) ?? ''))}
      />
    </View>
  );
}
