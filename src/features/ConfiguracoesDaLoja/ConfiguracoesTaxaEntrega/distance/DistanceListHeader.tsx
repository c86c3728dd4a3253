/*
 * Draws the heading of the distance table with a switch for the driver-share column; the switch
 * state belongs to the parent, which passes it in and receives each change.
 */
import React from 'react';
import { Intl } from '../../../../locales';
import { Component } from '../../../../ui/Containers';
import { Typo } from '../../../../ui/Typo';
import { panelStyles } from '../../feeTables/panelStyles';
import { SwitchLine } from '../../feeTables/SwitchLine';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

/** Above the bands: the table's title and whether the bands show their driver share. */
export const DistanceListHeader = React.memo(function DistanceListHeader({
  showDriverShare,
  onShowDriverShare,
}: {
  showDriverShare: boolean;
  /**
   * Should keep its identity between renders, since a new function makes `React.memo` draw the
   * header again.
   */
  onShowDriverShare: (on: boolean) => void;
}) {
  return (
    <Component.Wrapper testID="distance-list">
      <Typo.Bold.Text style={panelStyles.title}>{T.Lista_de_Taxas_KM.Title_Text}</Typo.Bold.Text>
      <SwitchLine
        text={T.Repasse_Diferenciado.Form_Enable}
        on={showDriverShare}
        onChange={onShowDriverShare}
        testID="switch-different_price_driver"
      />
    </Component.Wrapper>
  );
});
