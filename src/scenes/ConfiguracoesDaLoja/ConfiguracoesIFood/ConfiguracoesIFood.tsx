/*
 * Shows three text cards about the iFood integration and, in the last one, a button that opens a
 * WhatsApp chat with a prepared message. All wording, and the number to write to, come from the
 * locale texts. The store's slug is read from the state and built into the message as the address
 * of its public menu. Pressing the button goes through the link helper and makes no request of its
 * own here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { Intl } from '../../../locales';
import { heldStoreSlug } from '../../../state/heldStoreId';
import { Component } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { MarkDown } from '../../../ui/MarkDown';
import { Typo } from '../../../ui/Typo';
import { ContactButton } from '../../ContactButton';
import { ScreenHeader } from '../../ScreenHeader';

/**
 * A function rather than a constant, so the texts are looked up at each use and not fixed when the
 * module loads.
 */
const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesIFood;

/**
 * A titled block whose text is rendered as markdown. MarkDown is called as a plain function and
 * its result is placed between the title and the children, which only the contact card passes.
 */
function Card({ title, text, children }: { title: string; text: string; children?: React.ReactNode }) {
  return (
    <Component.Wrapper>
      <Typo.Bold.Text style={styles.title}>{title}</Typo.Bold.Text>
      {MarkDown(text)}
      {children}
    </Component.Wrapper>
  );
}

/** The message to the support team that starts the integration: it names the store by its public menu. */
export const integrationMessage = (slug: unknown) =>
  T().Iniciar_Integração.Contact_Message(`${Intl.Meta.App_Site_Full}/${String(slug ?? '')}`);

/** How the iFood integration works and the WhatsApp message that asks the support team to set it up. */
export function ConfiguraçõesIFood() {
  // May be missing while no store is held. The message then ends at the slash after the site
  // address, instead of carrying the word "undefined"; with the slug pizzaria-demo it ends in
  // /pizzaria-demo.
  const slug = useSelector(heldStoreSlug);
  const start = T().Iniciar_Integração;
  // Two awaits are needed: the first prepares the link and resolves to a function, and the chat
  // opens only when that function is called.
  const onPressContact = async () => {
    // The number is the support team's, country code included.
    const open = await linkWhatsapp({ message: integrationMessage(slug), number: start.Contact_Number });
    await open();
  };
  return (
    <SafeAreaView safeBottom testID="store-settings-ifood">
      <ScreenHeader title={T().Scene.Title_Text} />
      <ScrollView style={styles.body}>
        <Card title={T().Como_Funciona.Section_Title} text={T().Como_Funciona.Section_Description} />
        <Card title={T().Dúvidas_Frequentes.Section_Title} text={T().Dúvidas_Frequentes.Section_Description} />
        <Card title={start.Section_Title} text={start.Section_Description}>
          <View style={styles.gap} />
          <ContactButton
            testID="ifood-contact"
            label={start.Contact_Button}
            icon={<Icon family="FontAwesome" name="whatsapp" size={18} color="white" />}
            onPress={() => onPressContact()}
          />
          <View style={styles.gap} />
          <Typo.Text>{start.Section_Footnote}</Typo.Text>
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { fontSize: 16, paddingBottom: 5 },
  gap: { height: 10 },
});
