/*
 * Draws the inputs shared by the create panel and by the edit panel of a row. It holds no state:
 * values are read from `form`, and each change goes back through `onChangeText` under the field's
 * name.
 */
import React from 'react';
import { View } from 'react-native';
import { TextMask } from '../../../../helpers/TextMask';
import { Intl } from '../../../../locales';
import { TextField } from '../../../FormField';
import { ChoiceField } from '../shared/ChoiceField';
import { methodKinds } from './paymentMethods';

const K = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Tipo_da_Forma;

export interface MethodFieldsProps {
  form: Record<string, any>;
  /**
   * The create panel passes the refusal here; the edit panel of a row leaves it out.
   */
  formError?: any;
  onChangeText: (field: string) => (value: unknown) => void;
  labels: { name: string; order: string };
}

/**
 * Anything but a string is drawn as blank, so callers must hold `name` and `order` as text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A method's name, its kind for reports (chosen, changed or cleared) and its position in the list. */
export function MethodFields({ form, formError, onChangeText, labels }: MethodFieldsProps) {
  // The order is masked on every keystroke. When the mask yields null or undefined, the fallback
  // stores empty text in place of the word "null" or "undefined".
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
      {/* A cleared kind is no kind at all. */}
      <ChoiceField
        label={K.Form_Field}
        slug="real_id"
        error={formError}
        data={methodKinds()}
        value={form.real_id}
        onChange={onChangeText('real_id')}
        cleared={null}
        labelSelect={K.Form_Select}
      />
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
