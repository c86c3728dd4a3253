import React from 'react';
import { Text } from 'react-native';
import type { FormError } from '../../../ui/piece';
import { TextField } from '../../FormField';
import { formStyles } from '../forms/FormPieces';
import { KEYBOARDS, type ItemField } from './itemFields';

/**
 * One typed field of a menu form (the item's, a complement list's, a complement's), drawn from its row of the field table. It redraws only when its
 * own text, label or outline changes, so a keystroke redraws the edited row alone.
 */
export const ItemFieldRow = React.memo(function ItemFieldRow({
  field,
  shown,
  label,
  slug = field.key,
  error,
  onTyped,
}: {
  field: ItemField;
  shown: string;
  /** In place of the table's label (the price's while per kilo). */
  label?: string;
  /** The slug a refusal names and the controls are named by: the key, or the key of one entry of a list. */
  slug?: string;
  /** The refusal, only when it names this field. */
  error?: FormError | null;
  onTyped: (key: string, typed: string) => void;
}) {
  const description = field.description?.();
  return (
    <TextField
      slug={slug}
      label={label ?? field.label()}
      placeholder={field.placeholder()}
      required={field.required}
      optional={field.optional}
      error={error}
      value={shown}
      maxLength={field.maxLength}
      multiline={field.kind === 'multiline'}
      keyboardType={field.keyboard ?? KEYBOARDS[field.kind]}
      amount={field.kind === 'money'}
      autoCapitalize={field.words ? 'words' : undefined}
      below={description ? <Text style={formStyles.hint}>{description}</Text> : undefined}
      onChangeText={(typed) => onTyped(field.key, typed)}
    />
  );
});
