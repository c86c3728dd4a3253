/*
 * Builds the payment settings screen around one method list. The store id feeds
 * `usePaymentMethods`, which gives the list, the flags of what is switched on and a `refresh`. The
 * flags decide which sections are mounted and also go to `useMethodActions`, so a toggle starts
 * from the same state the screen shows. `refresh` goes on to the row actions, the automated PIX
 * section and the create section.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Common } from '../../../features/Common';
import { ReadFailed } from '../../../features/Common/listPieces';
import { Intl } from '../../../locales';
import { Typo } from '../../../ui/Typo';
import { ScreenHeader } from '../../ScreenHeader';
import { useStoreRefresh } from '../shared/useStoreRefresh';
import { CreateMethodSection } from './methods/CreateMethodSection';
import { MethodLists } from './methods/MethodLists';
import { useMethodActions } from './methods/useMethodActions';
import { usePaymentMethods } from './methods/usePaymentMethods';
import { AutoPixSection } from './pix/AutoPixSection';
import { ManualPixSection } from './pix/ManualPixSection';
import { DiscountsSection } from './sections/DiscountsSection';
import { MercadoPagoSection } from './sections/MercadoPagoSection';
import { usePaymentStore } from './shared/usePaymentStore';
import { TicketSection } from './ticket/TicketSection';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento;
const { FEAT_Requisição_de_Dados } = Common.Common;

/**
 * How the store is paid: the sections of the methods switched on (manual or automated PIX, Mercado Pago,
 * Ticket), the percentages by method, the store's own methods and the list of every method with its switch.
 */
export function ConfiguraçõesFormasPagamento() {
  const { storeId } = usePaymentStore();
  const { list, flags, refresh } = usePaymentMethods(storeId);
  // The actions get the flags of this render, that is, the methods as drawn, which can lag behind
  // the server.
  const actions = useMethodActions(storeId, flags, refresh);
  // On every focus, at most once in 10 s; a pull also fetches the store record.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [refresh], toldInPlace: true });
  const pull = useStoreRefresh(unsafeFetch);
  // A flagged section exists only while its method is on, so switching the method off also drops
  // the state that section held. A failed read adds a notice above the lists and does not replace
  // them: `MethodLists` still draws the list at hand.
  return (
    <SafeAreaView testID="store-settings-payments">
      <ScreenHeader showBusy title={T.Scene.Title_Text} />
      <ScrollView refreshControl={pull.Component} style={styles.list}>
        <Typo.Text style={styles.description}>{T.Scene.Description_Text}</Typo.Text>
        {flags.manualPix ? <ManualPixSection /> : null}
        {flags.autoPix ? <AutoPixSection refreshMethods={refresh} /> : null}
        {flags.onlineCard ? <MercadoPagoSection /> : null}
        {flags.ticket ? <TicketSection /> : null}
        <DiscountsSection />
        <CreateMethodSection storeId={storeId} refresh={refresh} />
        {read.failed ? <ReadFailed read={read} /> : null}
        <MethodLists list={list} actions={actions} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  description: { marginHorizontal: 15, marginVertical: 5 },
});
