import React from 'react';
import { Text } from 'react-native';
import type { FormError } from '../../../ui/piece';
import { TextField } from '../../FormField';
import { formStyles } from '../forms/FormPieces';
import { KEYBOARDS, type ItemField } from './itemFields';

/**
 * One typed field of the item form, drawn from its row of the field table. It redraws only when its
 * own text, label or outline changes, so a keystroke redraws the edited row alone.
 */
export const ItemFieldRow = React.memo(function ItemFieldRow({
  field,
  shown,
  label,
  error,
  onTyped,
}: {
  field: ItemField;
  shown: string;
  /** In place of the table's label (the price's while per kilo). */
  label?: string;
  /** The refusal, only when it names this field. */
  error?: FormError | null;
  onTyped: (key: string, typed: string) => void;
}) {
  const description = field.description?.();
  return (
    <TextField
      slug={field.key}
      label={label ?? field.label()}
      placeholder={field.placeholder()}
      required={field.required}
      optional={field.optional}
      error={error}
      value={shown}
      maxLength={field.maxLength}
      multiline={field.kind === 'multiline'}
      keyboardType={KEYBOARDS[field.kind]}
      autoCapitalize={field.words ? 'words' : undefined}
      below={description ? <Text style={formStyles.hint}>{description}</Text> : undefined}
      onChangeText={(typed) => onTyped(field.key, typed)}
    />
  );
});
