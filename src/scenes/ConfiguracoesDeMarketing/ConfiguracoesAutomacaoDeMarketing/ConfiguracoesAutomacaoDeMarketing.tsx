/*
 * Draws the marketing automation screen: a switch for the store's automation setting, two editors
 * for automatic e-mail texts, and a form that mails all customers. The switch holds no state of
 * its own: it shows the setting in the Redux store record, and a toggle that succeeds merges its
 * answer into that record, which redraws the switch. The coupon links are read here and handed to
 * both editors, so they share one list and one read state. Each section below the switch saves or
 * sends by itself, independent of the toggle.
 */
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { useRefresh } from '../../../hooks/useRefresh';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore, type RootState } from '../../../state/store';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { readBackUntold } from '../../readBack';
import { sceneCall, undecidedCall } from '../../serverCall';
import { useCouponsRead } from '../shared/useCouponsRead';
import { discountLinkOptions, type LinkOption } from '../shared/discountLinks';
import { SceneIntro } from '../shared/SceneIntro';
import { SwitchRow } from '../shared/SwitchRow';
import { EmailTextSection } from './EmailTextSection';
import { EmailToAllSection } from './EmailToAllSection';

/**
 * A function rather than a constant, so the texts are looked up at each call and not fixed when
 * the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAutomaçãoDeMarketing;

/** The automation setting as a switch: on when its number is not 0. */
export const automationOn = (value: unknown) => Number(value ?? 0) !== 0 && !Number.isNaN(Number(value ?? 0));

/** Marketing automation: the switch, the birthday and miss-you e-mail texts, and one e-mail to all customers. */
export function ConfiguraçõesAutomaçãoDeMarketing({ navigation }: { navigation: SceneHeaderNavigation }) {
  // Shared by the coupon-independent calls below: the toggle, the re-read after an undecided
  // toggle, and the refresh.
  const storeId = useSelector(heldStoreId);
  // With no record held this is undefined, which automationOn reads as off. A held 1 or "1" is on;
  // 0, "0", null and text that is not a number are off.
  const automation = useSelector((state: RootState) => state.store.storeData?.automation);
  // Empty until the coupon read answers, so both editors are first drawn without links; linksRead
  // tells them how that read stands.
  const [links, setLinks] = useState<LinkOption[]>([]);
  // The links are read once per visit.
  const linksRead = useCouponsRead(
    (store_id) => sceneCall('StoresService.Cupons_de_Desconto.clientDiscountsGet', { store_id }),
    (data) => setLinks(discountLinkOptions(data, T_LINK())),
  );

  // The switch shows the held value and is disabled while its toggle runs; the answer sets it.
  const toggling = useSingleFlight(async () => {
    // The request names no wanted state, just the store, so two overlapping runs would flip the
    // setting twice and end where they began. The single flight prevents that.
    const outcome = await sceneCall('StoresService.Controle_Fidelidade_Cashback.configMarketingAutomationToggle', {
      store_id: storeId,
    });
    // Nothing has to be rolled back on failure, because the switch never moved away from the held
    // value.
    if (!outcome.ok) {
      // The toggle flips the automation: one the platform may have flipped all the same shows the record read again.
      if (undecidedCall(outcome))
        readBackUntold(() => appStore.dispatch(StoreActions.getStore({ id: storeId, __force__: true })));
      return;
    }
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // Taken from the store after the wait, not from the render, so changes made to the record
    // while the call ran survive. Answer fields win: a record with automation 0 and an answer with
    // automation 1 gives automation 1, other fields untouched.
    const record = appStore.getState().store.storeData ?? {};
    // Text spread into the record would add its characters under the keys 0, 1, 2; an answer that
    // is not an object therefore counts as empty.
    const answer = outcome.data && typeof outcome.data === 'object' ? outcome.data : {};
    appStore.dispatch(StoreActions.setState({ storeData: { ...record, ...answer } }));
  });

  // Asks for the store record alone; the coupon links are not requested here.
  const refresh = useRefresh({ onPressRefresh: () => appStore.dispatch(StoreActions.getStore({ id: storeId })) });

  // Both e-mail sections of the texts hold the same three groups, so one mapping serves either.
  // The colon is added here: a label "Link" becomes "Link:".
  const buttons = (section: { Nome_do_Cliente: any; Link_do_Cardápio: any; Link_de_Desconto: any }) => ({
    name: section.Nome_do_Cliente.Button_Text,
    menu: section.Link_do_Cardápio.Button_Text,
    discount: section.Link_de_Desconto.Button_Text,
    pickLink: `${section.Link_de_Desconto.Form_Link}:`,
  });

  // The switch's onValueChange drops the value it is given, since the request flips the setting
  // whatever the switch proposes. The two editors differ in field and texts; the field decides
  // which part of the record each one saves.
  return (
    <ScrollScene
      route="ConfiguraçõesAutomaçãoDeMarketing"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={<SceneIntro text={T().Scene.Description_Text} />}
    >
      <Component.Wrapper testID="automation-switch">
        <Typo.Bold.Text>{T().Ativar_Automação_de_Marketing.Title_Text}</Typo.Bold.Text>
        <Typo.Text>{T().Ativar_Automação_de_Marketing.Description_Text}</Typo.Text>
        <SwitchRow
          testID="automation-toggle"
          label={T().Ativar_Automação_de_Marketing.Title_Text}
          value={automationOn(automation)}
          disabled={toggling.running}
          onValueChange={() => toggling.run()}
        />
        {toggling.running ? <ActivityIndicator color="teal" /> : null}
      </Component.Wrapper>
      <EmailTextSection
        field="automation_text"
        title={T().Email_aos_Aniversariantes.Title_Text}
        description={T().Email_aos_Aniversariantes.Description_Text}
        label={T().Email_aos_Aniversariantes.Form_Message}
        buttons={buttons(T().Email_aos_Aniversariantes)}
        links={links}
        linksRead={linksRead}
      />
      <EmailTextSection
        field="miss_you_text"
        title={T().Email_aos_Clientes_Inativos.Title_Text}
        description={T().Email_aos_Clientes_Inativos.Description_Text}
        label={T().Email_aos_Clientes_Inativos.Mensagem_Personalizada.Form_Text}
        buttons={buttons(T().Email_aos_Clientes_Inativos)}
        links={links}
        linksRead={linksRead}
      />
      <EmailToAllSection />
    </ScrollScene>
  );
}

/**
 * Declared below the component, which works because it is called from the coupon read's callback,
 * after the module has loaded.
 */
const T_LINK = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Discount_Link;
