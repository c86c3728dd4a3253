import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';

/** Where a row's last send stands: WhatsApp did not open, or the share sheet could not tell whether it sent. */
export type RowNote = 'not-opened' | 'ask';

export interface DisparosItemDaListaProps {
  customer: Record<string, any>;
  onPress: () => void;
  busy?: boolean;
  note?: RowNote;
  /** The answer to the question of a share that could not tell. */
  onAnswer?: (sent: boolean) => void;
}

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;

/** One customer of the batch: name, phone and the send button, and what became of a send that did not finish. */
export const DisparosItemDaLista = React.memo(function DisparosItemDaLista({
  customer,
  onPress,
  busy,
  note,
  onAnswer,
}: DisparosItemDaListaProps) {
  const phone = customer.phone ? String(TextMask.phone(String(customer.phone)) ?? customer.phone) : '';
  return (
    <View style={styles.frame} testID={`campaign-customer-${customer.id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typo.Bold.Text>{String(customer.name ?? '')}</Typo.Bold.Text>
          <Typo.Text>{phone}</Typo.Text>
        </View>
        <Button
          testID={`campaign-send-${customer.id}`}
          backgroundColor={Colors.errorSuccess}
          ComponentIcon={<Icon name="whatsapp" />}
          loading={busy}
          disabled={busy}
          onPress={onPress}
        >
          {T().List_Item_Button_Action}
        </Button>
      </View>
      {note === 'not-opened' ? <Typo.Text style={styles.note}>{T().Send_Not_Opened}</Typo.Text> : null}
      {note === 'ask' ? (
        <View style={styles.ask}>
          <Typo.Text style={styles.askText}>{T().Send_Ask}</Typo.Text>
          <Button testID={`campaign-sent-yes-${customer.id}`} onPress={() => onAnswer?.(true)}>
            {Intl.UI.Yes}
          </Button>
          <Button
            testID={`campaign-sent-no-${customer.id}`}
            backgroundColor={Colors.Black50}
            onPress={() => onAnswer?.(false)}
          >
            {Intl.UI.No}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15, marginBottom: 8, padding: 10, backgroundColor: Colors.White100, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  note: { color: Colors.errorAlert, paddingTop: 6 },
  ask: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 6 },
  askText: { flex: 1 },
});
