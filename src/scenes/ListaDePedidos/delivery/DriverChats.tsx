/*
 * Gives a driver's card its two WhatsApp chats, one with the customer and one with the store. The
 * toggles flip open flags kept in the shared DriverChatControls, and the pickers read those same
 * flags to decide what to draw. Choosing a message passes its template to the matching send method
 * of the controls, which does the actual work.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import { TextStyles } from '../../../ui/Typo';
import { ToolButton } from './ToolButton';
import type { DriverChatControls, DriverTemplate } from './useDriverChats';
import { PanelStyles } from '../panelStyles';

/**
 * Form_Message_0 to Form_Message_2 are the labels in the list and Message_0 to Message_2 the
 * templates behind them. The equal number is what pairs them.
 */
type ChatTexts = {
  Button_Section: string;
  Form_Message: string;
  Form_Message_0: string;
  Form_Message_1: string;
  Form_Message_2: string;
  Message_0: DriverTemplate;
  Message_1: DriverTemplate;
  Message_2: DriverTemplate;
};

/**
 * The texts are fetched by a call at render time, not once at module load, so they follow whatever
 * Intl holds then.
 */
const customerTexts = () => Intl.ListaDePedidosItem.Chat_com_Cliente_Entregador as ChatTexts;
const storeTexts = () => Intl.ListaDePedidosItem.Chat_com_a_Loja_Entregador as ChatTexts;

/** Row 2 of a driver's card: the chat toggles. */
export function driverChatControls(controls: DriverChatControls): React.ReactNode[] {
  return [
    <ToolButton
      key="chat-customer"
      testID="order-action-chat-customer"
      icon="whatsapp"
      label={customerTexts().Button_Section}
      onPress={() => controls.setCustomerOpen(!controls.customerOpen)}
    />,
    <ToolButton
      key="chat-store"
      testID="order-action-chat-store"
      icon="whatsapp"
      label={storeTexts().Button_Section}
      onPress={() => controls.setStoreOpen(!controls.storeOpen)}
    />,
  ];
}

function MessagePicker({
  texts,
  onPick,
  testID,
}: {
  texts: ChatTexts;
  onPick: (template: DriverTemplate) => void;
  testID: string;
}) {
  const options = [
    { id: 0, name: texts.Form_Message_0 },
    { id: 1, name: texts.Form_Message_1 },
    { id: 2, name: texts.Form_Message_2 },
  ];
  // The order must match the option ids above: id 1 shows Form_Message_1 and picks templates[1],
  // which is Message_1. Reordering one list alone would send a different message from the one
  // chosen.
  const templates = [texts.Message_0, texts.Message_1, texts.Message_2];
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={TextStyles.Bold}>{texts.Form_Message}</Text>
      <ListSelect
        data={options}
        onChange={(key) => {
          // The key is turned into a number to serve as an index. A key outside 0 to 2, such as
          // -1, finds no template and nothing is sent.
          const template = templates[Number(key)];
          if (template) onPick(template);
        }}
      />
    </View>
  );
}

/** The two message pickers under row 2; choosing a message sends it and closes its picker. */
export function DriverChatPickers({ controls }: { controls: DriverChatControls }) {
  return (
    <>
      {controls.customerOpen ? (
        <MessagePicker
          testID="order-chat-customer-picker"
          texts={customerTexts()}
          onPick={(template) => {
            // Closing comes first, so the picker leaves at once instead of staying open, ready for
            // a second choice, while the send runs.
            controls.setCustomerOpen(false);
            void controls.onPressWhatsAppMotoboyCustomer({ template });
          }}
        />
      ) : null}
      {controls.storeOpen ? (
        <MessagePicker
          testID="order-chat-store-picker"
          texts={storeTexts()}
          onPick={(template) => {
            controls.setStoreOpen(false);
            void controls.onPressWhatsAppMotoboyStore({ template });
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: PanelStyles.card,
});
