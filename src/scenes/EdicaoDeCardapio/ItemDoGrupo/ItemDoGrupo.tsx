/*
 * Draws one item row of a group card and wires its controls to the state and actions that
 * useItemRow returns. Two modes from the menu editor decide what appears: `ordering` adds the
 * arrows, the order field and the drag handle, while `control` swaps the edit, remove, move and
 * actions buttons for the complements button. Each toggle button opens a panel whose state lives
 * in the hook, and the panels are laid out below the line that opens them. The view also registers
 * itself with the editor's drag object, which supplies the drag handlers.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Draggable } from '../../../components/Draggable/Draggable';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { Switch, SWITCH_SIDE_REACH } from '../../../components/Switch/Switch';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { DRAG_COLORS } from '../drag/dragColors';
import { itemKey } from '../drag/dragFrame';
import { useMenuEditor } from '../editorContext';
import { priceText } from '../menu/itemTexts';
import { IconButton, reachStyle, SPARE } from '../rows/IconButton';
import { OrderArrows } from '../rows/OrderArrows';
import { RowFrame } from '../rows/RowFrame';
import { ComplementRows, DetailsPanel, DiscountPanel, LinkForm, MovePanel } from './ItemPanels';
import { useItemRow, type ItemRowData } from './useItemRow';
import { MIN_TOUCH } from '../../../ui/hitArea';

/**
 * A function and not a constant, so the texts are read from Intl when the row draws and not once
 * when the module loads.
 */
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo;
/**
 * Reads a flag that may be a boolean, a number or a text: 1 and "1" count as on, 0, "0", null and
 * undefined as off. ItemComplemento applies the same rule to complements, so a change here belongs
 * there too.
 */
const isOn = (value: unknown) =>
  value === true || (value !== false && value !== null && value !== undefined && Number(value) !== 0);

/**
 * The record and neighbour ids go on to useItemRow; the two fields added here serve only the frame
 * around the row.
 */
export interface ItemDoGrupoProps extends ItemRowData {
  rowKey: string;
  /**
   * Gives the frame its 'bottom' edge; the other rows get 'middle'.
   */
  last: boolean;
}

/**
 * The name line and the price line under it are 34 points high each: the name line's details button takes the room
 * above the lines (stopping 2 points short of its box's foot), the price line's controls take 2 points above them and
 * the card's padding below, so no area reaches into another's.
 */
const NAME_LINE_ABOVE = SPARE + 2;
/**
 * The actions panel's top margin is SPARE less this value, which is the part of an icon's touch
 * area that hangs below the line. Raising it moves the areas up and shrinks that margin by the
 * same amount, so the two stay in step.
 */
const PRICE_LINE_ABOVE = 2;
/** A text button is a line of text padded 6 (33 points high as drawn). */
const TEXT_SPARE = MIN_TOUCH - 33;
/** The text buttons of the price line: 33 points high, centred in the 34-point line. */
const PRICE_TEXT_ABOVE = PRICE_LINE_ABOVE + 0.5;

/**
 * With a 44-point area TEXT_SPARE is 44 - 33 = 11. On the price line `above` is 2.5, so 2.5 points
 * reach over the drawn box and 8.5 under it. The extra half point makes up for the 33-point button
 * sitting half a point inside the 34-point line, so its area starts level with that of the icons.
 */
