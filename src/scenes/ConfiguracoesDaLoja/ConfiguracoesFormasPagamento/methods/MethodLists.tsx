/*
 * Splits the method list into online and in-person groups and draws a row for each method shown.
 * The actions made by the screen pass through here, where most of them are tied to their item
 * before reaching the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Expandable } from '../../../../components/Expandable/Expandable';
import { Intl } from '../../../../locales';
import { Typo } from '../../../../ui/Typo';
import { ListItem_FormaPagamento } from './ListItem_FormaPagamento';
import { methodGroups, SHOWN_ROWS, type PaymentMethod } from './paymentMethods';
import type { useMethodActions } from './useMethodActions';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento;

type Actions = ReturnType<typeof useMethodActions>;

/**
 * `onPressToggle` is handed over as it is, because the row applies the item itself; the other
 * three are bound here. Keys need to be unique only within one `Rows`, so 1307 and '1307', which
 * fall into different groups, do not clash.
 */
function Rows({ methods, actions }: { methods: readonly PaymentMethod[]; actions: Actions }) {
  return (
    <>
      {methods.map((item) => (
        <ListItem_FormaPagamento
          key={String(item.id)}
          item={item}
          onPressToggle={actions.onPressToggle}
          onPressEdit={actions.onPressEdit(item)}
          onPressDetailEdit={actions.onPressDetailEdit(item)}
          onPressRemove={actions.onPressRemove(item)}
        />
      ))}
    </>
  );
}

const Header = ({ children }: { children: string }) => (
  <Typo.Bold.Text accessibilityRole="header" style={styles.header}>
    {children}
  </Typo.Bold.Text>
);

/** The online methods (their first six), then the others: six rows and the rest behind the expand link. */
export function MethodLists({ list, actions }: { list: readonly PaymentMethod[]; actions: Actions }) {
  // With nine in-person methods, the first slice shows six and the expandable part holds three;
  // with six or fewer, that part is empty.
  const { online, inPerson } = methodGroups(list);
  return (
    <View>
      <View testID="methods-online">
        <Header>{T.Formas_de_Pagamento_Online.Title_Text}</Header>
        <Rows methods={online.slice(0, SHOWN_ROWS)} actions={actions} />
      </View>
      <View testID="methods-in-person">
        <Header>{T.Formas_de_Pagamento_Presenciais.Title_Text}</Header>
        <Rows methods={inPerson.slice(0, SHOWN_ROWS)} actions={actions} />
        <Expandable>
          <Rows methods={inPerson.slice(SHOWN_ROWS)} actions={actions} />
        </Expandable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ header: { fontSize: 17, margin: 10 } });
