/*
 * Draws the driver controls of an order card: a toggle for the tools row and the panel it opens.
 * Both work on the same DriverPanelControls, so the open flag flipped by the toggle decides
 * whether the panel renders. The choice, the location lookup, the sending and the saving are calls
 * on that object; the panel itself holds only a ref for scrolling. IfoodDeliverySlot wraps the
 * buttons and may supply a settings field and a button of its own, either of which can be absent.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BusyCover } from '../../../components/Loader/BusyCover';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { DeliveryMethods, EstadoPedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { iconHitArea } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { MarkDown } from '../../../ui/MarkDown';
import { TextStyles } from '../../../ui/Typo';
import type { Order } from '../selection/orderSelection';
import { scrollBoardTo } from './boardScroll';
import { IfoodDeliverySlot } from './ifoodDeliverySlot';
import { MapLinkPanel } from '../maps/MapLinkPanel';
import { ToolButton } from './ToolButton';
import type { DriverPanelControls } from './useDriverPanel';
import { PanelStyles } from '../panelStyles';

/**
 * Read through a function, so the texts are looked up at each render and not once when the module
 * loads.
 */
const V = () => Intl.ListaDePedidosItem.Vincular_Entregador;

/** The "Motoboy" toggle of the tools row: delivery orders not cancelled; pressable once accepted or ready. */
export function driverToolControl(order: Order, controls: DriverPanelControls): React.ReactNode {
  // Returning null leaves the tool out of the row altogether, while an order in another unready
  // status still shows it greyed.
  if (
    looseEquals(order.status, EstadoPedido.CANCELADO) ||
    !looseEquals(order.delivery_method, DeliveryMethods.DELIVERY)
  )
    return null;
  // The status is compared with looseEquals here as above, so both checks treat its type in the
  // same way.
  const ready = [EstadoPedido.ACEITO, EstadoPedido.PRONTO].some((s) => looseEquals(order.status, s));
  // Work in progress also locks the toggle, so the panel can't be opened or closed from the tools
  // row while controls.busy is set.
  const disabled = !ready || controls.busy;
  return (
    <ToolButton
      key="driver"
      testID="order-action-driver"
      label={V().Button_Section}
      disabled={disabled}
      onPress={() => controls.setOpen(!controls.open)}
    />
  );
}

/**
 * The refs are typed unknown because scrollBoardTo checks their shape itself: a missing or
 * unsuitable one means no scrolling, not an error. This is why the whole object can be left out of
 * the panel's props.
 */
export interface BoardScroll {
  refScrollView?: unknown;
  refScrollOffset?: unknown;
  /** The whole card, measured when the location panel closes. */
  cardRef?: React.RefObject<View | null>;
}

interface DriverPanelProps {
  order: Order;
  /**
   * State and actions shared with driverToolControl; the two must be given the same object or the
   * toggle would not open this panel. Keys picked in the list are passed to setSelected as
   * strings, so a key of 7 is stored as '7'.
   */
  controls: DriverPanelControls;
  /**
   * Registering a driver is left to the parent; the panel neither closes nor changes its choice
   * when this is called.
   */
  onPressRegister: () => void;
  scroll?: BoardScroll;
}

/**
 * Background for a button that can be unavailable. The location button also counts as enabled
 * while locating, so it keeps the link colour during loading even if canShowLocation is false by
 * then.
 */
const shade = (enabled: boolean) => (enabled ? Colors.Link : Colors.Black25);

// The close icon sits where it did, in a whole touch area.
const CLOSE_AREA = iconHitArea(20);

