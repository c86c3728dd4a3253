/*
 * Draws the controls above the neighbourhood rows and holds no state of its own. The filter text
 * and both switches come in as props, and each change goes back through a callback, so whoever
 * owns the list decides which rows remain. It is memoised, so callbacks that keep their identity
 * spare it a redraw when only the rows change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { SearchBox } from '../../../../components/SearchBox/SearchBox';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Component } from '../../../../ui/Containers';
import { Icon } from '../../../../ui/Icon';
import { Typo } from '../../../../ui/Typo';
import { panelStyles } from '../../feeTables/panelStyles';
import { SwitchLine } from '../../feeTables/SwitchLine';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

export interface NeighbourhoodListHeaderProps {
  filter: string;
  /**
   * Also called with an empty text by the clear button, so clearing takes the same path as typing.
   */
  onFilter: (text: string) => void;
  /**
   * Concerns what each row shows, while `showInactive` concerns which rows are listed.
   */
  showDriverShare: boolean;
  onShowDriverShare: (on: boolean) => void;
  showInactive: boolean;
  onShowInactive: (on: boolean) => void;
  /**
   * Takes no arguments: the new row's key and starting values are up to the caller.
   */
  onNew: () => void;
  /** The filter matches no row. */
  noMatch: boolean;
}

/** Above the rows: the name filter, what the rows show, and a new row. */
export const NeighbourhoodListHeader = React.memo(function NeighbourhoodListHeader(
  props: NeighbourhoodListHeaderProps,
) {
  // The no-match line quotes the filter as typed and sits below the new-row button, which stays
  // available when nothing matches.
  return (
    <Component.Wrapper testID="neighbourhood-list">
      <Typo.Bold.Text style={panelStyles.title}>{T.Lista_de_Taxas_Bairros.Title_Text}</Typo.Bold.Text>
      <View testID="neighbourhood-filter">
        <SearchBox
          value={props.filter}
          onChangeText={props.onFilter}
          onClear={() => props.onFilter('')}
          placeholder={T.Lista_de_Taxas_Bairros.Form_Filter_Name}
          Button={
            <Button backgroundColor={Colors.Primary} ComponentIcon={<Icon name="magnify" color={Colors.Black50} />} />
          }
        />
      </View>
      <SwitchLine
        text={T.Repasse_Diferenciado.Form_Enable}
        on={props.showDriverShare}
        onChange={props.onShowDriverShare}
        testID="switch-different_price_driver"
      />
      <SwitchLine
        text={T.Exibir_Bairros_Inativos.Form_Enable}
        on={props.showInactive}
        onChange={props.onShowInactive}
        testID="switch-show_inactive"
      />
      <View style={styles.new}>
        <Button
          onPress={props.onNew}
          ComponentIcon={<Icon name="plus" />}
          styleContainer={panelStyles.button}
          testID="neighbourhood-new"
        >
          {T.Cadastrar_Bairro.Button_Text}
        </Button>
      </View>
      {props.noMatch ? (
        <Typo.Text style={styles.noMatch}>{`${Intl.UI.No_results_for} "${props.filter}"`}</Typo.Text>
      ) : null}
    </Component.Wrapper>
  );
});

const styles = StyleSheet.create({
  new: { alignItems: 'flex-end', paddingTop: 10 },
  noMatch: { textAlign: 'center', padding: 10 },
});
