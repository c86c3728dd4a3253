/*
 * Edits a whole complement list in one form and sends it with a single save. The route params
 * decide the mode and the starting list once, at opening; from then on typing, switches, photos
 * and the complement cards all change the form through `setForm`, using updaters that work on the
 * current form. Cards get their entry by index and a fixed set of actions. A picture chosen in the
 * image bank comes back as route params and is written into the form by an effect. `useListSave`
 * receives the form and reports refusals through `setFormError`, which the rows match by slug.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { fieldShown } from '../EdicaoDeItem/itemFields';
import { ItemFieldRow } from '../EdicaoDeItem/ItemFieldRow';
import { formStyles, SwitchRow } from '../forms/FormPieces';
import { ITEM_PHOTO_BOX, pickPhoto } from '../photos/pickPhoto';
import { SceneHeader } from '../../SceneHeader';
import { EdicaoDeComplemento, type ComplementActions } from './EdicaoDeComplemento';
import {
  complementTyped,
  LIST_FIELDS,
  listFormInitial,
  listMode,
  listTyped,
  pizzaSwitched,
  withBankImage,
  withComplement,
  withNewComplement,
  withoutComplement,
  type ListParams,
} from './listForm';
import { useListSave } from './useListSave';

type Fields = Record<string, any>;
const T = () => Intl.EdiçãoDeCardápio.EdiçãoDeComplementos;
const EMPTY: ListParams = {};

/**
 * Functions, so the texts are looked up when the screen renders. The keys have to cover every mode
 * `listMode` can return, as the result is called without a check.
 */
const MODE_TEXTS = {
  update: () => T().Atualizar_Lista_de_Complementos,
  duplicate: () => T().Duplicar_Lista_de_Complementos,
  create: () => T().Criar_Lista_de_Complementos,
};

export interface EdicaoDeComplementosProps {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: any) => void;
    getState?: () => { routeNames?: readonly string[] } | undefined;
  };
  route: { params?: ListParams };
}

