import React from 'react';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import type { OptionItem } from '../../../../components/ListSelect/optionKey';
import { Intl } from '../../../../locales';
import type { FormError } from '../../../../ui/piece';
import { FormField } from '../../../FormField';

export interface ChoiceFieldProps {
  label: string;
  slug: string;
  error?: FormError | null;
  required?: boolean;
  data: OptionItem[];
  value: unknown;
  /** Gets the chosen option's id, or `cleared` when the chosen one is tapped again. */
  onChange: (value: unknown) => void;
  cleared: unknown;
  labelSelect?: string;
}

/** One choice folded to the chosen option, changed or cleared from the list it opens. */
export function ChoiceField({
  label,
  slug,
  error,
  required,
  data,
  value,
  onChange,
  cleared,
  labelSelect = Intl.UI.Select_Option,
}: ChoiceFieldProps) {
  return (
    <FormField label={label} slug={slug} error={error} required={required}>
      <ListSelect
        data={data}
        value={value}
        retract
        deselectable
        labelSelect={labelSelect}
        labelChange={Intl.UI.Change_Option}
        onChange={(key) => onChange(key === undefined ? cleared : key)}
      />
    </FormField>
  );
}
