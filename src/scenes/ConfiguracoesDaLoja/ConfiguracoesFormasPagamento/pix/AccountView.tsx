/*
 * Shows the automated-PIX account of a store that has one, with a balance that is read on request.
 * A press on the refresh link runs fetchBalance through pressedRead, the selector picks the result
 * up from the store state under BALANCE_KEY, and balanceText turns it into money text. No effect
 * in this component starts the read, so the balance stays blank until a press unless the state
 * holds one already.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../../api/faultScope';
import { AsyncMethod } from '../../../../helpers/General/AsyncMethod';
import { toCents } from '../../../../helpers/Money/cents';
import { moneyText } from '../../../../helpers/Money/moneyText';
import { TextMask } from '../../../../helpers/TextMask';
import { useLoading } from '../../../../hooks/useLoading';
import { Intl } from '../../../../locales';
import type { RootState } from '../../../../state/store';
import { Colors } from '../../../../ui/Colors';
import { Link } from '../../../../ui/Containers';
import { MarkDown } from '../../../../ui/MarkDown';
import { Typo } from '../../../../ui/Typo';
import { paymentFunction } from '../shared/calls';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado;
/**
 * Ties the two ends of the read together: fetchBalance names it as its target and the selector
 * reads state.store under it. Changing one side alone would leave the balance blank after a
 * successful read.
 */
export const BALANCE_KEY = '__data_pix_balance__';

/** The balance as shown: from its integer cents; nothing before the first fetch. */
export function balanceText(balance: { available_amount?: unknown } | undefined): string {
  const amount = balance?.available_amount;
  // A zero is a real balance and passes: an available_amount of 0 goes on to toCents and is shown
  // as money, where a plain falsy test would leave the line empty.
  if (amount === undefined || amount === null || amount === '') return '';
  return moneyText(toCents(amount));
}

/** The store's automated-PIX account: its id, the owner's document and the balance, fetched on request. */
export function AccountView({ store }: { store: Record<string, any> }) {
  const balance = useSelector((state: RootState) => state.store?.[BALANCE_KEY]);
  const Loading = useLoading();
  const fetchBalance = AsyncMethod({
    Loading,
    params: { store_id: store.id },
    method: paymentFunction('pixBalance'),
    target: BALANCE_KEY,
  });
  // A balance a person asked for: the REST client tells a failed read, whatever it is, and nothing more does.
  const onPressRefresh = () => pressedRead(fetchBalance);
  return (
    <View testID="pix-account">
      <Typo.Bold.Text style={{ color: Colors.errorSuccess }}>
        {T.Controle_Conta_ASAAS.Form_Status(store.pagarme_recipient_id)}
      </Typo.Bold.Text>
      {MarkDown(T.Controle_Conta_ASAAS.Description_Text)}
      <Typo.Bold.Text>{`${T.Controle_Conta_ASAAS.Form_Document}: ${TextMask.CPF_CNPJ(store.tax_id) ?? ''}`}</Typo.Bold.Text>
      <View style={styles.balance}>
        <Typo.Bold.Text>{`${T.Saldo_Conta_ASAAS.Title_Text}: `}</Typo.Bold.Text>
        <Typo.Text testID="pix-balance">{balanceText(balance)}</Typo.Text>
        <Typo.Text> </Typo.Text>
        <Loading.Component color={Colors.errorInfo}>
          <TouchableOpacity accessibilityRole="button" onPress={onPressRefresh} testID="pix-balance-refresh">
            <Link>{Intl.UI.Refresh}</Link>
          </TouchableOpacity>
        </Loading.Component>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
});
