/*
 * Wraps the shared bulk-change fields with the title and texts of the distance table; the values
 * and handlers come from the parent and pass straight through.
 */
import React from 'react';
import { Intl } from '../../../../locales';
import { Component } from '../../../../ui/Containers';
import { Typo } from '../../../../ui/Typo';
import { BulkChangeFields, type BulkChangeProps } from '../../feeTables/BulkFields';
import { panelStyles } from '../../feeTables/panelStyles';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

export interface DistanceManagementProps extends BulkChangeProps {
  /**
   * The bulk change in progress, or null when idle. Either value disables the fields as a whole,
   * so one change cannot be started from here during the other.
   */
  running: 'reimburse' | 'adjust' | null;
}

/** One driver share for every band, and raising or lowering every band's price. */
export const DistanceManagement = React.memo(function DistanceManagement(props: DistanceManagementProps) {
  // The spread comes first, so the texts, `disabled` and `testID` set here win over props of the
  // same name.
  return (
    <Component.Wrapper testID="distance-management">
      <Typo.Bold.Text style={panelStyles.title}>{T.Gestão_Taxas_KM.Title_Text}</Typo.Bold.Text>
      <BulkChangeFields
        {...props}
        reimbursementTexts={T.Repasse_Global_KM}
        adjustmentTitle={T.Ajuste_Global_KM.Title_Text}
        disabled={props.running !== null}
        testID="distance"
      />
    </Component.Wrapper>
  );
});
