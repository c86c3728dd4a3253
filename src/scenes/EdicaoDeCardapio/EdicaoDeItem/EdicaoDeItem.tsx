/*
 * Draws the item form and ties its fields, pictures, stock, complement lists and save together
 * through one form state. The route params choose the mode and seed the form through
 * itemFormInitial; later params bring back what other screens picked, and effects merge it in.
 * Edits go through setForm with an updater function, so each builds on the latest form rather than
 * on the one a handler was created with. The submit button hands the current form to useItemSave,
 * whose refusal returns as formError and is shown at the field whose slug it names.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { ListSelectMultiple } from '../../../components/ListSelectMultiple/ListSelectMultiple';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import type { PhotoSource } from '../../../platform/imagePicker/types';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { FormField } from '../../FormField';
import { SceneHeader } from '../../SceneHeader';
import { ActiveDays, formStyles, SwitchRow, TimeWindow } from '../forms/FormPieces';
import { storeComplex } from '../menu/complementLists';
import { ITEM_PHOTO_BOX, pickPhoto } from '../photos/pickPhoto';
import { PhotoSlot } from '../photos/PhotoSlot';
import { fieldShown, fieldTyped, ITEM_FIELDS } from './itemFields';
import { ItemFieldRow } from './ItemFieldRow';
import {
  isPerKilo,
  itemFormInitial,
  itemMode,
  itemWindowOn,
  PHOTO_SLOTS,
  withAddedLink,
  withBankPicture,
  type ItemParams,
  type PhotoSlotKey,
} from './itemForm';
import { StockSection } from './StockSection';
import { useItemSave } from './useItemSave';

type Fields = Record<string, any>;
/**
 * Called at each use rather than stored, so the texts are read from Intl when they are drawn.
 */
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem;
/**
 * Stands in for absent route params, so the lookups below need no check of their own.
 */
const EMPTY: ItemParams = {};

/**
 * Builds a new object on every call, so its selector needs shallowEqual: by reference the result
 * would differ each time and redraw the editor on every store change.
 */
const complementCaches = (state: RootState) => ({
  groupComplements: state.store?.groupComplements,
  groupComplementsItems: state.store?.groupComplementsItems,
  groupComplementsComplements: state.store?.groupComplementsComplements,
  groupComplementsItemsComplementos: state.store?.groupComplementsItemsComplementos,
});

/** The options block: switch rows in order; the three a new item cannot carry show once it exists. */
const OPTIONS: { field: string; text: () => string; savedOnly?: boolean }[] = [
  { field: 'has_promotion', text: () => T().Mostrar_Etiqueta_Promoção.Description_Text },
  { field: 'is_best_seller', text: () => T().Mostrar_Etiqueta_Mais_Vendido.Description_Text },
  { field: 'is_newest', text: () => T().Mostrar_Etiqueta_Novidade.Description_Text },
  { field: 'is_delivery', text: () => T().Mostrar_Cardápio_Delivery.Description_Text },
  { field: 'is_table', text: () => T().Mostrar_Cardápio_Mesa.Description_Text },
  { field: 'no_loyalty_points', text: () => T().Sem_Pontos.Description_Text, savedOnly: true },
  { field: 'is_highlight', text: () => T().Destaque_no_Cardápio.Description_Text, savedOnly: true },
  { field: 'is_alcohol', text: () => T().Bebida_Alcóolica.Description_Text },
];

/**
 * Typed over every PhotoSlotKey, so a slot added to that type fails to compile until it has a
 * title here.
 */
const PHOTO_TITLES: Record<PhotoSlotKey, () => string> = {
  image: () => T().Foto_do_Item.Title_Text,
  image_2: () => T().Foto_do_Item_2.Title_Text,
  image_3: () => T().Foto_do_Item_3.Title_Text,
  image_4: () => T().Foto_do_Item_4.Title_Text,
  image_5: () => T().Foto_do_Item_5.Title_Text,
};