/** Creates, edits or duplicates one complement list with all of its complements, sent as one request. */
export function EdicaoDeComplementos({ navigation, route }: EdicaoDeComplementosProps) {
  const params = route.params ?? EMPTY;
  // The image bank hands its own `item` back with the picture: the mode and the list stay as opened.
  const [opened] = useState(() => ({ mode: listMode(params), item: params.item }));
  // Taken from the state set at opening, not from `params`, whose `item` may since have become the
  // form sent to the image bank.
  const { mode, item } = opened;
  const storeId = useSelector(heldStoreId);
  const { form, setForm, formError, setFormError } = useForm({
    // A form that already exists wins over the held list, so a later run of this initialiser
    // cannot wipe what has been typed.
    formInitial: (held: Fields | undefined, current?: Fields) => current ?? listFormInitial(held),
    data: item,
  });
  const { busy, save } = useListSave({
    mode,
    params: { item, __navigate_callback__: params.__navigate_callback__ },
    storeId,
    form,
    setFormError,
    navigation,
  });

  // Index 0 is a valid card, hence the checks against undefined and null instead of a plain truth
  // test, which would skip the first complement.
  useEffect(() => {
    const index = params.indexComplement;
    if (params.addImage && index !== undefined && index !== null) {
      setForm((current) => withBankImage(current, Number(index), params.addImage as Fields));
    }
  }, [params.addImage, params.indexComplement, setForm]);

  const onTyped = useCallback(
    (key: string, typed: string) => setForm((current) => listTyped(current, key, typed)),
    [setForm],
  );
  const onSwitch = useCallback(
    (field: string, on: boolean) => {
      // Switches other than `is_pizza` have no condition to meet and are written as they are.
      if (field !== 'is_pizza') {
        setForm((current) => ({ ...current, [field]: on }));
        return;
      }
      let refused = false;
      setForm((current) => {
        const next = pizzaSwitched(current, on);
        refused = next.refused;
        return next.form;
      });
      if (refused) ToastService.info(T().Campo_Lista_tipo_Pizza.Submit_Error);
    },
    [setForm],
  );

  // The actions below are memoized without the form among their dependencies. This ref lets them
  // read the latest form when pressed; depending on the form itself would rebuild them at each
  // keystroke and redraw every memoized card.
  const formRef = useRef(form);
  formRef.current = form;
  const actions: ComplementActions = useMemo(() => {
    const photo = async (index: number, source: 'camera' | 'gallery') => {
      const picked = await pickPhoto(source, ITEM_PHOTO_BOX);
      // A pick that yields nothing leaves the entry's photo as it was.
      if (picked) {
        // Applied to the form as it stands when the pick ends, so text typed meanwhile is kept.
        // The address and the file object are set together, as both describe the same photo.
        setForm((current) =>
          withComplement(current, index, (entry) => ({ ...entry, image: picked.address, image_object: picked.object })),
        );
      }
    };
    return {
      onChangeTextForm: (index, key, typed) => setForm((current) => complementTyped(current, index, key, typed)),
      onChangeVisibility: (index, hidden) =>
        setForm((current) =>
          withComplement(current, index, (entry) => ({ ...entry, is_invisible: hidden ? '1' : '0' })),
        ),
      // Later entries move down by one: after index 1 is removed, the former index 2 answers to 1.
      onPressRemove: (index) => setForm((current) => withoutComplement(current, index)),
      onPressTakePicture: ({ index }) => void photo(index, 'camera'),
      onPressPhotoGallery: ({ index }) => void photo(index, 'gallery'),
      // The index travels to the bank and back, and tells the effect above which card gets the
      // picture.
      onPressPhotoDatabase: ({ index }) =>
        navigation.navigate('BancoDeImagens', { indexComplement: index, item: formRef.current }),
      // Both parts are cleared; a file object left behind would stay on an entry that shows no
      // photo.
      onPressPhotoRemove: ({ index }) =>
        setForm((current) =>
          withComplement(current, index, (entry) => ({ ...entry, image: null, image_object: null })),
        ),
    };
  }, [setForm, navigation]);
  const errorFor = (slug: string) => (formError?.slug === slug ? formError : undefined);
  const texts = MODE_TEXTS[mode]();
  const complements: Fields[] = form.complements ?? [];
  // An empty string when there is no usable slug, which matches no card. Otherwise the ending
  // picks the card: `price#0` goes to index 0, and the "#" keeps index 1 from claiming an error of
  // `price#11`.
  const errorSlug = typeof formError?.slug === 'string' ? formError.slug : '';

  // The submit button is disabled and shows a spinner while a save is under way.
  return (
    <View style={formStyles.screen} testID="list-editor">
      <SceneHeader title={texts.Title_Text} navigation={navigation} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        {LIST_FIELDS.map((field) => (
          <ItemFieldRow
            key={field.key}
            field={field}
            shown={fieldShown(field, form)}
            error={errorFor(field.key)}
            onTyped={onTyped}
          />
        ))}
        <View style={formStyles.block}>
          <Text style={formStyles.label}>{T().Campo_Demais_Opções.Title_Text}</Text>
          <SwitchRow
            field="is_pizza"
            text={T().Campo_Lista_tipo_Pizza.Title_Text}
            value={form.is_pizza}
            onChange={onSwitch}
          />
          <SwitchRow
            field="only_one"
            text={T().Campo_Máximo_Uma_Unidade.Title_Text}
            value={form.only_one}
            onChange={onSwitch}
          />
        </View>
        <Form.Input error={errorFor('complements')} slug="complements" testID="box-complements">
          <View style={{ flex: 1 }}>
            <Text style={formStyles.label}>
              {`${T().Campo_Complementos.Title_Text} `}
              <Form.Required />
            </Text>
            {complements.map((entry, index) => (
              <EdicaoDeComplemento
                key={index}
                entry={entry}
                index={index}
                error={errorSlug.endsWith(`#${index}`) ? formError : undefined}
                actions={actions}
              />
            ))}
            <Button
              testID="list-add-complement"
              backgroundColor="teal"
              onPress={() => setForm((current) => withNewComplement(current))}
            >
              {T().Campo_Complementos.Button_Text}
            </Button>
          </View>
        </Form.Input>
      </ScrollView>
      <View style={formStyles.bar}>
        <Button testID="list-submit" backgroundColor={Colors.PaletteP} disabled={busy} onPress={() => save()}>
          {busy ? <ActivityIndicator color={Colors.White100} /> : texts.Button_Text}
        </Button>
      </View>
    </View>
  );
}

export default EdicaoDeComplementos;
