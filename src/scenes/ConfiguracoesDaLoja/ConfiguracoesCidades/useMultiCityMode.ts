import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { saveOverRecord } from '../../../features/ConfiguracoesDaLoja/recordForm/recordSave';
import { STORE_RECORD_SAVE } from '../../../features/ConfiguracoesDaLoja/recordForm/useRecordForm';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { dropStamps } from '../../../state/cacheStamps';
import type { RootState } from '../../../state/store';

const EMPTY = {};
const noOutline = () => undefined;

/** Multi-city mode as the held record has it; a switch saves the opposite, and shows it once stored. */
export function useMultiCityMode() {
  const dispatch = useActionDispatch();
  const record: Record<string, any> = useSelector((state: RootState) => state.store?.storeData) ?? EMPTY;
  const on = Number(record.multi_city ?? 0) !== 0;
  const rendered = useRef(record);
  rendered.current = record;
  const [saving, setSaving] = useState(false);

  const onPressToggle = useCallback(async () => {
    if (saving) return;
    setSaving(true);
    try {
      const changes = { multi_city: Number(rendered.current.multi_city ?? 0) === 0 };
      const context = { rendered: rendered.current, dispatch, setFormError: noOutline };
      // The order screens read the mode from the internal record: their next fetch of it gets the new one.
      if (await saveOverRecord(STORE_RECORD_SAVE, changes, context)) dispatch(dropStamps(['storeDataCashier']));
    } finally {
      setSaving(false);
    }
  }, [dispatch, saving]);

  return { on, saving, onPressToggle };
}
