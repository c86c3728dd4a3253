/*
 * Chooses between the account and the form that requests it, by the store record alone; once a
 * refetched record carries an account id, the next draw swaps the form for the account.
 */
import React from 'react';
import { Intl } from '../../../../locales';
import { Section } from '../shared/Section';
import { usePaymentStore } from '../shared/usePaymentStore';
import { AccountForm } from './AccountForm';
import { AccountView } from './AccountView';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado;

const hasAccount = (store: Record<string, any>) => {
  // Undefined, null and '' all count as no account, so a record with an emptied id shows the form
  // again.
  const id = store.pagarme_recipient_id;
  return id !== undefined && id !== null && id !== '';
};

/** Automated PIX: the store's account when it has one, else the request that opens it. */
export function AutoPixSection({ refreshMethods }: { refreshMethods: () => void }) {
  const { store } = usePaymentStore();
  return (
    <Section title={T.Title_Text} testID="pix-auto">
      {hasAccount(store) ? (
        <AccountView store={store} />
      ) : (
        <AccountForm store={store} refreshMethods={refreshMethods} />
      )}
    </Section>
  );
}
