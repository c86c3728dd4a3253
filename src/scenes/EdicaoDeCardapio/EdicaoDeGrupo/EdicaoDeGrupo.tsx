/*
 * Shows one form that creates, updates or duplicates a menu group, with the mode derived from the
 * route params choosing both the texts and the submit handler. useForm holds the field values,
 * while the time window's switch is separate state and a running duplication sits in a ref.
 * Handlers send through sceneCall; a refused create, update or removal of the group passes its
 * form error on and leaves the editor open. After success they announce it, fetch the groups again
 * and leave. A duplication must create the group first, because each copied item carries the new
 * group's id.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useConfirm } from '../../../hooks/useConfirm';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { TextField } from '../../FormField';
import { SceneHeader } from '../../SceneHeader';
import { sceneCall } from '../../serverCall';
import { ActiveDays, formStyles, SwitchRow, TimeWindow } from '../forms/FormPieces';
import { refetchAfterChange } from '../menu/menuRefetch';
import { GROUP_PHOTO_BOX, pickPhoto } from '../photos/pickPhoto';
import { PhotoSlot } from '../photos/PhotoSlot';
import type { PhotoSource } from '../../../platform/imagePicker/types';
import { copyItems, type CopyRun } from './duplicateItems';
import {
  formInitialItem,
  groupFormInitial,
  groupMode,
  groupUpdateRequest,
  orderText,
  photoRemoved,
  windowOn,
  type GroupParams,
} from './groupForm';

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeGrupo;
const PATH = 'StoresService.Edição_de_Cardápio';
const EMPTY: GroupParams = {};

export interface EdicaoDeGrupoProps {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: any) => void;
  };
  route: { params?: GroupParams };
}

/** How a duplication ended, said once its copies have answered. */
function reportCopies(copied: number, total: number, failed: string[]) {
  // The refused names decide the kind of toast. With 1 of 2 copied and one name in the list, the
  // alert joins the count and that name in one message.
  if (failed.length === 0) ToastService.success(T().Duplicar_Grupo.Copy_Result(copied, total));
  else
    ToastService.alert(
      `${T().Duplicar_Grupo.Copy_Result(copied, total)} ${T().Duplicar_Grupo.Copy_Failed(failed.join(', '))}`,
    );
}

