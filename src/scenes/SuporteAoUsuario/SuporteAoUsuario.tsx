/*
 * Builds the support page as blocks and cards inside ScrollScene, with texts, phone numbers and
 * group addresses taken from the Intl table. Presses lead out of the app through openWebPage for
 * pages and openWhatsappChat for chats. A map from link target to handler is built once per text
 * table and navigation object, and serves both the questions and the WhatsApp card. The '#ABC'
 * target is the exception that stays inside the app. Whether the bug offer is open is held by
 * useExpandable.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { useExpandable } from '../../hooks/useExpandable';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Card } from '../../ui/Containers';
import { Icon } from '../../ui/Icon';
import { MarkDown } from '../../ui/MarkDown';
import { Typo } from '../../ui/Typo';
import { ContactButton } from '../ContactButton';
import { openWebPage, openWhatsappChat } from '../outsideLinks';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';
import { FaqBlock } from './FaqBlock';
import { faqTexts, webTargets } from './faqTree';

export interface SuporteAoUsuárioProps {
  /**
   * The scene header needs goBack and dispatch alone; navigate is added for the '#ABC' link, which
   * opens a screen nested in the marketing stack.
   */
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
}

/** Help from the platform: its groups, a bug report with a reward, the frequent questions and the contacts. */
export function SuporteAoUsuário({ navigation }: SuporteAoUsuárioProps) {
  const S = Intl.SuporteAoUsuário;
  // Two buttons share this state: the bug button toggles it, while the close button sets it to
  // false, so a repeated press on close cannot open the section again.
  const bug = useExpandable();
  const links = useMemo(
    () => ({
      // Tutorial videos open as the other outside pages do: https only, and a refusal is said.
      ...Object.fromEntries(
        webTargets([...faqTexts(), S.Suporte_WhatsApp.Section_Description]).map((page) => [
          page,
          () => void openWebPage(page),
        ]),
      ),
      '#ABC': () => navigation.navigate('ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesFidelidadeCashback' }),
    }),
    [S, navigation],
  );
  // Calling chat(number) during render opens nothing: it returns the press handler, and the chat
  // starts when that runs. The void drops the promise, so the handler returns nothing to the
  // button.
  const chat =
    (number: string, message = '') =>
    () =>
      void openWhatsappChat({ number, message });
  // No list is passed, so ScrollScene puts these children in a plain ScrollView and mounts them
  // all at once.
  return (
    <ScrollScene route="SuporteAoUsuário" title={S.Scene.Title_Text} navigation={navigation}>
      <View style={styles.block}>
        <ContactButton
          testID="support-news-group"
          label={S.Novidades_WhatsApp.Button_Title}
          onPress={() => openWebPage(S.Novidades_WhatsApp.Link_WhatsApp)}
        />
        <ContactButton
          testID="support-telegram-group"
          label={S.Lojistas_Telegram.Button_Title}
          icon={<Icon family="FontAwesome" name="telegram" size={18} />}
          color={Colors.Link}
          onPress={() => openWebPage(S.Lojistas_Telegram.Link_Telegram)}
        />
        <ContactButton
          testID="support-bug"
          label={S.Relatar_Bug.Button_Title}
          icon={<Icon name="currency-brl" size={18} />}
          color={Colors.PrimaryHighlight}
          onPress={bug.toggle}
        />
        <bug.Component>
          <Card style={styles.card} testID="support-bug-section">
            <Typo.Bold.Text style={styles.centred}>{S.Relatar_Bug.Section_Title}</Typo.Bold.Text>
            <Typo.Text>{S.Relatar_Bug.Section_Description}</Typo.Text>
            <ContactButton
              testID="support-bug-chat"
              label={S.Relatar_Bug.Section_Button_Action}
              onPress={chat(S.Relatar_Bug.Contact_Number, S.Relatar_Bug.Contact_Message)}
            />
            <Button testID="support-bug-close" backgroundColor={Colors.Black50} onPress={() => bug.setExpanded(false)}>
              {Intl.UI.Close}
            </Button>
          </Card>
        </bug.Component>
      </View>
      <Card style={styles.card}>
        <FaqBlock links={links} />
      </Card>
      <Card style={styles.card} testID="support-whatsapp">
        <Typo.Bold.Text style={styles.heading}>{S.Suporte_WhatsApp.Section_Title}</Typo.Bold.Text>
        <Typo.Text> </Typo.Text>
        {MarkDown(S.Suporte_WhatsApp.Section_Description, links)}
        <Typo.Text> </Typo.Text>
        <ContactButton
          testID="support-chat"
          label={S.Suporte_WhatsApp.Contact_Button}
          onPress={chat(S.Suporte_WhatsApp.Contact_Number)}
        />
      </Card>
      <Card style={styles.card} testID="support-finance">
        <Typo.Bold.Text style={styles.heading}>{S.Suporte_Financeiro.Section_Title}</Typo.Bold.Text>
        <Typo.Text> </Typo.Text>
        <Typo.Text>{S.Suporte_Financeiro.Contact_Text}</Typo.Text>
        <ContactButton
          testID="support-finance-chat"
          label={S.Suporte_Financeiro.Contact_Button}
          onPress={chat(S.Suporte_Financeiro.Contact_Number)}
        />
        <Typo.Text> </Typo.Text>
        <Typo.Text>{S.Suporte_Comercial.Contact_Text}</Typo.Text>
        <ContactButton
          testID="support-commercial-chat"
          label={S.Suporte_Comercial.Contact_Button}
          onPress={chat(S.Suporte_Comercial.Contact_Number)}
        />
      </Card>
    </ScrollScene>
  );
}

export default SuporteAoUsuário;

/**
 * Declared after the component that uses it, which works because the component reads it when it
 * renders, once the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  card: { margin: 10, padding: 15 },
  centred: { textAlign: 'center', marginBottom: 6 },
  heading: { fontSize: 16 },
});
