/*
 * Lays out the controls of the driver's multi-stop route: the stops, an optional picker of
 * candidates, the buttons and the map. It keeps no state of its own; the form, the picker flag and
 * the link arrive as props, and presses go back through callbacks, so the view changes only once
 * the owner passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { ListSelectMultiple } from '../../../../components/ListSelectMultiple/ListSelectMultiple';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { TextStyles } from '../../../../ui/Typo';
import { MapLinkView } from '../../maps/MapLinkView';
import type { RouteForm } from './routeForm';
import { PanelStyles } from '../../panelStyles';

export interface RoutePanelProps {
  /**
   * Its parts include unticked stops; the selected ids tell which of them are ticked.
   */
  form: RouteForm;
  pickerOpen: boolean;
  /**
   * Undefined hides the map area completely, while an empty string would show the hint.
   */
  link?: string;
  /**
   * Receives the stop's own id, such as [11][0], not the order's id, since one order can hold two
   * stops.
   */
  onToggleStop: (id: unknown) => void;
  /**
   * Toggles the picker as well as marking the stop, so a second press on the pencil closes it.
   */
  onEditStop: (id: string) => void;
  /**
   * Receives the id of a candidate in form.steps; the form stays unchanged for an id it does not
   * find there.
   */
  onChooseStep: (id: unknown) => void;
  onTogglePicker: () => void;
  onClosePicker: () => void;
  /**
   * The link is a snapshot: ticking or adding stops afterwards leaves the shown map as it was
   * until this is called again.
   */
  onUpdateMap: () => void;
  onClose: () => void;
}

/** The driver's stops in the order they were added, the step picker and the route map through them. */
export function RoutePanel({
  form,
  pickerOpen,
  link,
  onToggleStop,
  onEditStop,
  onChooseStep,
  onTogglePicker,
  onClosePicker,
  onUpdateMap,
  onClose,
}: RoutePanelProps) {
  const R = Intl.ListaDePedidos.Localização_Rota_Múltipla;
  // The list asks for confirmation before unticking a stop, whereas ticking one takes effect at
  // once.
  return (
    <View style={styles.panel} testID="board-route-panel">
      <Text style={styles.title}>{R.Section_Title}</Text>
      <View testID="board-route-stops">
        <ListSelectMultiple
          confirm
          data={form.parts}
          value={form.selected}
          onChange={onToggleStop}
          actionButtonSelect={<Icon name="undo" size={18} color={Colors.Black50} />}
          actionButtonUnselect={({ item }) => (
            <View style={styles.icons}>
              <Pressable
                accessibilityRole="button"
                testID={`board-route-edit-${String(item.id)}`}
                onPress={() => onEditStop(String(item.id))}
              >
                <Icon name="pencil" size={18} color={Colors.White100} />
              </Pressable>
              <Icon name="delete" size={18} color={Colors.White100} />
            </View>
          )}
        />
      </View>
      {pickerOpen ? (
        <View style={styles.picker} testID="board-route-picker">
          <Text style={TextStyles.Bold}>{R.Form_Step}</Text>
          <ListSelect buttonless data={form.steps} value={form.step_edit} onChange={onChooseStep} />
          <Button testID="board-route-picker-close" backgroundColor={Colors.Black50} onPress={onClosePicker}>
            {Intl.UI.Close}
          </Button>
        </View>
      ) : null}
      <Button testID="board-route-add" backgroundColor={Colors.Secondary} onPress={onTogglePicker}>
        {R.Button_Step_Add}
      </Button>
      <Button testID="board-route-update" backgroundColor={Colors.Link} onPress={onUpdateMap}>
        {R.Button_Update_Map}
      </Button>
      {link === undefined ? null : <MapLinkView link={link} hint={R.View_Update_Map} testID="board-route-map" />}
      <Button testID="board-route-close" backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

/**
 * Shared styles are spread first, so the values written after them win where both set the same
 * key.
 */
const styles = StyleSheet.create({
  panel: { ...PanelStyles.board, gap: 6 },
  title: { ...TextStyles.Bold, marginBottom: 5 },
  icons: { flexDirection: 'row', gap: 8 },
  picker: { gap: 6 },
});