/** The group editor: create, edit, duplicate with the items, or remove a menu group. */
export function EdicaoDeGrupo({ navigation, route }: EdicaoDeGrupoProps) {
  const params = route.params ?? EMPTY;
  const mode = groupMode(params);
  const group = params.group;
  const storeId = useSelector(heldStoreId);
  const store = useStore();
  const { form, setForm, formError, setFormError, onChangeText } = useForm({
    // Without a group, as in a create, held is undefined and the form starts from an empty object.
    formInitial: (held?: Record<string, any>) => groupFormInitial(held ?? {}),
    data: group,
  });
  // Read from the group on the first render only; afterwards the switch changes through
  // onToggleWindow, not by watching the two times.
  const [timeOn, setTimeOn] = useState(() => windowOn(group));
  // A ref, because the unmount cleanup below is created once and must still reach whichever run is
  // current at that moment.
  const copies = useRef<CopyRun | null>(null);
  // The empty dependency list limits this to unmounting, where it cancels the copies still to
  // come. Outside a duplication the ref is null and nothing happens.
  useEffect(() => () => copies.current?.cancel(), []);

  // A picture from the image bank changes the picture fields only.
  useEffect(() => {
    if (!params.addImage) return;
    const picked = params.addImage;
    // Building on the current form keeps whatever was typed before the picture arrived.
    setForm((current) => ({ ...current, image: picked.url, image_object: picked }));
  }, [params.addImage, setForm]);

  const refetch = useCallback(() => refetchAfterChange(store, storeId, ['groups']), [store, storeId]);
  // Adapts the curried onChangeText to the switch rows, which report a field and a value together.
  const onSwitch = useCallback((field: string, on: boolean) => onChangeText(field)(on), [onChangeText]);
  // A refusal without a form error leaves the form's error state as it was.
  const failed = (outcome: { formError?: unknown }) => {
    if (outcome.formError) setFormError(outcome.formError);
  };

  const onPick = async (source: PhotoSource) => {
    const picked = await pickPhoto(source, GROUP_PHOTO_BOX, true);
    // Without a picked photo the present picture stays. With one, the address and the object
    // change together so that they describe the same picture.
    if (picked) setForm((current) => ({ ...current, image: picked.address, image_object: picked.object }));
  };

  const onToggleWindow = (on: boolean) => {
    setTimeOn(on);
    // Switching on opens the whole day, 00:00 to 23:59, and switching off empties both ends.
    // Earlier times are not remembered: off and on again gives the full day.
    setForm((current) => ({ ...current, start_time: on ? '00:00' : null, end_time: on ? '23:59' : null }));
  };

  const onPressSubmitCreate = async () => {
    ToastService.info(T().Cadastrar_Grupo.Loading_Group);
    // The store id comes after the spread so that it wins over a store_id in the form.
    const outcome = await sceneCall(`${PATH}.Cadastrar_Grupo`, { ...form, store_id: storeId });
    if (!outcome.ok) return failed(outcome);
    // Leaving comes before the refetch, which is not awaited, so the overview can appear while the
    // groups are still loading.
    navigation.dispatch(StackActions.popTo('ListaDeGrupos'));
    ToastService.success(Intl.UI.Submit_Create_Success);
    void refetch();
  };

  const onPressSubmitRemoveImage = async () => {
    // Uses the id of the group that was opened, so it concerns the stored picture and not the one
    // in the form.
    const outcome = await sceneCall(`${PATH}.Remover_Grupo_Imagem`, { group_id: group?.id });
    if (outcome.ok) ToastService.success(Intl.UI.Submit_Edit_Success);
    else failed(outcome);
  };

  const onPressSubmitEdit = async () => {
    if (!group) return;
    // The picture's removal is awaited so that it has answered before the update is sent. Its
    // outcome is not returned, so the update follows a refused removal as well.
    if (photoRemoved(group, form)) await onPressSubmitRemoveImage();
    const outcome = await sceneCall(`${PATH}.Atualizar_Grupo`, groupUpdateRequest(storeId, group, form));
    if (!outcome.ok) return failed(outcome);
    ToastService.success(Intl.UI.Submit_Edit_Success);
    // Awaited, unlike in the create: the editor closes only after the refetch has finished.
    await refetch();
    navigation.goBack();
  };

  const onPressSubmitDuplicate = async () => {
    ToastService.info(T().Duplicar_Grupo.Loading_Grupo);
    const outcome = await sceneCall(`${PATH}.Cadastrar_Grupo`, { ...form, store_id: storeId });
    if (!outcome.ok) return failed(outcome);
    const newId = outcome.data?.id;
    // Anything but an array counts as no items; the group is then created alone and no copy result
    // is reported.
    const items: Record<string, any>[] = Array.isArray(group?.itens_all) ? group.itens_all : [];
    // Only undefined, null and empty text count as a missing id; a plain falsy test would also
    // reject 0.
    if (newId === undefined || newId === null || newId === '') {
      // Copies without their group would all be refused: none is tried.
      ToastService.alert(T().Duplicar_Grupo.Copy_No_Id);
      // The group itself was created by now, so the groups are still fetched again and the editor
      // closes.
      void refetch();
      navigation.goBack();
      return;
    }
    ToastService.info(T().Duplicar_Grupo.Loading_Items);
    // copyItems receives the items, a sender that answers whether one copy was accepted, and a
    // function giving the name under which a refused item is reported.
    const run = copyItems(
      items,
      async (item, index) => {
        ToastService.info(T().Duplicar_Grupo.Loading_Item(index));
        const copy = await sceneCall(`${PATH}.Cadastrar_Item`, formInitialItem(item, newId, storeId));
        return copy.ok;
      },
      (item) => String(item.name ?? ''),
    );
    // Stored before waiting, so that unmounting during the copies can cancel them.
    copies.current = run;
    const result = await run.done;
    // Cleared before goBack, so the unmount that follows has no finished run to cancel.
    copies.current = null;
    // Cancelling happens here only through the unmount, so the editor is already gone; going back
    // now would leave a screen the user has since reached.
    if (result.cancelled > 0) return;
    navigation.goBack();
    ToastService.success(Intl.UI.Submit_Create_Success);
    // Success was announced for the group itself, even if copies were refused. The copies get
    // their own message, left out when there were none to make.
    if (items.length > 0) reportCopies(result.copied, items.length, result.failed);
    void refetch();
  };

  const onPressRemove = async () => {
    const outcome = await sceneCall(`${PATH}.Remover_Grupo`, { store_id: storeId, id: group?.id });
    // A refusal ends here, before the toast and the navigation, so the editor stays on the group
    // that still exists.
    if (!outcome.ok) return failed(outcome);
    ToastService.success(Intl.UI.Submit_Remove_Success);
    void refetch();
    navigation.dispatch(StackActions.popTo('ListaDeGrupos'));
  };

  // The remove button calls this hook's onPressConfirm, and onPressRemove runs only once the
  // question is answered with yes.
  const remove = useConfirm({ callback: onPressRemove, message: T().Remover_Grupo.Description_Text });

  // Keyed by mode, like submit below: a further mode needs an entry in both, or the editor would
  // have no texts or no handler for it.
  const modeTexts = {
    update: T().Atualizar_Grupo,
    duplicate: T().Duplicar_Grupo,
    create: T().Cadastrar_Grupo,
  }[mode];
  const submit = { update: onPressSubmitEdit, duplicate: onPressSubmitDuplicate, create: onPressSubmitCreate }[mode];

  // Removing the photo in this form only empties image and image_object; the server hears of it on
  // an update, when photoRemoved compares the form with the group. The order passes through
  // orderText before it reaches the form. The remove button and its confirmation are rendered in
  // update mode alone, since the other modes have no group of their own to delete yet.
  return (
    <View style={formStyles.screen} testID="group-editor">
      <SceneHeader title={modeTexts.Title_Text} navigation={navigation} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <TextField
          slug="name"
          label={T().Nome_do_Grupo.Title_Text}
          placeholder={T().Nome_do_Grupo.Description_Text}
          required
          error={formError}
          value={form.name}
          maxLength={200}
          onChangeText={onChangeText('name')}
        />
        <TextField
          slug="description"
          label={T().Descrição_do_Grupo.Title_Text}
          placeholder={T().Descrição_do_Grupo.Title_Text}
          below={<Text style={formStyles.hint}>{T().Descrição_do_Grupo.Description_Text}</Text>}
          error={formError}
          value={form.description}
          maxLength={200}
          onChangeText={onChangeText('description')}
        />
        <TextField
          slug="order"
          label={T().Ordem_no_Cardápio.Title_Text}
          placeholder={T().Ordem_no_Cardápio.Description_Text}
          required
          error={formError}
          value={form.order}
          maxLength={10}
          keyboardType="number-pad"
          onChangeText={(typed) => onChangeText('order')(orderText(typed))}
        />
        <View style={formStyles.block}>
          <Text style={formStyles.label}>{Intl.UI.Options}</Text>
          <SwitchRow
            field="display_group_title"
            text={T().Exibir_Título.Title_Text}
            value={form.display_group_title}
            onChange={onSwitch}
          />
          <SwitchRow
            field="always_display"
            text={T().Exibir_Sempre.Title_Text}
            value={form.always_display}
            onChange={onSwitch}
          />
        </View>
        <TimeWindow
          texts={T().Exibir_em_Horário}
          on={timeOn}
          start={form.start_time}
          end={form.end_time}
          onToggle={onToggleWindow}
          onChange={(field, time) => onChangeText(field)(time)}
        />
        <ActiveDays texts={T().Dias_Ativos} form={form} onChange={onSwitch} />
        <PhotoSlot
          slug="image"
          title={T().Foto_do_Grupo.Title_Text}
          value={form.image}
          aspectRatio={GROUP_PHOTO_BOX.width / GROUP_PHOTO_BOX.height}
          onPick={(source) => void onPick(source)}
          onPressDatabase={() => navigation.navigate('BancoDeImagens', { group: group ?? {} })}
          onPressRemove={() => setForm((current) => ({ ...current, image: '', image_object: null }))}
        />
      </ScrollView>
      <View style={formStyles.bar}>
        <Button testID="group-submit" backgroundColor={Colors.PaletteP} onPress={submit}>
          {modeTexts.Button_Text}
        </Button>
        {mode === 'update' ? (
          <>
            <View style={{ height: 8 }} />
            <Button testID="group-remove" backgroundColor="crimson" onPress={remove.onPressConfirm}>
              {T().Remover_Grupo.Button_Text}
            </Button>
            {remove.Component}
          </>
        ) : null}
      </View>
    </View>
  );
}

export default EdicaoDeGrupo;
