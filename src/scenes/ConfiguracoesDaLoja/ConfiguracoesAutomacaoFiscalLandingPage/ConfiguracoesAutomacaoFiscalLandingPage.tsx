/*
 * Shows two sections, each with a button that leads to one invoicing partner. The first button
 * builds a WhatsApp send address from the shared link, the contact's number and the fixed message,
 * and hands it to the system opener; the second moves to the ConfiguraçõesAutomaçãoFiscal route
 * inside the app. The message is percent-encoded, so a space travels as %20 and its accented
 * letters cannot break the query. Pulling down runs the store refresh that comes from the shared
 * hook.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Links, Contacts } from '../../../locales/pt/settings';
import { urlOpener } from '../../../platform/urlOpener';
import { Colors } from '../../../ui/Colors';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { Section, sectionStyles } from '../shared/Section';
import { useStoreRefresh } from '../shared/useStoreRefresh';

/** The message the conversation with the integration contact opens with. */
export const PARTNER_MESSAGE = 'Gostaria de mais informações sobre a integração com o Quorvana';

/** WhatsApp's public send address to the integration contact, the message filled in. */
export const partnerConversation = () =>
  `${Links.WHATSAPP_WEB_SEND}phone=${Contacts.FISCAL_PARTNER_WHATSAPP}&text=${encodeURIComponent(PARTNER_MESSAGE)}`;

/**
 * The texts are looked up at each call, during render, not once when the module loads.
 */
const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoFiscalLandingPage;

/** The two invoicing partners: one reached by a WhatsApp conversation, the integrated one by its steps. */
export function ConfiguraçõesAutomaçãoFiscalLandingPage({
  navigation,
}: {
  navigation: SceneHeaderNavigation & { navigate: (name: string, params?: object) => void };
}) {
  const refresh = useStoreRefresh();
  const t = T();
  // When openURL rejects, the catch on the first button keeps it from becoming an unhandled
  // rejection, and the scene stays as it is.
  return (
    <ScrollScene
      route="ConfiguraçõesAutomaçãoFiscalLandingPage"
      title={t.Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
    >
      <View style={sectionStyles.body}>
        <Section title={t.Parceiro_1.Section_Title} text={t.Parceiro_1.Section_Description} markdown spaced>
          <Button
            testID="fiscal-partner-1"
            backgroundColor={Colors.errorInfo}
            onPress={() => urlOpener.openURL(partnerConversation()).catch(() => undefined)}
          >
            {t.Parceiro_1.Button_Action}
          </Button>
        </Section>
        <Section title={t.Parceiro_2.Section_Title} text={t.Parceiro_2.Section_Description} markdown spaced>
          <Button testID="fiscal-partner-2" onPress={() => navigation.navigate('ConfiguraçõesAutomaçãoFiscal', {})}>
            {t.Parceiro_2.Button_Action}
          </Button>
        </Section>
      </View>
    </ScrollScene>
  );
}

export default ConfiguraçõesAutomaçãoFiscalLandingPage;
