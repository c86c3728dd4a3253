/*
 * Edits a long text in which bold and italic are stored as tags within the text itself. The text
 * belongs to `FormSettings`; the component keeps only the last reported selection and whether the
 * mark buttons are on view. Typing and the buttons both write through `onChangeText(row.key)`, so
 * a mark press is just another change of the field. Focus shows the buttons at once, while blur
 * hides them after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { FormTextInput } from '../../../../components/FormTextInput/FormTextInput';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import { MarkDown } from '../../../../ui/MarkDown';
import type { ControlProps } from '../../settingsTable/controls/controlProps';
import { wrapSelection, type Mark } from '../welcomeMarks';

// A tap on a mark button takes the focus from the input first; the buttons wait for that tap.
export const MARK_BUTTONS_LINGER_MS = 300;

/** The welcome message: markdown help with a link to the design screen, and bold and italic for the selection. */
export function RichTextControl({ row, FormSettings }: ControlProps) {
  const navigation = useNavigation<any>();
  const { form, formError, onChangeText } = FormSettings;
  const value = typeof form[row.key] === 'string' ? (form[row.key] as string) : '';
  // Empty until the input reports a selection. `onPressMark` then falls back to 0 and the text's
  // length, which wraps the whole message.
  const [selection, setSelection] = useState<{ start?: number; end?: number }>({});
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending blur timer on unmount, so that it can't set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const onPressMark = (mark: Mark) => {
    // With 'Olá mundo' selected from 4 to 9, the mark 'b' gives 'Olá <b>mundo</b>'. A null result
    // leaves the form untouched.
    const wrapped = wrapSelection(value, mark, selection.start ?? 0, selection.end ?? value.length);
    if (wrapped !== null) onChangeText(row.key)(wrapped);
  };
  const help = MarkDown(row.description ?? '', {
    '#ABC': () =>
      navigation.navigate('ConfiguraçõesDesign', {
        highlight: Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Welcome_Foreground,
      }),
  });
  return (
    <>
      <View>{help}</View>
      <Form.Input error={formError} slug={row.key} testID={`field-${row.key}`}>
        <FormTextInput
          value={value}
          multiline
          maxLength={row.maxLength}
          placeholder={row.placeholder}
          accessibilityLabel={row.title}
          onChangeText={(typed) => onChangeText(row.key)(typed)}
          onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
          onFocus={() => {
            // When focus returns within the delay, the timer of the earlier blur is still running
            // and would hide the buttons under a focused input.
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), MARK_BUTTONS_LINGER_MS);
          }}
        />
      </Form.Input>
      {focused ? (
        <Layout.Row style={{ paddingTop: 5 }}>
          <Button backgroundColor={Colors.Secondary} onPress={() => onPressMark('i')}>
            {Intl.UI.Italic}
          </Button>
          <Layout.Space.Row />
          <Button backgroundColor={Colors.Secondary} onPress={() => onPressMark('b')}>
            {Intl.UI.Bold}
          </Button>
        </Layout.Row>
      ) : null}
    </>
  );
}
