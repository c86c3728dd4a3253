import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { hitArea, MIN_TOUCH } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { FormTextInput } from '../FormTextInput/FormTextInput';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  placeholder: string;
  /** Drawn beside the box: the search or create button. */
  Button: React.ReactNode;
}

/** A search field in an input box, with a clear control while it holds text and a button beside it. */
export function SearchBox({ value, onChangeText, onClear, placeholder, Button }: SearchBoxProps) {
  return (
    <Layout.Row>
      <Form.Input style={styles.fill}>
        <Layout.Row>
          <View style={styles.fill}>
            <FormTextInput value={value} onChangeText={onChangeText} placeholder={placeholder} />
          </View>
          {value !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="clear search"
              style={styles.clear}
              onPress={onClear}
            >
              <Icon name="close-circle" color={Colors.Black25} />
            </TouchableOpacity>
          ) : null}
        </Layout.Row>
      </Form.Input>
      <Layout.Space.Row />
      {Button}
    </Layout.Row>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The touch area reaches above and below the icon, not over the field beside it.
  clear: { ...hitArea({ height: 20 }), minWidth: MIN_TOUCH, alignItems: 'center' },
});
