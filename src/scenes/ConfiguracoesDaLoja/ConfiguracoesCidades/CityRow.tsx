/*
 * Draws one city with an inline editor for its name and a removal that waits for a confirmed
 * question. Both changes go out through `cityRequest`, and `afterChange` then leaves it to the
 * parent to bring a new `city`; the row never alters the list itself. The text being edited is
 * local and is reset whenever the `city` object is replaced.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { CityNameInput } from './CityNameInput';
import { cityRequest } from './cityRequests';
import { cityStyles } from './cityStyles';
import { iconHitArea } from '../../../ui/hitArea';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesCidades.Cidades_Cadastradas;

export interface CityRowProps {
  city: Record<string, any>;
  storeId: unknown;
  afterChange: () => void;
}

/**
 * dayjs reads undefined as the current time, so a missing value is ruled out separately.
 * "2024-05-02 18:30:00" gives "02/05/2024 18:30".
 */
const createdText = (value: unknown) => {
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format(Intl.Meta.Full_Date_and_Time) : '';
};

/** One served city: its name and creation, an editor of its name, and its removal after a question. */
export function CityRow({ city, storeId, afterChange }: CityRowProps) {
  const [open, setOpen] = useState(false);
  // The `city` object that `name` was last taken from, compared by identity below.
  const [held, setHeld] = useState(city);
  const [name, setName] = useState(String(city.name ?? ''));
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // A new copy of the row from the list takes the place of the name being edited.
  if (held !== city) {
    // Setting state during render makes React render again at once, before the old name is
    // painted. `held` has to change in the same step, or the condition would stay true and the
    // render would loop.
    setHeld(city);
    setName(String(city.name ?? ''));
  }

  const onPressSave = async () => {
    // Clears the previous refusal, so an outline belongs to the current attempt only.
    setError(undefined);
    setSaving(true);
    const created_at = city.created_at ? String(city.created_at) : '';
    // The spread comes first so that the edited name and the store id replace the row's own
    // values. The name goes as typed, and a missing creation date goes as an empty string.
    const outcome = await cityRequest('Atualizar_Cidade', { ...city, store_id: storeId, name, created_at });
    setSaving(false);
    if (!outcome.success) {
      // The editor stays open with the typed text, ready to be corrected.
      setError(outcome.error);
      return;
    }
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // Closed here because a new `city` resets the text but not `open`.
    setOpen(false);
    afterChange();
  };

  const confirm = useConfirm({
    message: T.Form_Remove_Confirm,
    callback: async () => {
      const outcome = await cityRequest('Remover_Cidade', city);
      // An error ends the removal without a refresh. A failure that carries no error still has the
      // list read again, only without the success toast.
      if (outcome.error) return;
      if (outcome.success) ToastService.success(Intl.UI.Submit_Settings_Success);
      afterChange();
    },
  });

  // The heading shows `city.name`, not the text being typed, so a rename appears there once the
  // parent passes the new city. Closing the editor with the pencil keeps the typed text, because
  // `name` lives in the row and not in the editor.
  return (
    <Form.Field testID={`city-${city.id}`}>
      <Layout.Row>
        <View style={cityStyles.fill}>
          <Typo.Bold.Text style={cityStyles.name}>{city.name}</Typo.Bold.Text>
          <Typo.Text>{`${T.Form_Created_Date}: ${createdText(city.created_at)}`}</Typo.Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${Intl.UI.Edit} ${city.name}`}
          style={iconHitArea(20)}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Icon name="pencil" color={Colors.Black50} />
        </TouchableOpacity>
        <Layout.Space.Row size={15} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${Intl.UI.Remove} ${city.name}`}
          style={iconHitArea(20)}
          onPress={confirm.onPressConfirm}
        >
          <Icon name="trash-can-outline" color={Colors.errorAlert} />
        </TouchableOpacity>
      </Layout.Row>
      {open ? (
        <Form.SubField>
          <CityNameInput texts={T} value={name} onChange={setName} error={error} testID={`city-${city.id}-name`} />
          <Layout.Space.Column />
          <Button
            onPress={saving ? undefined : onPressSave}
            loading={saving}
            disabled={saving}
            styleContainer={cityStyles.button}
            testID={`city-${city.id}-save`}
          >
            {Intl.UI.Save}
          </Button>
        </Form.SubField>
      ) : null}
      {confirm.Component}
    </Form.Field>
  );
}
