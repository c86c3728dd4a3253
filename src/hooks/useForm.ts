import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { deepEqual } from '../helpers/General/deepEqual';

export type FormRecord = Record<string, any>;

/** Builds the form from the source record; the current form lets a builder keep what the user chose. */
export type FormBuilder<F extends FormRecord = FormRecord, D = any> = (data: D, current?: F) => F;

export type Settable<T> = T | ((current: T) => T);

export interface UseFormOptions<F extends FormRecord = FormRecord, D = any> {
  formInitial?: FormBuilder<F, D>;
  data?: D;
  onChange?: (form: F) => void;
}

const sourceAsForm = (data: unknown) => (data ?? {}) as FormRecord;

/** Form values and the validation error of one screen, kept locally. */
export function useForm<F extends FormRecord = FormRecord, D = any>(options: UseFormOptions<F, D> = {}) {
  const { data, onChange } = options;
  const formInitial = (typeof options.formInitial === 'function' ? options.formInitial : sourceAsForm) as FormBuilder<
    F,
    D
  >;

  // The latest builder and change listener, so callers may pass new closures at every drawing.
  const builderRef = useRef(formInitial);
  builderRef.current = formInitial;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const [form, setFormState] = useState<F>(() => formInitial(data as D));
  // Mirrors the state synchronously so several changes in one event build on each other.
  const formRef = useRef(form);
  const [formError, setFormError] = useState<any>(undefined);

  const setForm = useCallback((next: Settable<F>) => {
    const value = typeof next === 'function' ? (next as (current: F) => F)(formRef.current) : next;
    formRef.current = value;
    setFormState(value);
  }, []);

  useEffect(() => {
    setForm((current) => builderRef.current(data as D, current));
  }, [data, setForm]);

  const onChangeText = useCallback(
    (field: keyof F & string) => (value: unknown) => {
      const current = formRef.current;
      const fieldValue = typeof value === 'function' ? (value as (form: F) => unknown)(current) : value;
      const next = { ...current, [field]: fieldValue } as F;
      setForm(next);
      onChangeRef.current?.(next);
    },
    [setForm],
  );

  const reset = useCallback(() => {
    setForm(builderRef.current(data as D));
    setFormError(undefined);
  }, [data, setForm]);

  const hasChanges = useMemo(() => !deepEqual(form, builderRef.current(data as D)), [form, data]);

  return { formInitial, form, setForm, formError, setFormError, onChangeText, reset, hasChanges };
}
