/*
 * Draws the two kinds of row and carries out the changes made from them. Editing and duplicating a
 * list are passed up through `actions`, while deletions and the visibility switch are handled
 * here: a press opens a question, the confirmed question runs `rowCall`, and a successful answer
 * patches the store. Rows hold no copy of the data they draw, so they change when the patched
 * caches reach them again as props.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Switch } from '../../../components/Switch/Switch';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { heldMoneyText } from '../../../helpers/Money/moneyText';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import { isHidden } from '../EdicaoDeComplementos/listForm';
import { complementRemovalPatch, complementVisibilityPatch, listRemovalPatch } from '../menu/cachePatches';
import type { Entry } from '../menu/expandMenu';
import { listTitle } from './listRows';

const T = () => Intl.EdiçãoDeCardápio.EdiçãoDeListaComplementos;
const R = () => T().ListaDeComplementosItem;
/**
 * Prefix joined with a dot to each endpoint name in `rowCall`, so callers pass only the last part.
 */
const PATH = 'StoresService.Edição_de_Cardápio';

/**
 * The row actions that navigate. They come from the screen because the rows have no navigation
 * object; the object should keep its identity between renders, or the memoised heads redraw.
 */
export interface ListRowActions {
  onPressEdit: (list: Entry) => void;
  onPressDuplicate: (list: Entry) => void;
}

/** A request of a row and, on success, its toast and the caches patched with what it changed. */
async function rowCall(
  store: { dispatch: (action: any) => void },
  endpoint: string,
  args: object,
  success: string,
  patch: (data: any) => (slice: any) => object,
) {
  // The outcome reports failure as a value, so it has to be checked before its data is used.
  const outcome = await sceneCall(`${PATH}.${endpoint}`, args);
  // On a failed request nothing is patched, so the row goes on showing what the store holds.
  if (!outcome.ok) return;
  ToastService.success(success);
  // `patch` works in two steps: it is first given the server's answer and returns a function of
  // the store slice. Passing that function on lets the change be worked out from the slice it is
  // applied to, not from one captured before the request.
  store.dispatch(StoreActions.setState(patch(outcome.data)));
}

/** `ListaDeComplementosItem`: a list's head: its numbered title, its three buttons and its counter. */
export const ListaDeComplementosItem = React.memo(function ListaDeComplementosItem({
  list,
  position,
  actions,
}: {
  list: Entry;
  /**
   * Counts from 1 among the lists currently shown, so the same list can get another number when
   * the filter changes.
   */
  position: number;
  actions: ListRowActions;
}) {
  // Takes the store itself instead of subscribing, since it is needed only to dispatch; the row
  // redraws through its props and its own state.
  const store = useStore();
  // Covers the time from the confirmed question to the end of the request. It both disables the
  // delete button and shows it as loading.
  const [removing, setRemoving] = useState(false);
  const removal = useConfirm({
    message: R().Remover_Lista_de_Complementos.Title_Text,
    // Set before the request and cleared in `finally`, so the button becomes usable again whether
    // the request succeeds, is refused or throws. The patch ignores the answer and needs only the
    // list's id, so an empty reply is enough to remove the row.
    callback: async () => {
      setRemoving(true);
      try {
        await rowCall(
          store,
          'Remover_Lista_de_Complementos',
          { complement_list_id: list.id },
          Intl.UI.Submit_Remove_Success,
          () => listRemovalPatch(list.id),
        );
      } finally {
        setRemoving(false);
      }
    },
  });
  // A list without a complements array counts as having none. The text function picks the wording
  // from this number: 2 gives "2 complementos", 1 gives "1 complemento", and 0 gives a sentence
  // saying there are none.
  const count = (list.complements ?? []).length;
  // Test ids carry the list's id and not its position, so they stay the same while filtering
  // renumbers the rows.
  return (
    <View style={styles.head} testID={`list-row-${list.id}`}>
      <Text style={styles.title} testID={`list-title-${list.id}`}>
        {listTitle(R().Lista_de_Complementos.Title_Text, position, list)}
      </Text>
      <View style={styles.buttons}>
        <Button testID={`list-edit-${list.id}`} backgroundColor="teal" onPress={() => actions.onPressEdit(list)}>
          {R().Editar_Lista_de_Complementos.Title_Text}
        </Button>
        <Button
          testID={`list-duplicate-${list.id}`}
          backgroundColor={Colors.PaletteP}
          onPress={() => actions.onPressDuplicate(list)}
        >
          {R().Duplicar_Lista_de_Complementos.Title_Text}
        </Button>
        <Button
          testID={`list-delete-${list.id}`}
          backgroundColor={Colors.toastError}
          disabled={removing}
          loading={removing}
          onPress={removal.onPressConfirm}
        >
          {R().Remover_Lista_de_Complementos.Button_Text}
        </Button>
      </View>
      {removal.Component}
      <Text style={styles.counter} testID={`list-count-${list.id}`}>
        {R().Contador_da_Lista.Title_Text(count)}
      </Text>
    </View>
  );
});

