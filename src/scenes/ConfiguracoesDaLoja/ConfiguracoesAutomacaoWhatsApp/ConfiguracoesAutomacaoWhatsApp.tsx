/*
 * Draws the state that useWhatsAppAutomation returns and passes each press back to it; the scene
 * holds none of the sender's state itself. With the sender off there is just the explanation and
 * the switch. With it on come the pairing area, the review mode, and the chatbot switch with its
 * yes-or-no question. Both switches take their position from the hook, so a press shows once the
 * hook's value has changed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { QRCodeImage } from '../../../components/QRCodeImage/QRCodeImage';
import { RefreshControl } from '../../../components/RefreshControl/RefreshControl';
import { formRead, ReadGate } from '../../../features/Common/ReadGate';
import { Switch } from '../../../components/Switch/Switch';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { ScrollScene } from '../../ScrollScene';
import { Section, sectionStyles } from '../shared/Section';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { useWhatsAppAutomation } from './useWhatsAppAutomation';

/** The review-sending modes by wire id, with their fixed labels. */
export const REVIEW_MODES = [
  { id: '0', name: 'Envio de avaliação inativo' },
  { id: '1', name: 'Envio ativo: Avaliação Quorvana' },
  { id: '2', name: 'Envio ativo: Avaliação Google' },
];

const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoWhatsApp;

/** The platform's WhatsApp sender for the store: on or off, paired by a QR code, review links and the chatbot. */
export function ConfiguraçõesAutomaçãoWhatsApp({ navigation }: { navigation: SceneHeaderNavigation }) {
  const w = useWhatsAppAutomation();
  // Pulling down runs the automation hook's own refresh, and the spinner follows
  // refresh.refreshing.
  const refresh = useRefresh({ onPressRefresh: w.refresh });
  const t = T();
  // Stays null while the sender is off. With it on, the first match wins: connected, then a
  // pairing code at hand, then the button that asks for one. With connected true and a code still
  // held, the text shows and the QR does not.
  let connection: React.ReactNode = null;
  if (w.on && w.connected) {
    connection = (
      <Text style={styles.connected} testID="whatsapp-connected">
        {t.Section_1.Whatsapp_Connected}
      </Text>
    );
  } else if (w.on && w.pairingCode) {
    // The code is drawn with no margin of its own, and the padding of 32 in qrFrame gives the
    // light border that a QR code needs around it to be scanned.
    connection = (
      <View style={styles.qrFrame} testID="whatsapp-qr">
        <QRCodeImage value={w.pairingCode} level="L" scale={4} margin={0} fill accessibilityLabel="QR Code" />
      </View>
    );
  } else if (w.on) {
    // Reached with neither a connection nor a code; once requestQrcode brings a code, the branch
    // above takes over and the button goes away.
    connection = (
      <Button testID="whatsapp-load-qr" backgroundColor={Colors.PaletteP} onPress={() => w.requestQrcode()}>
        {t.Section_1.Load_Qrcode}
      </Button>
    );
  }
  // Two parts depend on the read: the connection sits inside ReadGate, and the review mode list
  // waits for formRead, so no mode can be picked before then. The sender's switch ignores the
  // value it is handed and calls toggle, and is disabled while toggling; the chatbot's switch
  // passes the wanted value on, because turning on is asked about first and turning off is not.
  // The panel with Sim and Não shows while asking is true and the sender is on.
  return (
    <ScrollScene
      route="ConfiguraçõesAutomaçãoWhatsApp"
      title={t.Scene.Title_Text}
      navigation={navigation}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
    >
      <View style={sectionStyles.body}>
        <Section title={t.Como_Funciona.Section_Title} text={t.Como_Funciona.Section_Description} spaced />
        {w.on ? <ReadGate read={w.read}>{connection}</ReadGate> : null}
        <View style={styles.row}>
          <Text style={styles.grow}>{t.Section_1.Whatsapp_Automation}</Text>
          <Switch
            valueDirect={w.on}
            disabled={w.toggling}
            accessibilityLabel={t.Section_1.Whatsapp_Automation}
            testID="switch-whatsapp-automation"
            onValueChange={() => w.toggle()}
          />
        </View>
        {w.on ? (
          <>
            <Text style={styles.text}>{t.Section_2.Section_Title}</Text>
            <View style={styles.gap} />
            {formRead(w.read) ? (
              <View testID="whatsapp-review-mode">
                <ListSelect data={REVIEW_MODES} value={w.mode} retract onChange={(id) => void w.changeReviewMode(id)} />
              </View>
            ) : null}
            <Section title={t.Section_3.Section_Title} text={t.Section_3.Section_Description} />
            <View style={styles.row}>
              <Text style={styles.grow}>Habilitado</Text>
              <Switch
                valueDirect={w.chatbot}
                accessibilityLabel="Habilitado"
                testID="switch-whatsapp-chatbot"
                onValueChange={(wanted) => w.onChatbotSwitch(wanted)}
              />
            </View>
            {w.asking ? (
              <View style={styles.panel} testID="whatsapp-chatbot-confirm">
                <Text style={styles.text}>{t.Section_3.Section_Description_2}</Text>
                <View style={styles.buttons}>
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.answer, { backgroundColor: Colors.PaletteP }]}
                    onPress={() => w.confirmChatbot()}
                  >
                    <Text style={styles.answerText}>Sim</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.answer, { backgroundColor: 'crimson' }]}
                    onPress={w.declineChatbot}
                  >
                    <Text style={styles.answerText}>Não</Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
            <Text style={styles.text}>{t.Section_3.Section_Description_3}</Text>
          </>
        ) : null}
      </View>
    </ScrollScene>
  );
}

export default ConfiguraçõesAutomaçãoWhatsApp;

/**
 * grow takes the free width of a row, so a long label wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  text: { color: Colors.Black80 },
  gap: { height: 8 },
  connected: { ...TextStyles.Bold, color: 'green' },
  qrFrame: { padding: 32, backgroundColor: Colors.White100, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  grow: { flex: 1, paddingRight: 10 },
  panel: {
    backgroundColor: Colors.White100,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
    gap: 10,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  answer: { flex: 1, padding: 10, borderRadius: 5, alignItems: 'center' },
  answerText: { ...TextStyles.Bold, color: Colors.White100 },
});
