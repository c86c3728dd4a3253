/*
 * Shows the results of a customer lookup as a list with a cancel button, and nothing at all when
 * there are none. It holds no state: a choice or a cancel is only reported, and the list
 * disappears once the caller passes empty `options`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { TextStyles } from '../../ui/Typo';
import type { CustomerOption } from './customerLookup';

/** The customers a lookup found, to choose one from, and the button that closes the list. */
export function CustomerMatches({
  title,
  options,
  onChoose,
  onCancel,
  maxHeight,
}: {
  title: string;
  options: CustomerOption[];
  /**
   * Receives the option's id, not the customer; the caller finds the row by it.
   */
  onChoose: (id: unknown) => void;
  onCancel: () => void;
  /**
   * Left out or 0, the list's height is not limited.
   */
  maxHeight?: number;
}) {
  if (options.length === 0) return null;
  // The list's `value` stays null, so no option appears as already chosen.
  return (
    <Form.Field testID="customer-matches">
      <Text style={styles.title}>{title}</Text>
      <View style={maxHeight ? { maxHeight } : null}>
        <ListSelect
          data={options}
          value={null}
          onChange={(id) => onChoose(id)}
          propsScrollView={{ nestedScrollEnabled: true }}
        />
      </View>
      <Button testID="customer-matches-cancel" backgroundColor={Colors.errorAlert} onPress={onCancel}>
        {Intl.UI.Cancel}
      </Button>
    </Form.Field>
  );
}

const styles = StyleSheet.create({
  title: { ...TextStyles.Bold, paddingBottom: 5 },
});
