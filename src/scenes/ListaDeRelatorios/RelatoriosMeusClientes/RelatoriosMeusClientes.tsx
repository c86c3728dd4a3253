/*
 * Draws the customer report as one FlatList whose first cell holds the forms and whose later cells
 * are customer cards. The hook useCustomerLists supplies the list the switch picks and a filter
 * tied to it. Changes in the text and sort controls go into that filter's form, and the request
 * piece reads through the filter's getReportsValues. Rows then go two ways: the cards take
 * list.values, while the export takes filter.filtered after the processing step has formatted it.
 * The pieces are built in that order on each render, since later ones take the results of earlier
 * ones.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Switch } from '../../../components/Switch/Switch';
import { ConfiguraçõesDeMarketing } from '../../../features/ConfiguracoesDeMarketing';
import type { FeatureEntry } from '../../../features/Feature';
import { rowKey } from '../../../features/Common/listPieces';
import { ListaDeRelatórios } from '../../../features/ListaDeRelatorios';
import type { ControlArgs } from '../../../features/ListaDeRelatorios/kit/filterControls';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Cards } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { ReportHeaderCard, reportScreenStyles } from '../ReportHeader';
import { ItemDaLista_Cliente } from './ItemDaLista_Cliente';
import { useCustomerLists } from './useCustomerLists';

type Control = 'FEAT_Filtro_por_Texto' | 'FEAT_Filtro_Parâmetros_de_Ordenação';
const Kit = ListaDeRelatórios.ListaDeRelatórios;
/**
 * The cast goes through unknown, so the compiler does not check that Kit holds these two names;
 * renaming one there would surface only at run time, when control() calls its Constructor.
 */
const Controls = Kit as unknown as Record<Control, FeatureEntry<ControlArgs>>;
const { FEAT_Cadastrar_Cliente } = ConfiguraçõesDeMarketing.ConfiguraçõesCadastroClientes;
/**
 * Shared constant, so that a route without params hands the hook and the pieces the same object on
 * each render instead of a fresh one.
 */
const EMPTY: Record<string, unknown> = {};
/**
 * A marker compared by identity in keyExtractor and renderItem, so it must stay one module-level
 * object; a copy of it would be drawn as a customer card.
 */
const HEADER = { header: true };
const T = () => Intl.ListaDeRelatórios.RelatóriosMeusClientes;

/**
 * The store's registered customers, page by page from the server: those who ordered or, by the switch, those who
 * never did, searched and sorted there; a card per customer, the register block above and the export of the
 * loaded rows.
 */
export function RelatóriosMeusClientes({ route }: { route?: { params?: Record<string, unknown> } }) {
  const params = route?.params ?? EMPTY;
  const { switchForm, list, filter } = useCustomerLists(params);
  // Both controls receive the same FormFilter, so search text and sort order end up in one form
  // and travel together in the next request.
  const control = (name: Control) =>
    (Controls[name].Constructor({ params, FormFilter: filter.FormFilter }) as { Component_Field?: React.ReactNode })
      .Component_Field;
  const textField = control('FEAT_Filtro_por_Texto');
  const sortField = control('FEAT_Filtro_Parâmetros_de_Ordenação');
  // Goes through the same getReportsValues that the hook's switch effect calls, so both ways of
  // asking use the filter of the list now shown.
  const request = Kit.FEAT_Requisição_do_Relatório.Constructor({
    params,
    dependencies: [() => filter.getReportsValues()],
  });
  const view = ListaDeRelatórios.RelatóriosMeusClientes.FEAT_Processamento_do_Relatório.Constructor({
    params,
    values: filter.filtered,
  });
  const download = Kit.FEAT_Download_Relatório.Constructor({
    params,
    valuesHeader: view.valuesHeader,
    valuesFormatted: view.valuesFormatted,
    formLabel: 'meus_clientes',
    rowsRead: list.rowsRead,
  });
  // Must come after request, whose unsafeFetch the register block is given.
  const register = FEAT_Cadastrar_Cliente.Constructor({ unsafeFetch: request.unsafeFetch });

  const Store = useSelector((state: RootState) => state.store);
  const App = useSelector((state: RootState) => state.app);
  const Auth = useSelector((state: RootState) => state.auth);
  const Order = useSelector((state: RootState) => state.order);
  const storeId = useSelector(heldStoreId);
  const navigation = useNavigation();
  const dispatch = useActionDispatch();

  const { values } = list;
  // After a failed read the cards of an earlier answer are not drawn under the failure.
  const failed = list.read.failed;
  // The header marker stays first whatever the answer, so the filter remains usable: three rows
  // give four cells, while a failed read or a value that is not an array gives the header alone.
  const cells = useMemo(() => [HEADER, ...(!failed && Array.isArray(values) ? values : [])], [values, failed]);
  const S = T().Filtro_Clientes_Sem_Pedidos.Clientes_Sem_Pedidos;

  // Built on each render, outside the memo of cells, which holds just the marker; typed text, the
  // switch and the counter therefore update even when cells keeps its identity.
  const header = (
    <View>
      <ReportHeaderCard title={T().Title_Text} />
      <View style={styles.card}>{register.Component_View}</View>
      <Cards.Medium style={styles.card} testID="report-filter">
        <Form.Label>
          <Typo.Bold.Text>{Intl.Filtro_de_Dados.Section_Title}</Typo.Bold.Text>
        </Form.Label>
        <Form.Field>{textField}</Form.Field>
        <Form.Field>{sortField}</Form.Field>
        {filter.Component_Button}
        {download.Component_Field}
        <Form.Field>
          <Form.Label>
            <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
          </Form.Label>
          <Form.Option>
            <Typo.Text style={styles.grow}>{S.Title_Text}</Typo.Text>
            <Switch
              valueDirect={Boolean(switchForm.form.__clients_orderless__)}
              onValueChange={(on) => switchForm.onChangeText('__clients_orderless__')(on)}
              accessibilityLabel={S.Title_Text}
              testID="customers-orderless"
            />
          </Form.Option>
        </Form.Field>
      </Cards.Medium>
      <Cards.Medium style={styles.card} testID="customers-list-head">
        <Typo.Bold.Text>{T().Lista_de_Clientes.Title_Text}</Typo.Bold.Text>
        <View testID="customers-counter">{list.Component_Counter}</View>
        {list.Component_Loading}
        {list.Component_Empty}
      </Cards.Medium>
    </View>
  );

  // The header takes position 0, so the card at position 1 gets index 0, in its key as in its
  // props. The first batch of four cells is thus the header and up to three cards. The inline
  // renderItem is new on each render, which is how changed store values reach rows already
  // mounted.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="report-RelatóriosMeusClientes"
        data={cells}
        keyExtractor={(item, index) => (item === HEADER ? 'header' : rowKey(item, index - 1))}
        renderItem={({ item, index }) =>
          item === HEADER ? (
            header
          ) : (
            <ItemDaLista_Cliente
              item={item}
              index={index - 1}
              Store={Store}
              setValues={list.setValues}
              storeId={storeId}
              navigation={navigation}
              dispatch={dispatch}
              App={App}
              Auth={Auth}
              Order={Order}
            />
          )
        }
        ListFooterComponent={<View style={styles.card}>{filter.Component_Button_More}</View>}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </View>
  );
}

/**
 * The local entries are spread last, so a name repeated here would override the shared report
 * style.
 */
const styles = {
  ...reportScreenStyles,
  ...StyleSheet.create({
    grow: { flex: 1 },
  }),
};
