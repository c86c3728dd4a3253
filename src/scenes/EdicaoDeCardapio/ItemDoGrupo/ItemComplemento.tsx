/*
 * Draws one complement with a switch that pauses or resumes it. A press sends the complement's id
 * to the server, puts the patch built from the answer into the store, then has the editor refetch
 * groups and lists. The switch position comes from the record passed in, so it moves when a new
 * record arrives, not on the press itself.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Switch } from '../../../components/Switch/Switch';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import { useMenuEditor } from '../editorContext';
import { complementVisibilityPatch } from '../menu/cachePatches';
import type { Entry } from '../menu/expandMenu';
import { complementText } from '../menu/itemTexts';

/**
 * A flag may come as a boolean, a number or a text: 1 and "1" are on, while 0, "0", null and
 * undefined are off.
 */
const isOn = (value: unknown) =>
  value === true || (value !== false && Number(value) !== 0 && value !== undefined && value !== null);

/** One complement of an item in pause mode: name, price and stock, and its pause switch. */
export const ItemComplemento = React.memo(function ItemComplemento({ complement }: { complement: Entry }) {
  const editor = useMenuEditor();
  const store = useStore();
  const [busy, setBusy] = useState(false);
  const id = String(complement.id);

  // Only the id is sent, not the wanted state, so the new visibility is read from the answer.
  const onPressToggle = useCallback(async () => {
    setBusy(true);
    try {
      const { ok, data } = await sceneCall('StoresService.Edição_de_Cardápio.Atualizar_Complemento_Inativar', {
        complement_item_id: complement.id,
      });
      if (!ok) return;
      store.dispatch(StoreActions.setState(complementVisibilityPatch(data)));
      ToastService.success(Intl.UI.Submit_Action_Success);
      // Awaited inside the try, so the switch stays disabled until the refetch settles.
      await editor.refetch(['groups', 'lists']);
    } finally {
      setBusy(false);
    }
  }, [complement.id, editor, store]);

  return (
    <View testID={`complement-${id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{complement.name}</Text>
          <Text style={styles.price}>{complementText(complement)}</Text>
        </View>
        <Switch
          testID={`complement-switch-${id}`}
          valueDirect={!isOn(complement.is_invisible)}
          disabled={busy}
          onValueChange={onPressToggle}
        />
      </View>
      {busy ? <ActivityIndicator color={Colors.PrimaryHighlight} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1 },
  name: { ...TextStyles.Bold, color: Colors.Black80 },
  price: { ...TextStyles.base, color: Colors.Black50 },
});
