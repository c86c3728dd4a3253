import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import type { RootState } from '../../../state/store';
import { saveOverRecord } from './recordSave';
import { STORE_RECORD_SAVE } from './useRecordForm';

const EMPTY = {};
const noOutline = () => undefined;

/**
 * One on/off field of the held store record, read as a number (any non-zero value is on): a press saves
 * the opposite as a boolean and shows it once stored. Presses while a save runs are ignored.
 */
export function useRecordSwitch(field: string, afterSave?: () => void) {
  const dispatch = useActionDispatch();
  const record: Record<string, any> = useSelector((state: RootState) => state.store?.storeData) ?? EMPTY;
  const reads = (value: unknown) => {
    const n = Number(value ?? 0);
    return Number.isFinite(n) && n !== 0;
  };
  const on = reads(record[field]);
  const rendered = useRef(record);
  rendered.current = record;
  const flying = useRef(false);
  const [saving, setSaving] = useState(false);

  const onPressToggle = useCallback(async () => {
    if (flying.current) return;
    flying.current = true;
    setSaving(true);
    try {
      const changes = { [field]: !reads(rendered.current[field]) };
      const context = { rendered: rendered.current, dispatch, setFormError: noOutline };
      if (await saveOverRecord(STORE_RECORD_SAVE, changes, context)) afterSave?.();
    } finally {
      flying.current = false;
      setSaving(false);
    }
  }, [dispatch, field, afterSave]);

  return { on, saving, onPressToggle };
}
