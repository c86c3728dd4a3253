/*
 * Draws the optional customer of an order: a link that shows or hides the panel, and the panel
 * with its matches, fields and buttons. Neither component keeps state; both work on the `block`
 * that useCustomerBlock returns, so the link opens the panel only if both are given the same one.
 * Typing and a chosen match change the block's form, and the order itself changes only on Save.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { CustomerMatches } from '../../../features/PedidoNovo/CustomerMatches';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { TextStyles } from '../../../ui/Typo';
import type { NewOrderForm } from '../../PedidoNovo/form/newOrderForm';
import { BirthdayField, EmailField, NameField, PhoneField } from '../../PedidoNovo/sections/CustomerFields';
import type { useCustomerBlock } from './useCustomerBlock';

/** The link under the title that opens the customer panel. */
export function CustomerLink({ block }: { block: ReturnType<typeof useCustomerBlock> }) {
  return (
    <Pressable accessibilityRole="link" testID="customer-block-toggle" onPress={block.toggle} style={styles.link}>
      <Text style={styles.linkText}>{Intl.PedidoAdicionarItens.Dados_do_Cliente.Title_Text}</Text>
    </Pressable>
  );
}

/** The table's optional customer: found by phone or name, or typed, and saved on the order. */
export function CustomerPanel({ block }: { block: ReturnType<typeof useCustomerBlock> }) {
  // The form lives in the hook, not here, so hiding the panel unmounts the fields without dropping
  // what was typed.
  if (!block.open) return null;
  // The block's form is a loose record, so the cast is what lets the typed fields take it; the
  // compiler will not notice a key that the form lacks.
  const ctx = { form: block.form as NewOrderForm, formError: block.formError, onChangeText: block.onChangeText };
  // Phone and name searches share this one lookup, told apart by the 'phone' or 'name' argument,
  // so its `busy` flag shows on both fields.
  const { lookup } = block;
  return (
    <Form.Field testID="customer-block">
      <Text style={styles.title}>{Intl.PedidoAdicionarItens.Dados_do_Cliente.Title_Text}</Text>
      <CustomerMatches
        title={Intl.PedidoAdicionarItens.Busca_por_Clientes.List_Text}
        options={lookup.clientsFound}
        onChoose={lookup.onPressClientSelect}
        onCancel={lookup.closeList}
        maxHeight={250}
      />
      <PhoneField
        {...ctx}
        required={false}
        busy={lookup.busy}
        onSearch={() => void lookup.onPressRequestByPhone('phone')}
      />
      <NameField
        {...ctx}
        required={false}
        busy={lookup.busy}
        onSearch={() => void lookup.onPressRequestByPhone('name')}
      />
      <BirthdayField {...ctx} />
      <EmailField {...ctx} />
      <View style={styles.buttons}>
        <Button testID="customer-block-save" backgroundColor={Colors.Link} onPress={() => block.onPressSave()}>
          {Intl.UI.Save}
        </Button>
        <Button testID="customer-block-close" backgroundColor={Colors.Black50} onPress={block.close}>
          {Intl.UI.Close}
        </Button>
      </View>
    </Form.Field>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 15, paddingBottom: 6 },
  linkText: { ...TextStyles.Bold, color: Colors.Link },
  title: { ...TextStyles.Bold, fontSize: 16, paddingBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
