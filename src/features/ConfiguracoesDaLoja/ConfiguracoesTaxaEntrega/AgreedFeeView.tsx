import React from 'react';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';

/** What a fee to be agreed means for the customer and for the store. */
export function AgreedFeeView() {
  return (
    <Form.Field testID="agreed-fee">
      <Typo.Text>
        {Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Formulário_Taxa_a_Combinar.Description_Text}
      </Typo.Text>
    </Form.Field>
  );
}