/** `ComplementosItemItem`: one complement of a list, with its visibility switch and its removal. */
export const ComplementosItemItem = React.memo(function ComplementosItemItem({ complement }: { complement: Entry }) {
  const store = useStore();
  // The held flag says hidden while the switch says visible, hence the negation: complement 1901
  // with `is_invisible` 1 draws its switch off.
  const visible = !isHidden(complement);
  const removal = useConfirm({
    message: T().Remover_Complemento.Title_Text,
    // Returns the request's promise instead of dropping it, so the confirmation can follow the
    // request to its end. The removal patch takes only the complement's id and does not depend on
    // the contents of the answer.
    callback: () =>
      rowCall(store, 'Remover_Complemento', { complement_item_id: complement.id }, Intl.UI.Submit_Remove_Success, () =>
        complementRemovalPatch(complement.id),
      ),
  });
  const visibility = useConfirm({
    message: T().Habilitar_Complemento.Title_Text,
    // The request sends just the id and no wanted state, so the new state must be taken from the
    // answer: `{ id: 1901, is_invisible: 0 }` turns the switch on. If the answer has no id, the
    // row's own is filled in, so that the patch still knows which complement to change.
    callback: () =>
      rowCall(
        store,
        'Atualizar_Complemento_Inativar',
        { complement_item_id: complement.id },
        Intl.UI.Submit_Action_Success,
        (answer) => complementVisibilityPatch({ ...answer, id: answer?.id ?? complement.id }),
      ),
  });
  // Formats the held price for display; 1234.5 becomes "R$ 1.234,50".
  const price = heldMoneyText(complement.price);
  // Moving the switch only opens the question, and the value it reports is not used. What the
  // switch shows is derived from the complement, so a declined question or a failed request leaves
  // the held state unchanged.
  return (
    <View style={styles.card} testID={`complement-card-${complement.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.name}>{complement.name}</Text>
        <Switch
          valueDirect={visible}
          accessibilityLabel={T().Habilitar_Complemento.Title_Text}
          testID={`complement-visible-${complement.id}`}
          onValueChange={() => visibility.onPressConfirm()}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={T().Remover_Complemento.Title_Text}
          testID={`complement-remove-${complement.id}`}
          onPress={removal.onPressConfirm}
        >
          <Icon name="trash-can-outline" size={22} color={Colors.toastError} />
        </TouchableOpacity>
      </View>
      <Text>
        <Text style={styles.bold}>{`${T().Nome_do_Complemento.Title_Text}: `}</Text>
        {complement.name}
      </Text>
      <Text testID={`complement-price-${complement.id}`}>
        <Text style={styles.bold}>{`${T().Campo_Valor_do_Complemento.Title_Text}: `}</Text>
        {price}
      </Text>
      {removal.Component}
      {visibility.Component}
    </View>
  );
});

/**
 * The head rounds only its top corners and the cards have no top margin, so a list and its
 * complements read as one block although they are separate rows.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: Colors.White100,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
    marginTop: 12,
    marginHorizontal: 15,
  },
  title: { ...TextStyles.Bold, fontSize: 16, paddingBottom: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  counter: { color: Colors.Black50, paddingTop: 6 },
  card: {
    backgroundColor: Colors.White100,
    marginHorizontal: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.Black05,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...TextStyles.Bold, flex: 1 },
  bold: { ...TextStyles.Bold },
});
