/*
 * Shows a name field and a button that creates a served city for the given store. A press sends
 * the name through `cityRequest`, which toasts failures itself; this component adds the success
 * toast, empties the field and calls `afterChange` so the parent can fetch its list again.
 */
import React, { useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { CityNameInput } from './CityNameInput';
import { cityRequest } from './cityRequests';
import { cityStyles } from './cityStyles';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesCidades.Cadastrar_Cidade;

/** A new served city by its name, sent as typed; a refused one keeps the name for another try. */
export function NewCity({ storeId, afterChange }: { storeId: unknown; afterChange: () => void }) {
  const [name, setName] = useState('');
  // Filled only when the endpoint's own checks refuse the name. After a server refusal the outcome
  // carries no error, so the field stays unmarked.
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const [sending, setSending] = useState(false);

  const onPressAdd = async () => {
    // Once this state has rendered, the button has no `onPress` and is disabled, so further taps
    // do not send the city again.
    setSending(true);
    setError(undefined);
    const outcome = await cityRequest('Cadastrar_Cidade', { store_id: storeId, name });
    // `cityRequest` catches what the endpoint throws and still resolves, so the button is released
    // after a failure too, without a `finally`.
    setSending(false);
    if (outcome.success) {
      ToastService.success(Intl.UI.Submit_Create_Success);
      setName('');
      afterChange();
    } else setError(outcome.error);
  };

  return (
    <Component.Wrapper testID="city-new">
      <Typo.Bold.Text style={cityStyles.section}>{T.Section_Title}</Typo.Bold.Text>
      <Form.Field>
        <CityNameInput texts={T} value={name} onChange={setName} error={error} testID="city-new-name" />
      </Form.Field>
      <Button
        onPress={sending ? undefined : onPressAdd}
        loading={sending}
        disabled={sending}
        accessibilityState={{ disabled: sending, busy: sending }}
        styleContainer={cityStyles.button}
        testID="city-create"
      >
        {T.Button_Submit}
      </Button>
    </Component.Wrapper>
  );
}
