import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { FaultHold } from '../../../api/faultHold';
import { holdingFaults } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { unansweredTold } from '../../../api/toldFailures';
import { isValidationError } from '../../../api/validation';
import { bannerOnItsWay } from '../../../components/Notification/bannerRoom';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Sleep } from '../../../helpers/Sleep';
import { debounceMethod, NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { OrdersService } from '../../../services/OrdersService';
import { StoresService } from '../../../services/StoresService';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { readBackTexts, sendWithReadBack } from '../../readBack';
import { readCartAgain } from '../carts/cartReads';
import { lineIdsOf, lineSeen, readStaffCart, staffCartRead, type SentLine } from '../adding/staffCartReadBack';
import {
  customerCartItem,
  destinationOf,
  existingOrderItem,
  staffCartItem,
  type ChosenItem,
} from '../adding/cartItemPayload';
import { complementEntries, isValidQuantity, summaryGroups, valueToAddCents } from '../complements/complementRules';

type Entry = Record<string, any>;

/** The order's details open this long after an item went into the order. */
export const DETAILS_PAUSE_MS = 5000;
/** The staff cart's success toast waits until the picker shows again. */
export const STAFF_TOAST_DELAY_MS = 1000;

export interface AddNavigation {
  popTo: (route: string, params?: object) => void;
}

const T = () => Intl.PedidoAdicionarItens.Pedido_Adicionar_Item;

/** Adds the item to an existing order; true once the order took it. */
async function Pedido_Adicionar_Item(argument: ReturnType<typeof existingOrderItem>): Promise<boolean> {
  try {
    const response = await OrdersService.Atualizar_Pedido_Adicionar_Item(argument);
    if (response.success) {
      ToastService.success(T().Submit_Success);
      return true;
    }
    if (isValidationError(response.error)) ToastService.error(response.error.formError);
    return false;
  } catch (error) {
    Debug.log('[!] Pedido_Adicionar_Item', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
    return false;
  }
}

type Unsettled = { current: boolean };

/**
 * Adds the line to the staff cart; true once the cart holds it. The cart is read just before the send, so a line
 * add whose answer never comes is read back before anything is said: the line found is the add done late, a cart
 * without it says so (and the next press sends again), an unread cart marks the add unsettled and the next press
 * reads back first. A line an earlier press put in was held before this send, so it is never taken for this one.
 */
async function addToStaffCart(
  unsettled: Unsettled,
  sent: { current: SentLine | undefined },
  line: ReturnType<typeof staffCartItem>,
  storeId: unknown,
): Promise<'added' | 'added-late' | 'not-added'> {
  if (!unsettled.current) {
    // An unread cart is told once, and nothing is sent: a read that got no answer as the missing answer it was, any
    // other in the add's own words.
    const { cart, unanswered } = await holdingFaults(new FaultHold(), () => staffCartRead(storeId));
    if (!cart) {
      ToastService.error(unanswered ? T().Submit_Unsent : T().Submit_Error);
      return 'not-added';
    }
    sent.current = { line, before: lineIdsOf(cart) };
  }
  const outcome = await sendWithReadBack(
    unsettled,
    () => {
      sent.current = { line, before: sent.current?.before ?? new Set() };
      return OrdersService.Atualizar_Carrinho_Adicionar_Item(line);
    },
    async () => {
      const cart = await readStaffCart(storeId);
      const seen = lineSeen(sent.current!, cart);
      // A cart read without the line is what the next send goes on from.
      if (seen.outcome === 'absent' && cart) sent.current = { line: sent.current!.line, before: lineIdsOf(cart) };
      return seen;
    },
    readBackTexts(T(), T().Submit_Success),
  );
  if (outcome.kind === 'done') return 'added-late';
  if (outcome.kind === 'answered' && outcome.response.success) return 'added';
  // A refusal or a server fault the platform answered is told already, in the client's words.
  if (outcome.kind === 'answered' && outcome.response.status === '') ToastService.error(T().Submit_Error);
  return 'not-added';
}

export interface AddInput {
  lists: readonly Entry[];
  item: Entry | undefined;
  order: Entry;
  screenType: unknown;
  quantity: number | '';
  observation: string;
}

/**
 * The Add action of the summary step: the cart item to the staff cart, the customer cart or an
 * existing order. One press sends one request; a failed add leaves the step as it was, usable again at once.
 */
export function useAddItem(navigation: AddNavigation, input: AddInput) {
  const dispatch = useActionDispatch();
  const menuMode = useSelector((state: RootState) => Boolean(state.app?.enableModoCardapio));
  const storeId = useSelector(heldStoreId);
  const [busy, setBusy] = useState(false);
  const unsettled = useRef({ current: false }).current;
  const sentLine = useRef<SentLine | undefined>(undefined);
  const latest = useRef({ ...input, menuMode, storeId, navigation });
  latest.current = { ...input, menuMode, storeId, navigation };

  // Not done (refused, failed, or the step still here) frees the press window for the press again it asks for.
  const add = useCallback(async (): Promise<typeof NOT_DONE | undefined> => {
    const {
      lists,
      item,
      order,
      screenType,
      quantity,
      observation,
      menuMode: customer,
      storeId: store,
      navigation: nav,
    } = latest.current;
    if (!isValidQuantity(quantity)) {
      ToastService.error(T().Submit_Error_Quantity);
      return NOT_DONE;
    }
    setBusy(true);
    let left = false;
    try {
      const picked: ChosenItem = {
        item: item ?? {},
        quantity: Number(quantity),
        observation,
        complements: complementEntries(lists),
        totalCents: valueToAddCents(item, summaryGroups(lists), quantity),
        storeId: store,
      };
      const destination = destinationOf(customer, screenType);
      if (destination === 'staff-cart') {
        const added = await addToStaffCart(unsettled, sentLine, staffCartItem(picked), store);
        if (added !== 'not-added') {
          left = true;
          // The count shows the new line however soon the picker is back.
          readCartAgain(dispatch, 'staff', store);
          nav.popTo('PedidoEscolherItem', {});
          // A late add has told its own outcome already. The toast comes on whichever screen staff are on by then
          // (the checkout, when they go straight on): the screens make its room now, as the picker comes back, so
          // that it moves nothing they reach for when it comes.
          if (added === 'added') {
            bannerOnItsWay(STAFF_TOAST_DELAY_MS);
            setTimeout(() => ToastService.success(T().Submit_Success), STAFF_TOAST_DELAY_MS);
          }
        }
      } else if (destination === 'customer-cart') {
        const argument = customerCartItem(picked);
        const response = await StoresService.Modo_Cardápio_Externo.clientAdicionarItem(argument);
        if (response.success) {
          left = true;
          ToastService.success(T().Submit_Success);
          readCartAgain(dispatch, 'customer', store);
          nav.popTo('PedidoEscolherItem', argument);
          // Beside the REST client's text of an answered failure; a missing answer it told is told once.
        } else if (!unansweredTold(response)) ToastService.error(T().Submit_Error);
      } else if (await Pedido_Adicionar_Item(existingOrderItem(picked, order))) {
        left = true;
        if (destination === 'staff-order') await Sleep(DETAILS_PAUSE_MS);
        nav.popTo('PedidoDetalhes', {});
      }
    } catch (error) {
      Debug.log('[!] handleConfirmItem', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      if (!left) setBusy(false);
    }
    return left ? undefined : NOT_DONE;
  }, [dispatch, unsettled]);

  const handleConfirmItem = useMemo(() => debounceMethod(() => add()), [add]);
  return { handleConfirmItem, busy };
}
