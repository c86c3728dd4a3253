/*
 * Shows a button that opens a panel with a blank method form, and sends that form as a create
 * request. Typing goes through `onChangeText` into the form held here, and the submit spreads the
 * whole form into the call. A success refreshes the list of the screen, closes the panel and
 * empties the form; a refusal leaves both as they are, so the entry can be corrected and sent
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastService } from '../../../../api/ToastService';
import { Button } from '../../../../components/Button/Button';
import { Switch } from '../../../../components/Switch/Switch';
import { Messages } from '../../../../constants';
import { Debug } from '../../../../helpers/debug/Debug';
import { useForm } from '../../../../hooks/useForm';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { paymentCall } from '../shared/calls';
import { LinkButton } from '../shared/LinkButton';
import { MethodFields } from './MethodFields';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Criar_Forma_de_Pagamento;

/**
 * Every key here is sent with the create, filled in or not. `external_visible` starts as true, so
 * a new method is visible online, and the counter-only switch off, until the switch is tapped.
 */
const emptyForm = (): Record<string, any> => ({
  name: '',
  real_id: '',
  order: '',
  additional_text: '',
  external_visible: true,
});

/** Creates one of the store's own methods; counter-only methods stay hidden from customers online. */
export function CreateMethodSection({ storeId, refresh }: { storeId: unknown; refresh: () => void }) {
  const { form, formError, setFormError, onChangeText, reset } = useForm({ formInitial: emptyForm });
  const [open, setOpen] = useState(false);

  // Single flight keeps a second tap from creating the same method twice while the first request
  // is still running.
  const { run: onPressCreateSubmit, running: creating } = useSingleFlight(async () => {
    try {
      // The form is spread after `store_id`, so a form key of that name would replace the store;
      // `emptyForm` must stay without one.
      const response = await paymentCall('create')({ store_id: storeId, ...form });
      if (response.success) {
        ToastService.success(Intl.UI.Submit_Create_Success);
        // These steps belong to the success branch alone. `refresh` is not awaited, so the panel
        // closes before the new row has arrived.
        refresh();
        setOpen(false);
        reset();
      } else if (response.error?.formError) {
        // The text goes to the toast, while the whole error object goes to the form, from where
        // `MethodFields` hands it to its inputs.
        ToastService.error(response.error.formError);
        setFormError(response.error);
      } else ToastService.error(Messages.ERROR_UNKNOWN);
    } catch (error) {
      // Reached when something in the submit throws, as opposed to an answer that reports a
      // refusal; the form and the open panel stay untouched here too.
      Debug.log('[!] ConfiguraçõesFormasPagamento.onPressCreateSubmit', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  // The form lives in this component and not in the panel, so closing the panel with the button
  // keeps what was typed. The switch ignores the value it is given and flips the stored one: from
  // `external_visible` true (switch off), a tap stores false, which the strict comparison with
  // false draws as on.
  return (
    <View style={styles.section} testID="create-method">
      <Typo.Bold.Text accessibilityRole="header" style={styles.title}>
        {T.Title_Text}
      </Typo.Bold.Text>
      <Button
        onPress={() => setOpen((shown) => !shown)}
        backgroundColor={Colors.PrimaryHighlight}
        styleContainer={styles.toggle}
        accessibilityRole="button"
      >
        {T.Button_Text}
      </Button>
      {open ? (
        <View testID="create-method-panel">
          <MethodFields
            form={form}
            formError={formError}
            onChangeText={onChangeText}
            labels={{ name: T.Form_Name, order: T.Form_Order }}
          />
          <Form.Field>
            <Form.Label>
              <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
            </Form.Label>
            <Layout.Row>
              <Layout.Flex.Full>
                <Typo.Text>{T.Form_External}</Typo.Text>
              </Layout.Flex.Full>
              <Layout.Space.Row />
              {/* On means counter only: the switch shows the opposite of the visibility it sets. */}
              <Switch
                valueDirect={form.external_visible === false}
                onValueChange={() => onChangeText('external_visible')(!form.external_visible)}
                accessibilityLabel={T.Form_External}
                testID="create-method-counter-only"
              />
            </Layout.Row>
          </Form.Field>
          <LinkButton
            label={Intl.UI.Create}
            onPress={onPressCreateSubmit}
            busy={creating}
            testID="create-method-submit"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { margin: 10 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  toggle: { padding: 12 },
});