export interface EdicaoDeItemProps {
  /**
   * The part of the navigator the editor uses; setParams matters because the form is parked in the
   * params before the complement picker opens.
   */
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: any) => void;
    setParams: (params: object) => void;
  };
  /**
   * Besides the item and group to open with, the params later carry editing, addImage and
   * addComplement, so they can change while the editor stays mounted.
   */
  route: { params?: ItemParams };
}

/** The item editor: create, duplicate or update a menu item, its pictures, stock and complement lists. */
export function EdicaoDeItem({ navigation, route }: EdicaoDeItemProps) {
  const params = route.params ?? EMPTY;
  // Fixed at the first render, so params that arrive later, such as a picked picture, cannot turn
  // an update into a create halfway through.
  const [mode] = useState(() => itemMode(params));
  const storeId = useSelector(heldStoreId);
  // The held value is selected as it is: a NaN never equals itself and would redraw the form on every change.
  const loyalty = Number(useSelector((state: RootState) => state.store?.storeData?.loyalt_program));
  // May be absent or not a list, so the group select checks it with Array.isArray and falls back
  // to an empty list.
  const groups = useSelector((state: RootState) => state.store?.storeGroups);
  const caches = useSelector(complementCaches, shallowEqual);
  // Rebuilt only when one of the four caches changes; a new array on each render would also renew
  // source below.
  const lists = useMemo(() => storeComplex(caches).groupComplements, [caches]);
  // Keyed on the item, the parked form and the lists, not on params as a whole: new params that
  // bring just a picture or a complement leave this object as it was, so useForm gets no new data
  // from them.
  const source = useMemo(() => ({ params, lists }), [params.item, params.editing, lists]); // eslint-disable-line react-hooks/exhaustive-deps
  const { form, setForm, formError, setFormError } = useForm({
    formInitial: (data: { params: ItemParams; lists: Fields[] }) => itemFormInitial(data.params, data.lists),
    data: source,
  });
  // Kept apart from the form and read from the item once, so the switch has its own state;
  // onToggleWindow must therefore set both together.
  const [timeOn, setTimeOn] = useState(() => itemWindowOn(params.item));
  // Empty for a new item, so held.id is undefined there instead of throwing.
  const held: Fields = params.item ?? {};
  // True only for an update: a duplicate starts from an existing item but counts as unsaved, so
  // its stock changes stay in the form and the savedOnly options are hidden.
  const saved = mode === 'update';

  // Runs when the params bring a different addImage object, so ordinary redraws do not put the
  // same picture back over a later change.
  useEffect(() => {
    if (params.addImage) setForm((current) => withBankPicture(current, params.addImage as Fields));
  }, [params.addImage, setForm]);
  // Uses the lists of the render in which addComplement changed, as they are needed to resolve the
  // link.
  useEffect(() => {
    if (params.addComplement) setForm((current) => withAddedLink(current, params.addComplement as Fields, lists));
    // A link is added once, when the picker returns it, never again when the lists change.
  }, [params.addComplement]); // eslint-disable-line react-hooks/exhaustive-deps

  const onTyped = useCallback(
    (key: string, typed: string) =>
      setForm((current) => ({ ...current, ...fieldTyped(ITEM_FIELDS[key], typed, current) })),
    [setForm],
  );
  // Keeps its identity while setForm does, and writes the one named field over the latest form.
  const onSwitch = useCallback(
    (field: string, on: boolean) => setForm((current) => ({ ...current, [field]: on })),
    [setForm],
  );
  // The form keeps the choice as type, '2' per kilo and '1' otherwise. The minimum quantity is
  // cleared both ways, so a value typed for one kind of pricing does not carry over to the other.
  const onPerKilo = useCallback(
    (_field: string, on: boolean) => setForm((current) => ({ ...current, type: on ? '2' : '1', minimum_quantity: '' })),
    [setForm],
  );
  // Gives the refusal to the named field alone; the others get undefined, so their memoized rows
  // need not redraw.
  const errorFor = (slug: string) => (formError?.slug === slug ? formError : undefined);

  // Receives the form of the current render, so a press saves what is on screen; busy disables the
  // submit button and swaps its text for a spinner.
  const { busy, save } = useItemSave({ mode, params, storeId, form, setFormError, goBack: navigation.goBack });

  // Without a picked picture the slot keeps what it had. With one, two keys are set together: for
  // image_2 the address goes to image_2 and the picked object to image_2_object.
  const onPick = async (slot: PhotoSlotKey, camera: PhotoSource) => {
    const picked = await pickPhoto(camera, ITEM_PHOTO_BOX);
    if (picked) setForm((current) => ({ ...current, [slot]: picked.address, [`${slot}_object`]: picked.object }));
  };

  // Parks the typed form in params.editing before leaving; source depends on that param, so
  // itemFormInitial is given the unsaved typing along with the item. The picker gets the ids of
  // every list in complements_list, ticked or not.
  const onPressComplements = () => {
    navigation.setParams({ editing: form });
    navigation.navigate('EdiçãoDeVínculosComplementos', {
      group: params.group,
      item: params.item,
      selected: (form.complements_list ?? []).map((list: Fields) => list.id),
    });
  };
  // Ids are compared as text, so 7 and '7' match. An id found in no list opens the target with an
  // undefined item.
  const onPressEdit = (listId: unknown) =>
    navigation.navigate('EdiçãoDeComplementos', { item: lists.find((list) => String(list.id) === String(listId)) });

  // Turning the window on fills the whole day, 00:00 to 23:59, as a starting point; turning it off
  // sets both ends to null, so no half window is left in the form.
  const onToggleWindow = (on: boolean) => {
    setTimeOn(on);
    setForm((current) => ({ ...current, start_time: on ? '00:00' : null, end_time: on ? '23:59' : null }));
  };

  // Draws one row of the field table by its key, and the same key finds the text shown and the
  // refusal. A label passed here replaces the table's, as the price does when sold per kilo.
  const field = (key: string, label?: string) => (
    <ItemFieldRow
      field={ITEM_FIELDS[key]}
      shown={fieldShown(ITEM_FIELDS[key], form)}
      label={label}
      error={errorFor(key)}
      onTyped={onTyped}
    />
  );
  // The slot is both the form key and the name sent to the picture bank as slugField, so each
  // picture stays tied to its own slot. Removing sets the value to null.
  const photo = (slot: PhotoSlotKey) => (
    <PhotoSlot
      key={slot}
      slug={slot}
      title={PHOTO_TITLES[slot]()}
      value={form[slot]}
      aspectRatio={1}
      onPick={(camera) => void onPick(slot, camera)}
      onPressDatabase={() => navigation.navigate('BancoDeImagens', { slugField: slot, item: params.item })}
      onPressRemove={() => setForm((current) => ({ ...current, [slot]: null }))}
    />
  );

  // Creation has two sets of texts: one for an item added from within a group, another when no
  // group was given.
  const texts =
    mode === 'update'
      ? T().Atualizar_Item
      : mode === 'duplicate'
        ? T().Duplicar_Item
        : params.group
          ? T().Adicionar_Item
          : T().Cadastrar_Item;
  // Read from the form, not from the held item, so flipping the switch changes the layout at once.
  const perKilo = isPerKilo(form);
  const chosen: unknown[] = form.complements ?? [];

  // Some parts depend on the form or the store. Per kilo hides the complement lists and shows the
  // minimum quantity; the points field needs a loyalty value that is a finite number other than 0,
  // so an absent one, which becomes NaN, hides it.
  return (
    <View style={formStyles.screen} testID="item-editor">
      <SceneHeader
        title={texts.Title_Text}
        navigation={navigation}
        below={<Text style={[formStyles.hint, { paddingHorizontal: 15 }]}>{texts.Description_Text}</Text>}
      />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        {field('name')}
        {field('description')}
        <StockSection
          itemId={held.id}
          saved={saved}
          stockControl={Boolean(form.stock_control)}
          stock={String(form.stock ?? '')}
          error={errorFor('stock')}
          setForm={setForm}
        />
        <FormField slug="menu_group_id" label={T().Grupo_do_Item.Title_Text} required error={errorFor('menu_group_id')}>
          <ListSelect
            data={Array.isArray(groups) ? groups : []}
            value={form.menu_group_id}
            retract
            deselectable
            onChange={(key) =>
              setForm((current) => ({
                ...current,
                menu_group_id: key === undefined || key === null ? '' : String(key),
              }))
            }
          />
        </FormField>
        {photo('image')}
        {field('price1', perKilo ? T().Preço_do_Item_por_Kilo.Title_Text : undefined)}
        {field('from_price')}
        {Number.isFinite(loyalty) && loyalty !== 0 ? field('points') : null}
        {field('order')}
        {field('internal_id')}
        {field('strike_price')}
        {field('cost')}
        <ActiveDays texts={T().Dias_Ativos} form={form} onChange={onSwitch} />
        {perKilo ? null : (
          <View style={formStyles.block} testID="add-ons">
            <Text style={formStyles.label}>{T().Lista_de_Complementos.Title_Text}</Text>
            <ListSelectMultiple
              data={form.complements_list ?? []}
              value={chosen}
              confirm
              onChange={(key) =>
                setForm((current) => {
                  // Read from the updater's argument rather than from chosen, so two quick taps
                  // both count.
                  const now: unknown[] = current.complements ?? [];
                  // Toggles by text comparison, since ids may be numbers or strings: with [3, 7]
                  // chosen, '7' leaves [3], while '9' gives [3, 7, '9'].
                  const there = now.some((id) => String(id) === String(key));
                  return {
                    ...current,
                    complements: there ? now.filter((id) => String(id) !== String(key)) : [...now, key],
                  };
                })
              }
              actionButtonSelect={<Icon name="undo" size={20} color={Colors.Black50} />}
              actionButtonUnselect={({ item }) => (
                <View style={{ flexDirection: 'row', gap: 8 }}>
                  <Icon name="pencil" size={20} color={Colors.White100} onPress={() => onPressEdit(item.id)} />
                  <Icon name="trash-can-outline" size={20} color={Colors.White100} />
                </View>
              )}
            />
            <Button testID="item-link-lists" backgroundColor="teal" onPress={onPressComplements}>
              {T().Lista_de_Complementos.Button_Text}
            </Button>
          </View>
        )}
        <View style={formStyles.block}>
          <Text style={formStyles.label}>{Intl.UI.Options}</Text>
          {OPTIONS.filter((option) => saved || !option.savedOnly).map((option) => (
            <SwitchRow
              key={option.field}
              field={option.field}
              text={option.text()}
              value={form[option.field]}
              onChange={onSwitch}
            />
          ))}
          <SwitchRow field="type" text={T().Preço_por_Kilo.Description_Text} value={perKilo} onChange={onPerKilo} />
          {perKilo ? field('minimum_quantity') : null}
          {saved ? (
            <SwitchRow
              field="free_delivery"
              text={T().Frete_Grátis.Title_Text}
              value={form.free_delivery}
              onChange={onSwitch}
            />
          ) : null}
        </View>
        {field('custom_tag')}
        {field('custom_tag2')}
        {field('custom_tag3')}
        <TimeWindow
          texts={T().Exibir_em_Horário}
          on={timeOn}
          start={form.start_time}
          end={form.end_time}
          onToggle={onToggleWindow}
          onChange={(key, time) => onSwitchTime(setForm, key, time)}
        />
        {PHOTO_SLOTS.slice(1).map((slot) => photo(slot))}
      </ScrollView>
      <View style={formStyles.bar}>
        <Button testID="item-submit" backgroundColor={Colors.PaletteP} disabled={busy} onPress={save}>
          {busy ? <ActivityIndicator color={Colors.White100} /> : texts.Button_Text}
        </Button>
      </View>
    </View>
  );
}

/**
 * Takes setForm as an argument because it lives outside the component; key names the end of the
 * window to overwrite, and the other end stays as it is.
 */
function onSwitchTime(setForm: (change: (form: Fields) => Fields) => void, key: string, time: string) {
  setForm((current) => ({ ...current, [key]: time }));
}

export default EdicaoDeItem;
