/*
 * Draws the choice of delivery-fee mode and the note for when none is chosen. The field keeps no
 * state: it reads `fee_type` from the form settings it is given and writes the new choice back
 * through `onChangeText`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { TipoEntrega } from '../../../constants';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import type { FormSettingsLike } from '../settingsTable/settingRow';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Configurações_Taxa_de_Entrega;

/**
 * Array order is the order offered, which differs from the numbering of the texts: the fixed fee
 * comes last with `Form_Option_0`. The ids are the values written to `fee_type`.
 */
const MODES = [
  { id: TipoEntrega.TAXA_POR_BAIRRO, name: T.Form_Option_1 },
  { id: TipoEntrega.TAXA_POR_KM, name: T.Form_Option_2 },
  { id: TipoEntrega.TAXA_A_COMBINAR, name: T.Form_Option_3 },
  { id: TipoEntrega.TAXA_FIXA, name: T.Form_Option_0 },
];

/** The fee mode: one of four, folded to the chosen one; choosing it again clears the choice. */
export function FeeModeField({ FormSettings }: { FormSettings: FormSettingsLike }) {
  const { form, formError, onChangeText } = FormSettings;
  // A cleared choice arrives as `undefined` and is passed on as such, because `Number(undefined)`
  // would put NaN in the form. Other keys are turned into numbers to match the ids in `MODES`.
  return (
    <Form.Field testID="setting-fee_type">
      <Form.Label>
        <Typo.Bold.Text>{T.Form_Type_Placeholder}</Typo.Bold.Text>
      </Form.Label>
      <Form.Input error={formError} slug="fee_type" testID="field-fee_type">
        <ListSelect
          data={MODES}
          value={form.fee_type}
          retract
          deselectable
          labelChange={Intl.UI.Form_Change(T.Form_Type)}
          labelSelect={Intl.UI.Form_Select(T.Form_Type)}
          style={styles.list}
          onChange={(key) => onChangeText('fee_type')(key === undefined ? undefined : Number(key))}
        />
      </Form.Input>
    </Form.Field>
  );
}

/** The note shown while no fee mode is chosen. */
export function NoFeeModeNote() {
  return <Typo.Italic.Text style={styles.note}>{Intl.UI.None_Selected}</Typo.Italic.Text>;
}

const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  note: { textAlign: 'center', padding: 10 },
});
