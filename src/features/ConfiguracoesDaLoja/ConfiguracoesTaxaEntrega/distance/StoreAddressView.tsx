import React from 'react';
import { FormTextInput } from '../../../../components/FormTextInput/FormTextInput';
import { Intl } from '../../../../locales';
import { Form } from '../../../../ui/Form';
import { MarkDown } from '../../../../ui/MarkDown';
import { Typo } from '../../../../ui/Typo';
import type { FormSettingsLike } from '../../settingsTable/settingRow';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Formulário_Taxa_por_KM;

/**
 * What the distance mode costs and why the store address matters, and the address itself: the
 * delivery-fee form's own, so the table's save and the record's save send the same address.
 */
export function StoreAddressView({ FormSettings }: { FormSettings: FormSettingsLike }) {
  const { form, formError, onChangeText } = FormSettings;
  return (
    <Form.Field testID="setting-address">
      {MarkDown(T.Description_Text)}
      <Form.Label>
        <Typo.Bold.Text>{T.Form_Store_Address}</Typo.Bold.Text>
      </Form.Label>
      <Form.Input error={formError} slug="address" testID="field-address">
        <FormTextInput
          value={form.address ?? ''}
          onChangeText={(typed) => onChangeText('address')(typed)}
          placeholder={T.Form_Store_Address_Placeholder}
          accessibilityLabel={T.Form_Store_Address}
        />
      </Form.Input>
    </Form.Field>
  );
}
