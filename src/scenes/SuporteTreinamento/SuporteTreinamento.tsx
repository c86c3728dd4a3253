/*
 * Lays out one scrolling scene whose single card offers a training: a highlighted line, a short
 * description, a longer text, and the same contact button above and below that longer text. Both
 * buttons share one handler, which opens a WhatsApp chat with the number and the message taken
 * from the scene's locale texts. The scene keeps no state of its own; the navigation it receives
 * goes straight to the scroll scene.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Intl } from '../../locales';
import { Card } from '../../ui/Containers';
import { Typo } from '../../ui/Typo';
import { openWhatsappChat } from '../outsideLinks';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';
import { ContactButton } from '../ContactButton';

/** The offer of a paid training with the menu set up, and the chat that hires it. */
export function SuporteTreinamento({ navigation }: { navigation: SceneHeaderNavigation }) {
  const T = Intl.SuporteTreinamento;
  const onPressWhatsApp = () => openWhatsappChat({ number: T.Contact_Number, message: T.Contact_Message });
  // A function and not one shared element, so that the two places get different test ids while the
  // label and the handler stay the same.
  const button = (testID: string) => (
    <ContactButton testID={testID} label={T.Button_Action} onPress={onPressWhatsApp} />
  );
  return (
    <ScrollScene route="SuporteTreinamento" title={T.Scene_Title} navigation={navigation}>
      <Card style={styles.card}>
        <Typo.Bold.Text>{T.Scene_Description_Highlight}</Typo.Bold.Text>
        <Typo.Text> </Typo.Text>
        <Typo.Text>{T.Scene_Description}</Typo.Text>
        {button('training-chat')}
        <Typo.Text style={styles.long}>{T.Scene_Description_Long}</Typo.Text>
        {button('training-chat-below')}
      </Card>
    </ScrollScene>
  );
}

export default SuporteTreinamento;

const styles = StyleSheet.create({
  card: { margin: 10, padding: 15 },
  long: { marginVertical: 10 },
});
