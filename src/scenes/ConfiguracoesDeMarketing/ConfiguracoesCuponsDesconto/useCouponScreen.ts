import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { unknownFailureToast } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Debug } from '../../../helpers/debug/Debug';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { useForm } from '../../../hooks/useForm';
import { useBusyPress } from '../../../hooks/usePressWindow';
import { useRead } from '../../../hooks/useRead';
import { useRefresh } from '../../../hooks/useRefresh';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoresService } from '../../../services/StoresService';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { readBackUntold } from '../../readBack';
import { sceneCall, undecidedCall } from '../../serverCall';
import {
  couponMessage,
  couponsOf,
  isNewRow,
  pickerEntries,
  shownCoupons,
  textCouponsOn,
  withNewRow,
} from './couponList';

const TARGET = 'dataDiscounts';

interface ScreenForm extends Record<string, unknown> {
  coupons: boolean;
  top_message: string;
  show_inactive: boolean;
}

interface StoreMessage {
  store: unknown;
  coupons: unknown;
  top_message: unknown;
}

const formInitial = (record: StoreMessage): ScreenForm => ({
  coupons: textCouponsOn(record.coupons),
  top_message: record.top_message === undefined || record.top_message === null ? '' : String(record.top_message),
  show_inactive: false,
});

/** The coupons screen's data: its form, its own copy of the coupon list, and the store-wide coupon requests. */
export function useCouponScreen() {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const coupons = useSelector((state: RootState) => state.store?.storeData?.coupons);
  const topMessage = useSelector((state: RootState) => state.store?.storeData?.top_message);
  const held = useSelector((state: RootState) => (state.store as Record<string, unknown> | undefined)?.[TARGET]);

  // Rebuilt only when the record's coupon settings change, so a background fetch keeps a message being typed.
  const record = useMemo(() => ({ store: storeId, coupons, top_message: topMessage }), [storeId, coupons, topMessage]);
  const { form, onChangeText } = useForm<ScreenForm, StoreMessage>({ data: record, formInitial });

  const [list, setList] = useState(() => couponsOf(held));
  // A list read again keeps the new coupons being typed, in front as they stood.
  useEffect(() => setList((current) => [...current.filter(isNewRow), ...couponsOf(held)]), [held]);
  const newKey = useRef(0);

  // One flag for the list load and the store-wide requests.
  const [loads, setLoads] = useState(0);
  const busy = useCallback(async <T>(work: () => Promise<T>): Promise<T | false> => {
    // The list's read tells its own failure in place.
    const unknownFailure = unknownFailureToast();
    setLoads((n) => n + 1);
    try {
      return await work();
    } catch (error) {
      Debug.log('[!] ConfiguraçõesCuponsDesconto', error);
      unknownFailure(error);
      return false;
    } finally {
      setLoads((n) => n - 1);
    }
  }, []);

  const latestStore = useRef(storeId);
  latestStore.current = storeId;
  // The coupon list's read: a failure is told as such (never as an empty list), and read again on a pull, a press
  // of its button or the network's return.
  const { run: loadList, state: read } = useRead(
    () =>
      busy(
        () =>
          new Promise((resolve) =>
            dispatch(
              StoreActions.getReportGeneric({
                method: StoresService.Cupons_de_Desconto.clientDiscountsAllGet,
                params: { store_id: latestStore.current },
                target: TARGET,
                callback: resolve,
              }),
            ),
          ),
      ),
    { toldInPlace: true },
  );
  useEffect(() => void loadList(), [loadList]);
  const refresh = useRefresh({ onPressRefresh: () => loadList() });
  // A read after a change made outside the workers: the list's stamp goes, so the platform is asked, not the cache.
  const readList = useCallback(() => {
    dispatch(dropStamps([TARGET]));
    return loadList();
  }, [dispatch, loadList]);

  const formRef = useRef(form);
  formRef.current = form;
  const fetchRecord = () => {
    dispatch(dropStamps(['storeData']));
    dispatch(StoreActions.getStore({ id: storeId }));
  };
  /**
   * The text-coupons switch (`isSwitch`) or the message's Save; a success fetches the record afresh. A refusal
   * leaves the switch and the held record as the platform holds them; a send the platform may have done all the
   * same (no answer, a server fault) reads the record again, its own faults untold, since the switch flips.
   */
  const modify = (isSwitch: boolean) =>
    busy(async () => {
      const outcome = await sceneCall('StoresService.Cupons_de_Desconto.clientDiscountsEnableToggle', {
        store_id: storeId,
        isSwitch,
        top_message: formRef.current.top_message,
      });
      if (!outcome.ok) {
        if (undecidedCall(outcome)) readBackUntold(fetchRecord);
        return false;
      }
      ToastService.success(Intl.UI.Submit_Settings_Success);
      fetchRecord();
      return true;
    });
  const toggleCoupons = useSingleFlight(() => modify(true));
  // The message's Save stays as it was once answered: the second tap of a double tap saves nothing again; a save not
  // done frees it at once.
  const [savingMessage, pressSaveMessage] = useBusyPress(async () => ((await modify(false)) ? undefined : NOT_DONE));
  const saveMessage = { run: pressSaveMessage, running: savingMessage };

  const shown = useMemo(() => shownCoupons(list, form.show_inactive), [list, form.show_inactive]);
  const picker = useMemo(() => pickerEntries(shown), [shown]);

  const onPickCoupon = useCallback(
    (id: unknown) => {
      const coupon = shown.find((entry) => entry.id !== undefined && String(entry.id) === String(id));
      const message = coupon ? couponMessage(coupon) : null;
      if (message !== null) onChangeText('top_message')(message);
    },
    [shown, onChangeText],
  );

  const onPressCreate = useCallback(() => {
    newKey.current += 1;
    setList((current) => withNewRow(current, newKey.current));
  }, []);

  return {
    storeId,
    form,
    onChangeText,
    loading: loads > 0,
    read,
    shown,
    picker,
    setList,
    readList,
    refresh,
    toggleCoupons,
    saveMessage,
    onPickCoupon,
    onPressCreate,
  };
}
