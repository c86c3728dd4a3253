/*
 * Draws one closure as a row with its date, description and a remove button. Pressing the button
 * opens the question below the row through useConfirm; the item goes back to the parent from the
 * confirm callback, so the row itself sends no request.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dayjs } from '../../../helpers/ScheduledSlots/dateLocale';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { iconHitArea } from '../../../ui/hitArea';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendarFechamento.Agendamentos;

const dayText = (value: unknown) => {
  // dayjs reads undefined as the present moment, which is valid, so the value itself is tested as
  // well; without that, a closure with no date would show today's. Unreadable text gives an empty
  // string too.
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format(Intl.Meta.Full_Date) : '';
};

export interface ScheduleListItemProps {
  /**
   * A loose record: id, close_at and description are read here, and the same object is handed to
   * onPressRemove.
   */
  item: Record<string, any>;
  onPressRemove: (item: Record<string, any>) => void;
}

/** One closed day: its date and description, and its removal after a question. */
export function ScheduleListItem({ item, onPressRemove }: ScheduleListItemProps) {
  const confirm = useConfirm({
    message: T.Form_Remove_Confirm,
    callback: () => {
      onPressRemove(item);
    },
  });
  // The id goes into the test ids of both row and button, so each closure can be addressed on its
  // own.
  return (
    <Form.Field testID={`closure-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Typo.Text>{`Data: ${dayText(item.close_at)}`}</Typo.Text>
          <Typo.Text>{`Descrição: ${item.description ?? ''}`}</Typo.Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${Intl.UI.Remove} ${dayText(item.close_at)}`}
          testID={`closure-${item.id}-remove`}
          style={iconHitArea(20)}
          onPress={confirm.onPressConfirm}
        >
          <Icon name="trash-can-outline" color={Colors.errorAlert} />
        </TouchableOpacity>
      </View>
      {confirm.Component}
    </Form.Field>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
