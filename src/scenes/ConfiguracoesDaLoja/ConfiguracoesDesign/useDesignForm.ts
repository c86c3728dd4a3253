import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { FOCUS_WINDOW_MS } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { leadingDebounce } from '../../../features/timing';
import { useForm } from '../../../hooks/useForm';
import { useRead } from '../../../hooks/useRead';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { designInitial, withBankPicture } from './designForm';

type Fields = Record<string, any>;

/**
 * The design form over the design record as read: asked for on focus (at most once per window) unless the focus
 * brings a picture back from the image bank; reset to the record on leaving, except for the trip to the
 * bank, so edits made before it survive and the chosen picture lands on them.
 */
export function useDesignForm(addImage: Fields | undefined) {
  const dispatch = useActionDispatch();
  const storeId = useSelector((state: RootState) => state.store?.storeData?.id);
  const record = useSelector((state: RootState) => state.store?.storeDesign) as Fields | undefined;
  const form = useForm({ formInitial: designInitial, data: record });
  const { setForm } = form;
  const resetRef = useRef(form.reset);
  resetRef.current = form.reset;
  const toBank = useRef(false);

  // A read that failed is told in place of the form, whose save waits for one that came through, and read again when
  // the network comes back.
  const { run: fetch, state: read } = useRead(
    () => settledRead(dispatch, StoreActions.getConfigDesign({ store_id: storeId })),
    { toldInPlace: true },
  );
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const [throttledFetch] = useState(() => leadingDebounce(() => fetchRef.current(), FOCUS_WINDOW_MS));

  useFocusEffect(
    useCallback(() => {
      if (addImage) return undefined;
      throttledFetch();
      return () => {
        if (toBank.current) toBank.current = false;
        else resetRef.current();
      };
    }, [addImage, throttledFetch]),
  );

  useEffect(() => {
    if (addImage) setForm((current) => withBankPicture(current, addImage));
  }, [addImage, setForm]);

  /** Marks the next leaving as the trip to the image bank. */
  const leavingForBank = useCallback(() => {
    toBank.current = true;
  }, []);

  return { ...form, record, storeId, fetch, read, leavingForBank };
}
