/*
 * Draws a tinted help box whose button leads to a WhatsApp chat with support. The caller supplies
 * the texts, the support number among them, and the tint, while the store named in the message
 * comes from the app state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../../components/Button/Button';
import { linkWhatsapp } from '../../../../helpers/WhatsApp/linkWhatsapp';
import type { RootState } from '../../../../state/store';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { Typo } from '../../../../ui/Typo';
import { supportMessage, type SupportTexts } from './supportMessage';

export interface SupportBoxTexts extends SupportTexts {
  Title_Text: string;
  Description_Text: string;
  Button_Text: string;
  Form_Number: string;
}

/** A call for help: a WhatsApp message to support that names the store. A link that cannot open shows nothing. */
export function SupportBox({ texts, tint, testID }: { texts: SupportBoxTexts; tint: string; testID: string }) {
  // With no store record held, the empty object sends supportMessage to its last choice, the
  // generic store label.
  const store = useSelector((state: RootState) => state.store?.storeData) ?? {};
  const onPressSupport = async () => {
    // The first await gives a function and the second waits for its call, so the promise returned
    // to the button lasts through both steps.
    const open = await linkWhatsapp({ message: supportMessage(store, texts), number: texts.Form_Number });
    await open();
  };
  return (
    <View style={[styles.box, { backgroundColor: tint }]} testID={testID}>
      <Typo.Bold.Text>{texts.Title_Text}</Typo.Bold.Text>
      <Typo.Text>{texts.Description_Text}</Typo.Text>
      <Button
        onPress={onPressSupport}
        backgroundColor={Colors.errorSuccess}
        ComponentIcon={<Icon name="whatsapp" />}
        styleContainer={styles.button}
        accessibilityRole="button"
      >
        {texts.Button_Text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 10, marginVertical: 5 },
  button: { marginTop: 8, padding: 10 },
});
