import React from 'react';
import { FormTextInput } from '../FormTextInput/FormTextInput';

/** A lazy text input over several lines. */
export function FormTextInputMultiline(props: React.ComponentProps<typeof FormTextInput>) {
  return <FormTextInput multiline {...props} />;
}
