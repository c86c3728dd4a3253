/*
 * Edits which item the store offers as its upsell and the optional cart value it depends on. The
 * form starts from the store record in Redux, while the choices are built from the menu caches
 * that the read on mount fills. Both the list and the save wait on that menu read. A successful
 * save refetches the store record, so the state the form starts from catches up, and then goes
 * back; a refusal leaves the form open with what was typed.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Switch } from '../../../components/Switch/Switch';
import { formRead, ReadGate, saveMayRun } from '../../../features/Common/ReadGate';
import { useForm } from '../../../hooks/useForm';
import { useRead } from '../../../hooks/useRead';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { MarkDown } from '../../../ui/MarkDown';
import { FieldInput, FormField } from '../../FormField';
import { SceneHeader } from '../../SceneHeader';
import { sceneCall } from '../../serverCall';
import { formStyles } from '../forms/FormPieces';
import { fetchMenu } from '../menu/menuRefetch';
import { limitTyped, upsellChoices, upsellFormInitial } from './upsellForm';

/**
 * A function, so the texts are looked up at each use rather than once when the module loads.
 */
const T = () => Intl.EdiçãoDeCardápio.EdiçãoDeItemUpsell;

/**
 * Builds a new object on each call, so it has to be selected with shallowEqual; under the default
 * reference check every store update would look like a change and redraw the scene.
 */
const menuCaches = (state: RootState) => ({
  storeGroups: state.store?.storeGroups,
  storeGroupsItems: state.store?.storeGroupsItems,
  storeGroupsItemsComplementos: state.store?.storeGroupsItemsComplementos,
  storeGroupsComplements: state.store?.storeGroupsComplements,
});

export interface EdicaoDeItemUpsellProps {
  navigation: { goBack: () => void; dispatch: (action: any) => void };
}

/**
 * The store's upsell item, offered before checkout, optionally only above a cart value. The items to choose from come
 * from the menu's read (answered from its cache while fresh): listed, and the choice saved, only once it came through,
 * its failure told in place of the list.
 */
export function EdicaoDeItemUpsell({ navigation }: EdicaoDeItemUpsellProps) {
  const dispatch = useDispatch<any>();
  const reduxStore = useStore();
  const storeId = useSelector(heldStoreId);
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const busy = useSelector(loaderShown);
  const caches = useSelector(menuCaches, shallowEqual);
  // Rebuilt only when one of the selected caches changes, not on each keystroke in the limit
  // field.
  const choices = useMemo(() => upsellChoices(caches), [caches]);
  const { form, setForm, formError, setFormError } = useForm({ formInitial: upsellFormInitial, data: storeData });
  // The store record as the server now holds it, past the workers' freshness window.
  const fetchStore = () => {
    // The stamp has to go before the dispatch below, otherwise a record still counted as fresh
    // could be served in place of a new read.
    dispatch(dropStamps(['storeData']));
    dispatch(StoreActions.getStore({ id: storeId }));
  };
  // The failure is told in place because the ReadGate around the list receives this same state.
  const { run: readMenu, state: menuRead } = useRead(() => fetchMenu(reduxStore, storeId, 'groups'), {
    toldInPlace: true,
  });
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void readMenu(), [readMenu]);
  // Holds the read's state from the latest render, so a submit handler created in an earlier
  // render still checks the current state when it runs.
  const menuReadRef = useRef(menuRead);
  menuReadRef.current = menuRead;
  // Pulling to refresh renews both sources, the store record and the menu, but only the menu read
  // is returned to the hook.
  const refresh = useRefresh({
    onPressRefresh: () => {
      fetchStore();
      return readMenu();
    },
  });

  const onPressSubmit = async () => {
    // Repeats at the press the condition that disables the button, using the ref, so a press
    // landing before the button is redrawn is still checked.
    if (!saveMayRun(menuReadRef.current)) return;
    // The amount goes along even when the switch is off, because switching off changes only the
    // flag; upsell_limit_enabled is what tells the server whether the limit applies. An id of ''
    // is the "no item" choice.
    const outcome = await sceneCall('StoresService.Edição_de_Cardápio.Atualizar_Item_Upsell', {
      storeId,
      id: form.id,
      upsell_limit: form.upsell_limit,
      upsell_limit_enabled: form.upsell_limit_enabled,
    });
    if (!outcome.ok) {
      // The same error object reaches the limit's FormField, and returning here skips the success
      // toast and the navigation.
      if (outcome.formError) setFormError(outcome.formError);
      return;
    }
    ToastService.success(T().Atualizar_Item_Upsell.Submit_Success);
    // Dispatched before leaving, so the new store record is already requested when the previous
    // screen returns.
    fetchStore();
    navigation.goBack();
  };

  // Hiding the limit field does not clear it: with 30 typed, switching off and on again shows the
  // 30 still held in the form. A cleared list choice arrives as undefined or null and is stored as
  // '', which matches the "no item" entry's id. Typing writes the shown text and the amount
  // together through limitTyped, so the two cannot drift apart.
  return (
    <View style={formStyles.screen} testID="upsell-editor">
      <SceneHeader
        title={T().Title_Text}
        navigation={navigation}
        actions={busy ? <ActivityIndicator color={Colors.Black80} /> : null}
        below={<View style={styles.help}>{MarkDown(T().Description_Text)}</View>}
      />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.body} refreshControl={refresh.Component}>
        <View style={styles.row}>
          <Text style={styles.text}>{T().Campo_Pedido_Mínimo.Title_Text}</Text>
          <Switch
            valueDirect={Boolean(form.upsell_limit_enabled)}
            accessibilityLabel={T().Campo_Pedido_Mínimo.Title_Text}
            testID="switch-upsell_limit_enabled"
            onValueChange={(on) => setForm((current) => ({ ...current, upsell_limit_enabled: on }))}
          />
        </View>
        {form.upsell_limit_enabled ? (
          <FormField slug="upsell_limit" label={T().Campo_Pedido_Mínimo.Title_Text} error={formError}>
            <FieldInput
              slug="upsell_limit"
              label={T().Campo_Pedido_Mínimo.Title_Text}
              placeholder={Intl.Form.Form_Monetary_Placeholder}
              money
              value={form.upsell_limit_string}
              onChangeText={(typed) => setForm((current) => ({ ...current, ...limitTyped(typed) }))}
            />
          </FormField>
        ) : null}
        <FormField slug="id" label={T().Campo_Item_Upsell.Title_Text}>
          <ReadGate read={menuRead}>
            <ListSelect
              data={choices}
              value={form.id}
              keyExtractor={({ item }) => String(item.id)}
              onChange={(key) =>
                setForm((current) => ({ ...current, id: key === undefined || key === null ? '' : String(key) }))
              }
            />
          </ReadGate>
        </FormField>
      </ScrollView>
      <View style={formStyles.bar}>
        <Button
          testID="upsell-save"
          backgroundColor={Colors.PaletteP}
          disabled={!formRead(menuRead)}
          onPress={onPressSubmit}
        >
          {Intl.UI.Save}
        </Button>
      </View>
    </View>
  );
}

export default EdicaoDeItemUpsell;

const styles = StyleSheet.create({
  help: { paddingHorizontal: 15, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  text: { flex: 1, paddingRight: 10 },
});
