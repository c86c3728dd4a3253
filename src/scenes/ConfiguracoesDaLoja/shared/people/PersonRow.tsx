/*
 * Draws one row of a people list as its table describes it: text lines, an edit button, and a
 * control that enables or disables the person. A press on that control first passes the table's
 * refusal, and without one opens the question under the row, whose callback sends the person to
 * the server. The row keeps no state of its own for this, so the control changes only when a new
 * `person` comes in, which is what `afterChange` is for.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ToastService } from '../../../../api/ToastService';
import { Switch } from '../../../../components/Switch/Switch';
import { useConfirm } from '../../../../hooks/useConfirm';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { sceneCall } from '../../../serverCall';
import type { PeopleTable, Person } from './peopleTable';
import { iconHitArea } from '../../../../ui/hitArea';

export interface PersonRowProps {
  table: PeopleTable;
  person: Person;
  people: readonly Person[];
  me: Person;
  onPressEdit: (person: Person) => void;
  afterChange: () => void;
}

/**
 * Empty strings fall through as well as null: a person with name '' and an e-mail reads as the
 * e-mail, and the id comes last.
 */
const nameOf = (person: Person) => String(person.name || person.email || person.id);

/** One person: their lines, the way into their form, and their enabling after a question under the row. */
export function PersonRow({ table, person, people, me, onPressEdit, afterChange }: PersonRowProps) {
  const { toggle } = table;
  const on = toggle.on(person);
  const confirm = useConfirm({
    message: toggle.question(person),
    callback: async () => {
      const outcome = await sceneCall(toggle.call, person);
      // A form error stops here, with no toast and no new fetch. Another failure skips the toast
      // alone and still calls `afterChange`, so the list is read again.
      if (outcome.formError) return;
      if (outcome.ok) ToastService.success(toggle.success(person));
      afterChange();
    },
  });
  const onPressToggle = () => {
    // A table without a `refusal` gives undefined here, which leads straight to the question.
    const refused = toggle.refusal?.(person, people, me);
    if (refused) ToastService.error(refused);
    else confirm.onPressConfirm();
  };
  // The question and the name together tell this control from those of other rows, as in "Deseja
  // inativar o usuário? Caio".
  const label = `${toggle.question(person)} ${nameOf(person)}`;
  return (
    <Form.Field testID={`${table.name}-row-${person.id}`}>
      <Layout.Row>
        <View style={styles.lines}>
          {table.lines(person).map(([name, value]) => (
            <Typo.Text key={name}>
              <Typo.Bold.Text>{`${name}: `}</Typo.Bold.Text>
              {value}
            </Typo.Text>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${Intl.UI.Edit} ${nameOf(person)}`}
          style={iconHitArea(20)}
          onPress={() => onPressEdit(person)}
        >
          <Icon name="pencil" color={Colors.Black50} />
        </TouchableOpacity>
        <Layout.Space.Row size={15} />
        {toggle.kind === 'switch' ? (
          // The switch never moves by itself: it shows the held record and asks before any change.
          <Switch valueDirect={on} onValueChange={onPressToggle} accessibilityLabel={label} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            style={iconHitArea(20)}
            onPress={onPressToggle}
          >
            <Icon
              name={on ? 'account-off-outline' : 'account-reactivate-outline'}
              color={on ? Colors.errorAlert : Colors.errorSuccess}
            />
          </TouchableOpacity>
        )}
      </Layout.Row>
      {confirm.Component}
    </Form.Field>
  );
}

const styles = StyleSheet.create({ lines: { flex: 1 } });
