import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Draggable } from '../../../components/Draggable/Draggable';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { Switch, SWITCH_SIDE_REACH } from '../../../components/Switch/Switch';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { useExpandable } from '../../../hooks/useExpandable';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { useMenuEditor } from '../editorContext';
import { IconButton } from '../rows/IconButton';
import { OrderArrows } from '../rows/OrderArrows';
import { RowFrame } from '../rows/RowFrame';
import { useGroupHead, type GroupHeadData } from './useGroupHead';
import { hitArea } from '../../../ui/hitArea';

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGruposItem;

export interface ListaDeGruposItemProps extends GroupHeadData {
  rowKey: string;
  name: string;
}

/**
 * The head of a group card: its name; in ordering mode the arrows, the typed order and the drag
 * handle; outside pause mode its actions, visibility switch and removal; then the separator above
 * its items. It draws again only when one of its own fields or the modes change.
 */
export const ListaDeGruposItem = React.memo(function ListaDeGruposItem(props: ListaDeGruposItemProps) {
  const { rowKey, name, groupId, invisible, prevGroupId, nextGroupId } = props;
  const { ordering, control, drag } = useMenuEditor();
  const head = useGroupHead(props);
  const panel = useExpandable();
  const id = String(groupId);
  const dragHandlers = useMemo(() => drag.handlers({ label: 'group', groupId }), [drag, groupId]);
  const hasPrev = prevGroupId !== undefined;
  const hasNext = nextGroupId !== undefined;

  return (
    <RowFrame rowKey={rowKey} edge="top">
      <View style={styles.line} testID={`group-${id}`}>
        {ordering ? (
          <OrderArrows
            kind="group"
            id={id}
            busy={head.arrowsBusy}
            canUp={hasPrev}
            canDown={hasNext}
            onPressUp={head.onPressUp}
            onPressDown={head.onPressDown}
            style={styles.arrows}
          />
        ) : null}
        <Text style={styles.name} testID={`group-name-${id}`}>
          {name}
        </Text>
        {ordering ? (
          <View style={styles.order}>
            <Text style={styles.hash}># </Text>
            {head.orderBusy ? (
              <ActivityIndicator color={Colors.PrimaryHighlight} />
            ) : (
              <View testID={`group-order-${id}`}>
                <FormTextInput
                  value={head.text}
                  keyboardType="numeric"
                  onChangeText={head.onChangeOrder}
                  onEndEditing={head.onEndEditingOrder}
                  onSubmitEditing={head.onEndEditingOrder}
                  style={styles.orderInput}
                />
              </View>
            )}
          </View>
        ) : null}
      </View>
      {control ? null : (
        <View style={styles.actions}>
          {ordering ? (
            <Draggable label="group" keyGroup={groupId} testID={`group-drag-${id}`} {...dragHandlers}>
              <View style={styles.handle}>
                <Icon name="drag" size={24} color={Colors.Black80} />
              </View>
            </Draggable>
          ) : null}
          <IconButton name="plus" label="add item" testID={`group-add-item-${id}`} onPress={head.onPressAddItem} />
          <IconButton name="square-edit-outline" label="edit" testID={`group-edit-${id}`} onPress={head.onPressEdit} />
          <IconButton
            name="trash-can"
            label="remove"
            color="crimson"
            testID={`group-remove-${id}`}
            disabled={head.removeBusy}
            onPress={head.removal.onPressConfirm}
          />
          <View style={styles.switch}>
            <Switch
              testID={`group-switch-${id}`}
              accessibilityLabel={String(name ?? '')}
              valueDirect={!invisible}
              disabled={head.switchBusy}
              onValueChange={head.visibility.onPressConfirm}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`group-actions-${id}`}
            onPress={panel.toggle}
            style={styles.actionsButton}
          >
            <Icon name="chevron-double-down" size={18} color={Colors.Black80} />
            <Text style={styles.actionsText}>{T().Grupo_Ações.Title_Text}</Text>
          </TouchableOpacity>
        </View>
      )}
      <panel.Component>
        <View style={styles.panel}>
          <TouchableOpacity accessibilityRole="button" onPress={head.onPressDuplicate} style={styles.actionsButton}>
            <Icon name="content-duplicate" size={18} color={Colors.Black80} />
            <Text style={styles.actionsText}>{T().Duplicar_Grupo.Title_Text}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`group-copy-link-${id}`}
            onPress={head.onPressCopyLink}
            style={styles.actionsButton}
          >
            <Icon name="link" size={18} color={Colors.Black80} />
            <Text style={styles.actionsText}>{T().Copiar_Link.Title_Text}</Text>
          </TouchableOpacity>
        </View>
      </panel.Component>
      {head.switchBusy ? <ActivityIndicator color={Colors.PrimaryHighlight} /> : head.visibility.Component}
      {head.removeBusy ? <ActivityIndicator color={Colors.PrimaryHighlight} /> : head.removal.Component}
      <View style={styles.separator} />
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  arrows: { marginRight: 6 },
  name: { ...TextStyles.Bold, fontSize: 17, color: Colors.Black80, flex: 1 },
  order: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  hash: { ...TextStyles.base, color: Colors.Black50 },
  orderInput: { minWidth: 48, ...TextStyles.base, color: Colors.Black80 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  handle: { padding: 6 },
  // A line of text padded 6 on each side (33 points high as drawn) in a touch area of the smallest height.
  actionsButton: { flexDirection: 'row', alignItems: 'center', ...hitArea({ height: 33 }), paddingHorizontal: 6 },
  // The switch's touch area reaches past its sides; the margin keeps it off its neighbours'.
  switch: { marginHorizontal: SWITCH_SIDE_REACH },
  actionsText: { ...TextStyles.base, color: Colors.Black80, marginLeft: 4 },
  panel: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  separator: { height: 1, backgroundColor: Colors.Black20, marginTop: 8 },
});
