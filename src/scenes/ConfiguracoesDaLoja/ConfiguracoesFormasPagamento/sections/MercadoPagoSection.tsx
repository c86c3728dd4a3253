import React from 'react';
import { Intl } from '../../../../locales';
import { urlOpener } from '../../../../platform/urlOpener';
import { Form } from '../../../../ui/Form';
import { MarkDown } from '../../../../ui/MarkDown';
import { Typo } from '../../../../ui/Typo';
import { LinkButton } from '../shared/LinkButton';
import { Section } from '../shared/Section';
import { usePaymentStore } from '../shared/usePaymentStore';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_MercadoPago;

/** The status text of the store's Mercado Pago link; the expiry only when the server gives one. */
export function mercadoPagoStatus(link: { active?: unknown; expire_in?: unknown } | null | undefined): string {
  const expire = link?.expire_in;
  return T.Status_Text({
    __status__: link?.active ? T.Form_State_Enabled : T.Form_State_Disabled,
    __expire__: expire === undefined || expire === null || expire === '' ? undefined : String(expire),
  });
}

/** Whether the online card payments reach the store's Mercado Pago account, and the page that links one. */
export function MercadoPagoSection() {
  const { store } = usePaymentStore();
  return (
    <Section title={T.Title_Text} testID="mercado-pago">
      <Form.Field>
        <Form.Label>
          <Typo.Bold.Text>{T.Form_State}</Typo.Bold.Text>
        </Form.Label>
        {MarkDown(mercadoPagoStatus(store.has_mercadopago_active))}
      </Form.Field>
      <LinkButton label={T.Button_Text} onPress={() => urlOpener.openURL(T.Link_URL).catch(() => undefined)} />
    </Section>
  );
}
