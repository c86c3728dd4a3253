import React from 'react';
import { Text } from 'react-native';
import { Button } from '../../components/Button/Button';
import { integer, weight } from '../../helpers/TextMask/numbers';
import { Intl } from '../../locales';
import type { FormError } from '../../ui/piece';
import { FieldInput, FormField } from '../FormField';

type Entry = Record<string, any>;

/** The current quantity of a line (grams shown as a weight) and the digits-only input of the new one. */
export function QuantityField({
  line,
  weighed,
  texts,
  value,
  onChange,
  error,
}: {
  line: Entry;
  weighed: boolean;
  texts: { current: string; next: string; placeholder: string };
  value: string;
  onChange: (text: string) => void;
  error?: FormError | null;
}) {
  return (
    <>
      <Text>{`${texts.current} ${weighed ? weight(line.quantity) : (line.quantity ?? '')}`}</Text>
      <FormField label={texts.next} slug="quantity" error={error} required>
        <FieldInput
          slug="quantity"
          label={texts.placeholder}
          placeholder={texts.placeholder}
          keyboardType="numeric"
          value={value}
          onChangeText={(text) => onChange(String(integer(text)))}
        />
      </FormField>
    </>
  );
}

/** The quantity panel's submit, busy while its request runs, and its Cancel. */
export function QuantityActions({
  testID,
  label,
  busy,
  onSubmit,
  onCancel,
}: {
  testID: string;
  label: string;
  busy: boolean;
  onSubmit: () => unknown;
  onCancel: () => void;
}) {
  return (
    <>
      <Button testID={testID} loading={busy} disabled={busy} onPress={onSubmit}>
        {label}
      </Button>
      <Button onPress={onCancel}>{Intl.UI.Cancel}</Button>
    </>
  );
}
