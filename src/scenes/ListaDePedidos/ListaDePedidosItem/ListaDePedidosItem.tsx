/*
 * Draws one order as a card and connects its controls to the hooks that act on it. The outer
 * component shapes the order, draws the coloured frame and shows a skeleton until the deferred
 * content takes over. The content calls its hooks on every render, and the hooks hold the state of
 * the panels, so a panel can be unmounted without losing it. Which rows and panels appear is
 * decided by one controls object computed from the order, the screen mode and the user's
 * permission. Screens opened from the card receive the order through the store, so it is
 * dispatched before navigating.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { AsyncComponent } from '../../../components/AsyncComponent/AsyncComponent';
import { SkeletonComponent } from '../../../components/SkeletonComponent/SkeletonComponent';
import { defaultSkeletonLayout } from '../../../components/SkeletonComponent/skeletonLayout';
import { EstadoPedido, Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { CLOSE_TABLE_GATE } from '../../../modules/AuthUser/gates';
import { rolesOf } from '../../../modules/AuthUser/roleTests';
import { navigate } from '../../../navigation/navigationRef';
import { OrderActions } from '../../../state/actions';
import { store as appStore, type RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { listShapeOf } from '../../../models/ListaDePedidos/listShape';
import { sameCard } from '../selection/listWindow';
import type { Order } from '../selection/orderSelection';
import { MarksRow, Row, StatusRow, ToolsRow } from './ActionRows';
import { CancelPanel } from './CancelPanel';
import { CardHeader } from './CardHeader';
import { CompactExtras, RepeatButton } from './CompactExtras';
import { KitchenLines } from './KitchenLines';
import { getOrderColor, kdsFrameColor } from './orderColor';
import { orderControls } from './orderControls';
import { orderTags } from './orderTags';
import { cancellationLine } from './orderTexts';
import { PixPanel } from './PixPanel';
import { TagStrip } from './TagStrip';
import { useCancelPanel } from './useCancelPanel';
import { useOrderActions } from './useOrderActions';
import { useOrderRefresh } from './useOrderRefresh';
import { customerToolControls, EstimatePanel } from '../delivery/CustomerControls';
import { useCustomerControls } from '../delivery/useCustomerControls';
import { DriverChatPickers, driverChatControls } from '../delivery/DriverChats';
import { DriverPanel, driverToolControl } from '../delivery/DriverPanel';
import { routeControl, RoutePanel } from '../delivery/RouteControls';
import { useDeliveryRoute } from '../delivery/useDeliveryRoute';
import { useDriverChats } from '../delivery/useDriverChats';
import { useDriverPanel } from '../delivery/useDriverPanel';
import { usePrintOrder } from './usePrintOrder';
import type { AfterClose } from '../../PedidoPagamento/PedidoPagamentoForm/afterClose';

/** How long a card may show its placeholder before its content. */
export const CARD_DEFER_MS = 1500;

/**
 * Every prop is optional: without an order the card falls back to an empty one, and without flags
 * it is the full board card.
 */
export interface ListaDePedidosItemProps {
  order?: Order;
  /**
   * Used for the frame colour in kitchen mode only; elsewhere the colour follows the order's
   * status.
   */
  index?: number;
  storeId?: unknown;
  /**
   * When absent, the card navigates through the app-wide navigation reference.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
  __is_motoboy__?: boolean;
  __kds__?: boolean;
  /**
   * Chooses the compact layout, which has no action rows and no panels.
   */
  __resumed__?: boolean;
  /**
   * Makes a press on the total unfold the items instead of opening the order.
   */
  __search__?: boolean;
  /**
   * Its button needs both the compact layout and search mode; with either missing, the callback is
   * never offered.
   */
  onPressRepeatOrder?: () => void;
  onPressUpdate?: () => void;
  /**
   * Passed with the scroll offset and the card's own ref to the driver panel.
   */
  refScrollView?: unknown;
  refScrollOffset?: unknown;
  /** The slices as a caller read them; the card reads what it shows from the state store itself. */
  App?: unknown;
  Auth?: unknown;
  Store?: unknown;
  Order?: unknown;
  /**
   * Lets callers pass further props, which arrive as unknown and so cannot be used without a
   * check.
   */
  [unused: string]: unknown;
}

/**
 * One shared object, so a card without an order hands its hooks the same reference on each render.
 */
const EMPTY: Order = {};

