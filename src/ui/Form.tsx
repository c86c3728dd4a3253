/*
 * Gathers the building blocks of a form into one `Form` object. Most entries are a fixed style and
 * a name string handed to `basePiece` or `textPiece`, while `Select`, `Required` and `TextInput`
 * are written out as components. Those three list their own style first and spread the caller's
 * through `styleMerge` after it; React Native lets later entries win, so a caller can override a
 * default.
 */
import React from 'react';
import { Text, TextInput as RNTextInput, type TextInputProps } from 'react-native';
import { paletteColors as C } from './Colors';
import { BaseView, basePiece, textPiece, type BaseViewProps } from './piece';
import { FontFamily } from './Scales';
import { styleMerge } from './styleMerge';
import { TextStyles } from './Typo';

/**
 * Shared by `Option` and `OptionTop`, which differ only in the edge that carries the line. The `as
 * const` casts keep the literal types; plain `string` would not fit the style type.
 */
const option = {
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  padding: 5,
};

/** A select box: with `required` its border is green while it holds a value and red while empty. */
function Select({ required, value, style, ...rest }: BaseViewProps & { required?: boolean; value?: unknown }) {
  // Only undefined, null and the empty string count as empty, so a value of 0 or false still turns
  // a required box green.
  const filled = value !== undefined && value !== null && value !== '';
  const borderColor = required ? (filled ? 'green' : 'red') : C.Black20;
  return (
    <BaseView
      {...rest}
      style={[
        { borderWidth: 1, borderColor, borderRadius: 10, marginBottom: 16, paddingVertical: 0, paddingHorizontal: 16 },
        ...styleMerge(style),
      ]}
    />
  );
}

/** The required mark: always "*", whatever it is given. */
function Required(props: { children?: React.ReactNode; style?: unknown }) {
  return <Text style={[{ color: 'red' }, ...styleMerge(props.style)]}>*</Text>;
}

/**
 * The ref goes to the native input itself, so a parent can call its methods, such as `focus()`.
 */
const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...rest }, ref) {
  return (
    <RNTextInput
      ref={ref}
      {...rest}
      style={[
        { color: C.Black80, fontFamily: FontFamily.Regular, margin: 0, padding: 0, includeFontPadding: false },
        ...styleMerge(style),
      ]}
    />
  );
});

export const Form = {
  Container: basePiece({}, 'Form.Container'),
  Field: basePiece({ padding: 10, margin: 10, borderRadius: 10, backgroundColor: C.Black05 }, 'Form.Field'),
  FieldThin: basePiece({ padding: 5, margin: 5, borderRadius: 10, backgroundColor: C.Black05 }, 'Form.FieldThin'),
  SubField: basePiece({ padding: 5, margin: 5, borderRadius: 10, backgroundColor: C.Black03 }, 'Form.SubField'),
  Label: basePiece({ paddingBottom: 5 }, 'Form.Label'),
  Input: basePiece({ padding: 5, backgroundColor: C.White100, borderRadius: 5 }, 'Form.Input'),
  Option: basePiece({ ...option, borderTopWidth: 1, borderTopColor: C.Black20 }, 'Form.Option'),
  OptionTop: basePiece({ ...option, borderBottomWidth: 1, borderBottomColor: C.Black20 }, 'Form.OptionTop'),
  Select,
  Button: basePiece(
    { padding: 10, backgroundColor: 'cornflowerblue', alignItems: 'center', borderRadius: 10 },
    'Form.Button',
  ),
  ButtonText: textPiece([TextStyles.Bold, { color: C.White100 }], 'Form.ButtonText'),
  Required,
  TextInput,
};
