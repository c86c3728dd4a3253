/*
 * Stacks the notices about scanning: a failure row, an adapter row that is present even before the
 * state is known, and the rows for missing permissions. It holds no state; codes and ids come in
 * as props and are turned into text through the localization tables.
 */
import React from 'react';
import { Intl } from '../../../../locales';
import type { AdapterState } from '../../../../platform/ble/types';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Typo } from '../../../../ui/Typo';
import { AlertRow } from '../../shared/AlertRow';
import { PermissionRows } from '../../shared/PermissionRows';

interface Localization {
  BleErrorCode: Record<string, string>;
  State: Record<string, string>;
  Permissions: Record<string, string>;
}

/**
 * States left out here, and an undefined state, are drawn in Black80.
 */
const STATE_COLOURS: Partial<Record<AdapterState, string>> = {
  PoweredOn: Colors.errorInfo,
  PoweredOff: Colors.errorHigh,
  Resetting: Colors.errorMedium,
};

/** Why the phone can or cannot scan: the last scan failure, the adapter state and the refused permissions. */
export function Connectivity({
  scanError,
  state,
  missing,
  localization,
}: {
  /**
   * A key of BleErrorCode, or null for no failure row.
   */
  scanError: string | null;
  /**
   * While undefined, the adapter row has an empty text.
   */
  state: AdapterState | undefined;
  missing: string[];
  localization: Localization;
}) {
  return (
    <Form.Field>
      <Typo.Bold.Text>
        {Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.Conectividade.Title_Text}
      </Typo.Bold.Text>
      {scanError ? <AlertRow text={localization.BleErrorCode[scanError]} textColor={Colors.errorHigh} /> : null}
      <AlertRow
        glyph="bluetooth"
        color={(state && STATE_COLOURS[state]) || Colors.Black80}
        text={state ? localization.State[state] : ''}
      />
      <PermissionRows missing={missing} textOf={(id) => localization.Permissions[id]} />
    </Form.Field>
  );
}
