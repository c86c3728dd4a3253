/*
 * Turns one choice and one switch into a link request, and returns it as a route param. Choices
 * come from the lists in the store, less those the caller says are already linked. The pick lives
 * in the form and is set either by a press or by a list that comes back through `addedComplement`.
 * Submitting checks the pick, builds the request and merges it into the item editor's params; the
 * requests made from here are the reads behind pulling to refresh.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { useForm } from '../../../hooks/useForm';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { SceneHeader } from '../../SceneHeader';
import { formStyles, SwitchRow } from '../forms/FormPieces';
import { linkRequest, pickerChoices } from '../menu/complementLists';
import { mergeBack } from '../menu/mergeBack';

type Fields = Record<string, any>;
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeVínculosComplementos;

/**
 * All params are optional, so the screen has to work without them. `group` and `item` are passed
 * on to the link request, while `addedComplement` is set when the user returns from creating a
 * list.
 */
export interface LinkParams {
  group?: Fields;
  item?: Fields;
  /**
   * Ids of the lists to leave out. Undefined is not the same as an empty array: `pickerChoices`
   * then returns bare names in held order instead of sorted names with descriptions.
   */
  selected?: unknown[];
  addedComplement?: Fields;
}

/**
 * One shared object for a route without params, so that a new one is not created on each render.
 */
const EMPTY: LinkParams = {};
const lists = (state: RootState) => state.store?.groupComplements;

interface LinkForm extends Record<string, unknown> {
  complement_group_id: unknown;
  link_all: boolean;
}

/**
 * `EdiçãoDeVínculosComplementos`: picks one complement list to link to the item being edited (or to
 * its whole group) and hands the link back to the item editor, which sends it with the item.
 */
export function EdicaoDeVinculosComplementos({
  navigation,
  route,
}: {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: any) => void;
    /**
     * Not read in this component; it is part of the navigation object handed to `mergeBack`.
     */
    getState?: () => { routeNames?: readonly string[] } | undefined;
  };
  route: { params?: LinkParams };
}) {
  const params = route.params ?? EMPTY;
  const dispatch = useDispatch<any>();
  const storeId = useSelector(heldStoreId);
  // On an array, `shallowEqual` compares the entries, so a new array holding the same list objects
  // does not redraw the screen.
  const held = useSelector(lists, shallowEqual);
  // Until the lists have been read, the held value may not be an array and counts as empty.
  // Entries that are not objects are dropped first; null needs its own check because `typeof null`
  // is also 'object'.
  const choices = useMemo(
    () =>
      pickerChoices(
        Array.isArray(held) ? held.filter((list) => typeof list === 'object' && list !== null) : [],
        params.selected,
      ),
    [held, params.selected],
  );
  const { form, setForm, formError, setFormError } = useForm<LinkForm>({
    // Keeps an existing form, so a pick already made is not replaced by the defaults.
    formInitial: (_data: unknown, current?: LinkForm) => current ?? { complement_group_id: '', link_all: false },
  });
  const refresh = useRefresh({
    // Reads both groups and lists again, as two independent dispatches; neither waits for the
    // other.
    onPressRefresh: () => {
      dispatch(StoreActions.Listar_Grupos({ storeId }));
      dispatch(StoreActions.Listar_Lista_de_Complementos({ storeId }));
    },
  });

  const addedId = params.addedComplement?.id;
  // Depends on the param object as well as on its id, so a new object with the same id selects
  // that list again even if the user has picked another since. The id is not checked against
  // `choices`, which lets a list just created be submitted before the lists are read again.
  useEffect(() => {
    if (addedId !== undefined && addedId !== null && addedId !== '') {
      // Built on the current form, so the state of the "link all" switch survives the new pick.
      setForm((current) => ({ ...current, complement_group_id: addedId }));
    }
  }, [params.addedComplement, addedId, setForm]);

  const onPressSubmit = useCallback(() => {
    const picked = form.complement_group_id;
    // Compares with the unset values one by one instead of testing for truthiness, so a numeric id
    // of 0 would still count as a pick.
    if (picked === undefined || picked === null || picked === '') {
      // The slug has to equal the one tested on the input below, or the field would not be
      // outlined. The return that follows keeps an incomplete link from reaching the item editor.
      setFormError({ slug: 'complement_group_id' });
      ToastService.error(Intl.UI.Form_Required(T().Vincular_Complementos.Title_Text));
      return;
    }
    // Hands over only `addComplement`, to be merged into the params of the route named here. With
    // store 101, pick 2102, the switch on, group 11 and item 1101, the item editor receives
    // exactly those five values.
    mergeBack(navigation, 'EdiçãoDeItem', {
      addComplement: linkRequest(storeId, form, params.group, params.item),
    });
  }, [form, navigation, params.group, params.item, setFormError, storeId]);

  // The submit bar sits outside the ScrollView, so it stays in view however long the list of
  // choices is.
  return (
    <View style={formStyles.screen} testID="link-picker">
      <SceneHeader
        title={T().Title_Text}
        navigation={navigation}
        below={
          <View style={styles.below}>
            <Text style={formStyles.hint}>{T().Description_Text}</Text>
            <View style={styles.buttons}>
              <Button
                testID="link-manage-lists"
                backgroundColor="teal"
                onPress={() => navigation.navigate('EdiçãoDeListaComplementos', {})}
              >
                {T().Editar_Listas.Title_Text}
              </Button>
              <Button
                testID="link-create-list"
                backgroundColor={Colors.PaletteP}
                onPress={() => navigation.navigate('EdiçãoDeComplementos', {})}
              >
                {T().Criar_Nova_Lista_de_Complementos.Title_Text}
              </Button>
            </View>
          </View>
        }
      />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.body} refreshControl={refresh.Component}>
        <Text style={formStyles.label}>
          {`${T().Vincular_Complementos.Description_Text} `}
          <Form.Required />
        </Text>
        <SwitchRow
          field="link_all"
          text={T().Campo_Vincular_Todos.Title_Text}
          value={form.link_all}
          onChange={(_field, on) => setForm((current) => ({ ...current, link_all: on }))}
        />
        <Form.Input
          error={formError?.slug === 'complement_group_id' ? formError : undefined}
          slug="complement_group_id"
          testID="box-complement_group_id"
        >
          <View style={styles.grow}>
            {choices.length === 0 ? (
              <Text style={styles.empty} testID="link-no-options">
                {Intl.UI.No_available_options}
              </Text>
            ) : (
              <ListSelect
                data={choices}
                value={form.complement_group_id}
                buttonless
                onChange={(key) => {
                  // A press on a choice clears the earlier error at once, without waiting for the
                  // next submit.
                  setFormError(undefined);
                  // A null or undefined key goes back to the form's initial unset value, which the
                  // submit check rejects.
                  setForm((current) => ({ ...current, complement_group_id: key ?? '' }));
                }}
              />
            )}
          </View>
        </Form.Input>
      </ScrollView>
      <View style={formStyles.bar}>
        <Button testID="link-submit" backgroundColor={Colors.PaletteP} onPress={onPressSubmit}>
          {T().Vincular_Complementos.Button_Text}
        </Button>
      </View>
    </View>
  );
}

export default EdicaoDeVinculosComplementos;

const styles = StyleSheet.create({
  below: { paddingHorizontal: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingBottom: 8 },
  grow: { flex: 1 },
  empty: { textAlign: 'center', color: Colors.Black50, padding: 10 },
});