/** What the card reads from the slices, in a form that only changes when one of these values does. */
function useCardSlices() {
  // The selector builds a new object on each run, so shallowEqual is needed: with the default
  // comparison every dispatch would redraw every card. Drivers and store data are compared by
  // reference. The printer counts as busy only if the first device marked bounded is printing; a
  // device that prints without that mark is ignored.
  return useSelector(
    (state: RootState) => ({
      showTimer: state.store?.storeData?.show_timer,
      askPassword: Boolean(state.store?.storeData?.ask_password_cancel),
      storeData: state.store?.storeData,
      drivers: state.store?.drivers,
      userType: state.auth?.user?.type,
      canCloseTable: rolesOf(state.auth?.user).isAllowed(CLOSE_TABLE_GATE),
      printerBusy: Boolean(
        Object.values((state.app?.devices ?? {}) as Record<string, any>).find((device) => device?.bounded)?.printing,
      ),
    }),
    shallowEqual,
  );
}

/**
 * The order arriving here is already shaped and never missing. The hooks must all run in every
 * mode, so the compact layout is chosen in the returned tree and not by an early return.
 */
function CardContent({ order, ...props }: ListaDePedidosItemProps & { order: Order }) {
  const {
    __kds__: kds = false,
    __is_motoboy__: driver = false,
    __resumed__: resumed = false,
    __search__: search = false,
  } = props;
  const slices = useCardSlices();
  // Comes before the cancel panel, which submits through the cancel function made here.
  const actions = useOrderActions({ order, onPressUpdate: props.onPressUpdate, storeData: slices.storeData });
  const cancelPanel = useCancelPanel(order, actions.cancel);
  // The patch function is shared by the customer, driver, chat and print hooks, so this call has
  // to precede theirs.
  const { updatePatch, refreshing } = useOrderRefresh(order);
  const customer = useCustomerControls(order, updatePatch);
  const driverPanel = useDriverPanel(order, updatePatch);
  const chats = useDriverChats(order, updatePatch);
  const route = useDeliveryRoute(order);
  // Attached to the root view, which sets collapsable to false because Android may otherwise
  // remove a view used only for layout, leaving the ref nothing to measure.
  const cardRef = useRef<View>(null);
  const { onPressOrderPrint, printing } = usePrintOrder(updatePatch);
  // Toggled by the PIX tag and closed by the panel's own button; it belongs to this mounted card
  // and is not kept in the store.
  const [pixOpen, setPixOpen] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);
  const screenNavigation = props.navigation;
  // Prefers the screen's own navigation; the identity changes only with that object, which keeps
  // the callbacks below stable.
  const go = useCallback(
    (route: string, params?: object) =>
      screenNavigation ? screenNavigation.navigate(route, params) : navigate(route, params),
    [screenNavigation],
  );

  const onPressShowOrder = useCallback(() => {
    // Dispatched before navigating: the route parameters carry only the table number and the
    // driver flag, not the order.
    appStore.dispatch(OrderActions.setOrder({ order }));
    go('PedidoDetalhes', { tableNumber: order.table_number, __is_motoboy__: driver });
  }, [order, driver, go]);

  const onPressTableClose = useCallback(() => {
    // Covers both the dispatch and the navigation, so an exception in either is logged and told to
    // the user with the generic message.
    try {
      appStore.dispatch(OrderActions.setOrder({ order }));
      // Once the table is closed the payment screen reads today's orders again and shows the board.
      const afterClose: AfterClose = 'ListaDePedidos';
      go('PedidoPagamento', { afterClose });
    } catch (error) {
      Debug.log('[!] onPressTableClose', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  }, [order, go]);

  // Decides visibility only. The handlers exist in any case, so a control left out here has no
  // other way to be pressed from the action rows.
  const controls = orderControls(order, { driver, kds, canCloseTable: slices.canCloseTable });
  // Recomputed when the order object changes, not when a panel opens or a busy flag turns.
  const tags = useMemo(() => orderTags(order), [order]);
  // The colour of the rule under the tags. The outer component works out the same value for the
  // border, so a change to this choice belongs in both places.
  const frame = kds ? kdsFrameColor(props.index) : getOrderColor(order.status, order);
  // An undefined entry leaves that tag without an action. PIX is left out of the compact layout
  // because its panel is not drawn there, and the paid mark cannot be undone from the kitchen.
  const onTag = {
    pix: resumed ? undefined : () => setPixOpen((open) => !open),
    undoDelivered: actions.onPressOrderDeliveredRemove,
    undoOut: actions.onPressDeliveringRemove,
    undoPaid: kds ? undefined : actions.onPressOrderPaidRemove,
  };
  // Adds the reason line in both layouts; it does not remove any control, which remains the job of
  // the controls object.
  const cancelled = looseEquals(order.status, EstadoPedido.CANCELADO);

  // Header, tags and cancellation line are common to both layouts. A press on the total unfolds
  // the items in search mode and opens the order otherwise; the id does nothing in the kitchen. Of
  // the panels, the PIX and cancel ones also need their own open flag, while the others are
  // mounted with their hook's controls and are left to decide what to show.
  return (
    <View ref={cardRef} collapsable={false}>
      <TagStrip tags={tags} ruleColor={frame} onTag={onTag} />
      <CardHeader
        order={order}
        kds={kds}
        drivers={slices.drivers}
        userType={slices.userType}
        showTimer={slices.showTimer}
        paymentMethods={slices.storeData?.payment_methods}
        onPressTotal={search ? () => setItemsOpen((open) => !open) : onPressShowOrder}
        onPressId={kds ? undefined : onPressShowOrder}
      />
      {cancelled ? (
        <Text style={styles.cancelled} testID="order-cancel-reason-line">
          {cancellationLine(order)}
        </Text>
      ) : null}
      {resumed ? (
        <>
          <CompactExtras order={order} search={search} itemsOpen={itemsOpen} storeData={slices.storeData} />
          {search && props.onPressRepeatOrder ? <RepeatButton onPress={props.onPressRepeatOrder} /> : null}
        </>
      ) : (
        <>
          <StatusRow controls={controls} actions={actions} kds={kds} />
          {kds ? <KitchenLines order={order} /> : null}
          {controls.chats ? (
            <>
              <Row>{driverChatControls(chats)}</Row>
              <DriverChatPickers controls={chats} />
            </>
          ) : null}
          {controls.row3 ? (
            <ToolsRow
              onPressPrint={onPressOrderPrint}
              printing={printing}
              printerBusy={slices.printerBusy}
              onPressCancel={cancelPanel.onPressUpdateStatusCancel}
              extra={[...customerToolControls(order, customer, refreshing), driverToolControl(order, driverPanel)]}
            />
          ) : null}
          <MarksRow
            controls={controls}
            actions={actions}
            kds={kds}
            onPressTableClose={onPressTableClose}
            extra={controls.route ? [routeControl(route)] : []}
          />
          {controls.panels && pixOpen ? <PixPanel order={order} onClose={() => setPixOpen(false)} /> : null}
          {controls.panels ? <RoutePanel controls={route} /> : null}
          {controls.panels ? <EstimatePanel controls={customer} /> : null}
          {controls.panels ? (
            <DriverPanel
              order={order}
              controls={driverPanel}
              onPressRegister={() => go('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesMotoboys' })}
              scroll={{ refScrollView: props.refScrollView, refScrollOffset: props.refScrollOffset, cardRef }}
            />
          ) : null}
          {controls.panels && cancelPanel.open ? (
            <CancelPanel
              reasons={cancelPanel.reasons}
              loadingReasons={cancelPanel.loadingReasons}
              ifood={cancelPanel.ifood}
              askPassword={slices.askPassword}
              busy={Boolean(actions.busy.CANCELADO)}
              form={cancelPanel.form}
              onChange={cancelPanel.onChange}
              error={cancelPanel.error}
              marked={cancelPanel.marked}
              onSubmit={cancelPanel.onPressCancelSubmit}
              onClose={cancelPanel.close}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/** One order: its tags, header, times and every action on it; it redraws only when its own props change. */
export const ListaDePedidosItem = React.memo(
  function ListaDePedidosItem(props: ListaDePedidosItemProps) {
    // The shaped order is passed after the spread props, so it replaces the raw one for all the
    // content. Since the memo comparison is sameCard, a new prop that affects the drawing must be
    // noticed there too, or the card keeps its old look.
    const order = props.order ? listShapeOf(props.order) : EMPTY;
    const resumed = Boolean(props.__resumed__);
    // The initializer runs once per mounted card, so the placeholder's layout stays the same
    // across redraws.
    const [skeleton] = useState(() => defaultSkeletonLayout(resumed));
    // Worked out outside the deferred content, so the border and the card's test id are present
    // while the skeleton is still showing.
    const frame = props.__kds__ ? kdsFrameColor(props.index) : getOrderColor(order.status, order);
    return (
      <View style={[styles.frame, { borderColor: frame }]} testID={`order-card-${order.id}`}>
        <AsyncComponent timeout={CARD_DEFER_MS} ComponentRender={() => <CardContent {...props} order={order} />}>
          <SkeletonComponent __skeleton__={skeleton} __resumed__={resumed} />
        </AsyncComponent>
      </View>
    );
  },
  (before, after) => sameCard(before, after),
);

/**
 * The border colour is missing here because it depends on the order and is added at render time.
 */
const styles = StyleSheet.create({
  frame: { padding: 10, margin: 10, borderRadius: 15, backgroundColor: Colors.Black03, borderWidth: 2 },
  cancelled: { ...TextStyles.Bold, color: Colors.errorAlert, marginTop: 4 },
});

export default ListaDePedidosItem;