/** Choosing the order's driver, their position, sending them the order, saving, registering one. */
export function DriverPanel({ order, controls, onPressRegister, scroll = {} }: DriverPanelProps) {
  // The hook must stay above the early return: React needs the same hooks in the same order at
  // each render, whether the panel is open or closed.
  const locationButton = useRef<View>(null);
  if (!controls.open) return null;
  const L = V();
  // When controls.marked names the driver_id field, the panel's title turns to the error colour.
  const marked = controls.marked?.slug === 'driver_id';
  return (
    <View style={styles.panel} testID="order-driver-panel">
      <View style={styles.header}>
        <Text style={[TextStyles.Bold, styles.title, marked ? styles.marked : null]}>{L.Form_Deliveryman}</Text>
        <Pressable
          accessibilityRole="button"
          testID="order-driver-panel-x"
          style={CLOSE_AREA}
          onPress={() => controls.setOpen(false)}
        >
          <Icon name="close" size={20} color={Colors.Black80} />
        </Pressable>
      </View>
      <ListSelect
        data={controls.choices}
        value={controls.selected}
        onChange={(key) => controls.setSelected(key === undefined || key === null ? '' : String(key))}
        retract
        deselectable
        labelSelect={Intl.UI.Form_Select(L.Form_Deliveryman_Label)}
        labelChange={Intl.UI.Form_Change(L.Form_Deliveryman_Label)}
        propsScrollView={{ style: styles.list, nestedScrollEnabled: true }}
      />
      {controls.locationOpen ? (
        <MapLinkPanel
          testID="order-driver-location"
          title={L.Form_Location}
          openLabel={L.Button_Location_External}
          link={controls.locationLink}
          missing={<View testID="order-driver-location-missing">{MarkDown(L.Form_Location_Missing)}</View>}
          onClose={() => {
            // Closing the map shortens the card, so the list is then scrolled to bring the card's
            // top back into view.
            controls.setLocationOpen(false);
            // The card is the target here because the location button may be far below its top.
            // With a list offset of 300, a card top at 500, a list top at 100 and a window 800
            // high, the new offset is 300 + 400 - 160 = 540; a negative result becomes 0.
            scrollBoardTo(scroll.cardRef?.current, scroll.refScrollView, scroll.refScrollOffset);
          }}
        />
      ) : null}
      <IfoodDeliverySlot order={order}>
        {({ Component_Field_Settings, Component_Button }) => (
          <>
            {Component_Field_Settings ?? null}
            <View style={styles.buttons}>
              {Component_Button ?? null}
              <View ref={locationButton} collapsable={false}>
                <Button
                  testID="order-driver-location-show"
                  disabled={!controls.canShowLocation}
                  loading={controls.locating}
                  backgroundColor={shade(controls.canShowLocation || controls.locating)}
                  ComponentIcon={<Icon name="map-search-outline" size={18} />}
                  onPress={() => {
                    // Scrolls to the button's own wrapper before the lookup starts. The wrapper
                    // has collapsable off because Android may otherwise flatten a plain View away,
                    // leaving nothing to measure.
                    scrollBoardTo(locationButton.current, scroll.refScrollView, scroll.refScrollOffset);
                    // The result is returned so that Button receives whatever the lookup gives
                    // back.
                    return controls.onPressLocationGet();
                  }}
                >
                  {L.Button_Location_Show}
                </Button>
              </View>
              <Button
                testID="order-driver-send"
                disabled={!controls.canSendOrder}
                backgroundColor={shade(controls.canSendOrder)}
                ComponentIcon={<Icon name="whatsapp" size={18} />}
                onPress={() => controls.onPressSubmitMotoboyWhatsApp()}
              >
                {L.Button_Send_Order}
              </Button>
              <Button
                testID="order-driver-save"
                backgroundColor={Colors.Link}
                onPress={() => controls.onPressSubmitMotoboy()}
              >
                {Intl.UI.Save}
              </Button>
              <Button
                testID="order-driver-register"
                backgroundColor={Colors.Black50}
                ComponentIcon={<Icon name="plus" size={18} />}
                onPress={onPressRegister}
              >
                {L.Button_Register}
              </Button>
              <Button
                testID="order-driver-close"
                backgroundColor={Colors.Black50}
                onPress={() => controls.setOpen(false)}
              >
                {Intl.UI.Close}
              </Button>
              <BusyCover busy={controls.busy} testID="order-driver-busy" />
            </View>
          </>
        )}
      </IfoodDeliverySlot>
    </View>
  );
}

/**
 * The driver list is capped at 150 and scrolls inside the board's own list, which is why it is
 * rendered with nestedScrollEnabled.
 */
const styles = StyleSheet.create({
  panel: PanelStyles.card,
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  list: { maxHeight: 150 },
  buttons: { gap: 6 },
  marked: { color: Colors.toastError },
});
