/*
 * Two payment entries, each a constructor handed to `Feature`: one exposes the hook that loads the
 * payment systems, the other decides whether the bank-account section is drawn.
 */
import React from 'react';
import { Feature, type FeatureArgs } from '../../Feature';
import { BankAccountSection } from './BankAccountSection';
import { usePaymentSystems } from './usePaymentSystems';

interface BankAccountArgs extends FeatureArgs {
  Store?: Record<string, any>;
  __use_auto_pix__?: unknown;
}

/** The payment-system loader the reports use, and the bank-account form of automated PIX. */
export const ConfiguraçõesFormasPagamento = {
  FEAT_Formas_de_Pagamento: Feature({ Label: '', Description: '', Constructor: usePaymentSystems }),
  FEAT_Integração_PIX_Automatizado_PagarMe: Feature({
    Label: '',
    Description: '',
    // A missing `Store` or `storeData` becomes `{}`; a falsy flag gives null in place of the
    // section.
    Constructor: ({ Store = {}, __use_auto_pix__ }: BankAccountArgs = {}) => ({
      Component_Section: __use_auto_pix__ ? <BankAccountSection store={Store.storeData ?? {}} /> : null,
    }),
  }),
};
