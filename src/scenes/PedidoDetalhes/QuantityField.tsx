import React from 'react';
import { Text } from 'react-native';
import { integer, weight } from '../../helpers/TextMask/numbers';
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
