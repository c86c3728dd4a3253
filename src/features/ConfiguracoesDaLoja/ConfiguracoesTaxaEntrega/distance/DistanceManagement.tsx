import React from 'react';
import type { FieldError } from '../../../../helpers/Validators/fieldError';
import { Intl } from '../../../../locales';
import { Component } from '../../../../ui/Containers';
import { Typo } from '../../../../ui/Typo';
import { AdjustmentField, ReimbursementField } from '../../feeTables/BulkFields';
import { panelStyles } from '../../feeTables/panelStyles';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

export interface DistanceManagementProps {
  reimbursement: string;
  reimbursementError?: FieldError | null;
  onReimbursement: (value: string) => void;
  onReimburse: () => void;
  adjustment: string;
  onAdjustment: (value: string) => void;
  onIncrease: () => void;
  onDecrease: () => void;
  running: 'reimburse' | 'adjust' | null;
}

/** One driver share for every band, and raising or lowering every band's price. */
export const DistanceManagement = React.memo(function DistanceManagement(props: DistanceManagementProps) {
  const disabled = props.running !== null;
  return (
    <Component.Wrapper testID="distance-management">
      <Typo.Bold.Text style={panelStyles.title}>{T.Gestão_Taxas_KM.Title_Text}</Typo.Bold.Text>
      <ReimbursementField
        texts={T.Repasse_Global_KM}
        value={props.reimbursement}
        onChange={props.onReimbursement}
        onPress={props.onReimburse}
        busy={props.running === 'reimburse'}
        disabled={disabled}
        error={props.reimbursementError}
        testID="distance-reimbursement"
      />
      <AdjustmentField
        title={T.Ajuste_Global_KM.Title_Text}
        value={props.adjustment}
        onChange={props.onAdjustment}
        onIncrease={props.onIncrease}
        onDecrease={props.onDecrease}
        busy={props.running === 'adjust'}
        disabled={disabled}
        testID="distance-adjustment"
      />
    </Component.Wrapper>
  );
});