function TextButton({
  label,
  icon,
  onPress,
  testID,
  above,
}: {
  label: string;
  icon?: string;
  onPress: () => void;
  testID?: string;
  /** How far the touch area reaches above the drawn box, the rest reaching below; without it the whole 44-point area
   * is laid out, so nothing reaches past the button's own place. */
  above?: number;
}) {
  // The test is against undefined and not for a truthy value, so an `above` of 0 would still
  // choose the reaching style, with the whole spare below the box.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.textButton, above === undefined ? styles.textButtonFull : reachStyle(6, TEXT_SPARE, above)]}
    >
      {icon ? <Icon name={icon} size={18} color={Colors.Black80} /> : null}
      <Text style={styles.textButtonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * One item of a group card: name, details, price line and controls by mode, and its panels. It
 * draws again only when its own record, its neighbours, its place or the modes change.
 */
export const ItemDoGrupo = React.memo(function ItemDoGrupo(props: ItemDoGrupoProps) {
  const { rowKey, last, item, groupId, prevItemId, nextItemId } = props;
  // The two modes are separate flags: with both on, the arrows and drag handle appear together
  // with the complements button.
  const { ordering, control, drag } = useMenuEditor();
  // Called once per row whatever the mode, since hooks must run in the same order on each render;
  // the modes only choose which of its results are drawn.
  const row = useItemRow(props);
  const { panels } = row;
  const id = String(item.id);
  // React detaches and attaches a ref again whenever the callback's identity changes. Memoising it
  // keeps the registration in place across plain redraws and repeats it only when the drag object,
  // the group or the item id changes. The key is built from both ids, as the drag code also needs
  // to know the group.
  const register = useCallback(
    (view: unknown) => drag.registerItem(itemKey(groupId, item.id), groupId, view),
    [drag, groupId, item.id],
  );
  // Built once per group and item, so a redraw caused by a busy flag or by typing hands Draggable
  // the same handlers. The ids inside tell the drag code which item is being moved, so both must
  // be dependencies.
  const dragHandlers = useMemo(
    () => drag.handlers({ label: 'item', groupId, itemId: item.id }),
    [drag, groupId, item.id],
  );
  // The record stores the opposite of what the switch shows: is_invisible 1 gives false here and a
  // switch that is off, and a missing flag counts as visible.
  const shown = !isOn(item.is_invisible);

  // The link and discount panels are opened from inside the actions panel but drawn as its
  // siblings, each with its own state, so closing the actions panel leaves them as they were. A
  // running save puts a spinner where the order field was, and a running removal puts one where
  // the confirmation is drawn, so neither can be used again until the request ends.
  return (
    <RowFrame rowKey={rowKey} edge={last ? 'bottom' : 'middle'}>
      <View ref={register} style={styles.card} testID={`item-${id}`}>
        <View style={styles.body}>
          {ordering ? (
            <OrderArrows
              kind="item"
              id={id}
              busy={row.arrowsBusy}
              canUp={prevItemId !== undefined}
              canDown={nextItemId !== undefined}
              onPressUp={row.onPressUp}
              onPressDown={row.onPressDown}
              style={styles.arrows}
            />
          ) : null}
          <View style={styles.main}>
            <View style={styles.line}>
              <Text style={styles.name} testID={`item-name-${id}`}>
                {item.name}
              </Text>
              <IconButton
                name="information-outline"
                label="details"
                alone
                above={NAME_LINE_ABOVE}
                testID={`item-info-${id}`}
                onPress={panels.details.toggle}
              />
              {ordering ? (
                <View style={styles.order}>
                  <Text style={styles.hash}>#</Text>
                  {row.saveBusy ? (
                    <ActivityIndicator color={Colors.PrimaryHighlight} />
                  ) : (
                    <View testID={`item-order-${id}`}>
                      <FormTextInput
                        value={row.form.form.order}
                        keyboardType="numeric"
                        onChangeText={row.onChangeOrder}
                        onEndEditing={row.onEndEditingOrder}
                        onSubmitEditing={row.onEndEditingOrder}
                        style={styles.orderInput}
                      />
                    </View>
                  )}
                </View>
              ) : null}
            </View>
            <panels.details.Component>
              <DetailsPanel item={item} />
            </panels.details.Component>
            <View style={styles.line}>
              <Text style={styles.price} testID={`item-price-${id}`}>
                {priceText(item, control)}
              </Text>
              <View style={styles.controls}>
                {control ? null : (
                  <IconButton
                    name="playlist-edit"
                    label="move"
                    above={PRICE_LINE_ABOVE}
                    testID={`item-move-toggle-${id}`}
                    onPress={panels.move.toggle}
                  />
                )}
                {ordering ? (
                  <Draggable label="item" testID={`item-drag-${id}`} {...dragHandlers}>
                    <View style={styles.handle}>
                      <Icon name="drag" size={24} color={Colors.Black80} />
                    </View>
                  </Draggable>
                ) : null}
                {control ? null : (
                  <>
                    <IconButton
                      name="pencil"
                      label="edit"
                      above={PRICE_LINE_ABOVE}
                      testID={`item-edit-${id}`}
                      onPress={row.onPressEdit}
                    />
                    <IconButton
                      name="trash-can"
                      label="remove"
                      above={PRICE_LINE_ABOVE}
                      color="crimson"
                      testID={`item-remove-${id}`}
                      disabled={row.removeBusy}
                      onPress={row.removal.onPressConfirm}
                    />
                  </>
                )}
                {control ? (
                  <TextButton
                    label={T().Pausar_Itens_Complementos.Title_Text}
                    icon="format-list-checks"
                    above={PRICE_TEXT_ABOVE}
                    testID={`item-complements-${id}`}
                    onPress={panels.complements.toggle}
                  />
                ) : null}
                <View style={styles.switch}>
                  <Switch
                    testID={`item-switch-${id}`}
                    accessibilityLabel={String(item.name ?? '')}
                    valueDirect={shown}
                    disabled={row.switchBusy}
                    onValueChange={row.onPressToggle}
                  />
                </View>
                {control ? null : (
                  <TextButton
                    label={T().Item_Ações.Title_Text}
                    above={PRICE_TEXT_ABOVE}
                    testID={`item-actions-${id}`}
                    onPress={panels.actions.toggle}
                  />
                )}
              </View>
            </View>
            <panels.actions.Component>
              <View style={styles.actionsPanel}>
                <TextButton
                  label={T().Pausar_Itens_Complementos.Title_Text}
                  icon="format-list-bulleted"
                  testID={`item-link-toggle-${id}`}
                  onPress={panels.link.toggle}
                />
                <TextButton
                  label={T().Duplicar_Item.Title_Text}
                  testID={`item-duplicate-${id}`}
                  onPress={row.onPressDuplicate}
                />
                <TextButton
                  label={T().Link_Individual_Desconto.Button_Text}
                  testID={`item-discount-toggle-${id}`}
                  onPress={panels.discount.toggle}
                />
              </View>
            </panels.actions.Component>
            <panels.link.Component>
              <LinkForm item={item} row={row} />
            </panels.link.Component>
            <panels.complements.Component>
              <ComplementRows item={item} />
            </panels.complements.Component>
            {ordering ? (
              <panels.move.Component>
                <MovePanel item={item} row={row} />
              </panels.move.Component>
            ) : null}
            <panels.discount.Component>
              <DiscountPanel item={item} row={row} />
            </panels.discount.Component>
          </View>
        </View>
      </View>
      {row.switchBusy ? <ActivityIndicator color={Colors.PrimaryHighlight} /> : null}
      {row.removeBusy ? <ActivityIndicator color={Colors.PrimaryHighlight} /> : row.removal.Component}
    </RowFrame>
  );
});

/**
 * Both lines wrap, and `marginLeft: 'auto'` pushes the order field and the controls to the right
 * edge, also when they fall onto a line of their own. `textButtonFull` pads 6 + 11 / 2 = 11.5
 * above and below: the 21 points of text in a 33-point button plus 23 of padding make 44.
 * `reachStyle` is given the same 6 as the drawn padding, so a new padding has to be changed in
 * both places and in TEXT_SPARE.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: DRAG_COLORS.item, borderRadius: 8, padding: 8, marginTop: 8 },
  body: { flexDirection: 'row' },
  arrows: { marginRight: 6, justifyContent: 'center' },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...TextStyles.Bold, color: Colors.Black80, flexShrink: 1 },
  order: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  hash: { ...TextStyles.base, color: Colors.Black50, marginRight: 4 },
  orderInput: { minWidth: 40, ...TextStyles.base, color: Colors.Black80 },
  price: { ...TextStyles.base, color: Colors.Black80, flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', flexWrap: 'wrap' },
  handle: { padding: 6 },
  textButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  textButtonFull: { paddingVertical: 6 + TEXT_SPARE / 2 },
  // The switch's touch area reaches past its sides; the margin keeps it off its neighbours'.
  switch: { marginHorizontal: SWITCH_SIDE_REACH },
  textButtonLabel: { ...TextStyles.base, color: Colors.Black80, marginLeft: 2 },
  // Room for the price line's touch areas reaching below it; the panel's own buttons lay out their whole areas.
  actionsPanel: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: SPARE - PRICE_LINE_ABOVE,
  },
});
