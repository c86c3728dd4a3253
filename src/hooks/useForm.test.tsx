/*
 * Exercises the form hook's path from source record through builder to form, then changes,
 * comparison and reset. `renderHook` covers the values, while the last test draws real inputs to
 * see the error reach the right field. The hook rebuilds the form whenever `data` changes
 * identity, so tests that edit a field and then read the form keep one record object across
 * drawings.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { UI } from '../ui';
import { useForm } from './useForm';

describe('useForm', () => {
  test('with neither builder nor data the form starts empty and one change holds only that field', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useForm({ onChange }));
    expect(result.current.form).toEqual({});
    act(() => result.current.onChangeText('name')('Ana'));
    expect(result.current.form).toEqual({ name: 'Ana' });
    expect(onChange).toHaveBeenLastCalledWith({ name: 'Ana' });
  });

  test('without a builder the source record itself is the form', () => {
    const data = { name: 'Loja', phone: '1' };
    const { result } = renderHook(() => useForm({ data }));
    expect(result.current.form).toEqual(data);
    expect(result.current.hasChanges).toBe(false);
  });

  test('a handler given a function receives the whole current form', () => {
    const data = { a: '1', b: '2' };
    const { result } = renderHook(() => useForm({ data }));
    const seen: unknown[] = [];
    // The function gets the form as it stood before `c` was added, and its answer becomes the
    // field's value: '1' + '2' gives '12', joined as text.
    act(() =>
      result.current.onChangeText('c')((form: Record<string, string>) => {
        seen.push(form);
        return form.a + form.b;
      }),
    );
    expect(seen).toEqual([{ a: '1', b: '2' }]);
    expect(result.current.form).toEqual({ a: '1', b: '2', c: '12' });
  });

  test('several changes in one event all land', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useForm({ onChange }));
    // Both calls run before any redraw. The second spreads the hook's ref, which already holds
    // `a`; built on the drawn state instead, it would lose that field.
    act(() => {
      result.current.onChangeText('a')('1');
      result.current.onChangeText('b')('2');
    });
    expect(result.current.form).toEqual({ a: '1', b: '2' });
    expect(onChange).toHaveBeenLastCalledWith({ a: '1', b: '2' });
  });

  test('hasChanges follows a deep comparison, and reset restores the built form and clears the error', () => {
    const data = { price: '10,00', flags: { pause: 0 } };
    // The builder is a new closure at every drawing and copies `flags`, so its results never share
    // identity with the form; only a comparison by content can report no changes. `data` stays
    // outside the callback, because a fresh literal there would rebuild the form after each edit.
    const { result } = renderHook(() =>
      useForm({ data, formInitial: (d: typeof data) => ({ ...d, flags: { ...d.flags } }) }),
    );
    expect(result.current.hasChanges).toBe(false);
    act(() => result.current.onChangeText('price')('12,00'));
    expect(result.current.hasChanges).toBe(true);
    // Typing the old price back clears the flag: it compares with a freshly built form and does
    // not remember that a field was touched.
    act(() => result.current.onChangeText('price')('10,00'));
    expect(result.current.hasChanges).toBe(false);

    act(() => {
      result.current.onChangeText('flags')({ pause: 1 });
      result.current.setFormError({ slug: 'price', formError: 'Campo Preço inválido!' });
    });
    expect(result.current.hasChanges).toBe(true);
    act(() => result.current.reset());
    expect(result.current.form).toEqual(data);
    expect(result.current.formError).toBeUndefined();
    expect(result.current.hasChanges).toBe(false);
  });

  test('a new source record rebuilds the form with the current form handed to the builder', () => {
    const builder = jest.fn((data: { month?: string; total: number }, current?: Record<string, any>) => ({
      total: String(data.total),
      month: current?.month ?? '01',
    }));
    const { result, rerender } = renderHook(
      ({ data }: { data: { total: number } }) => useForm({ data, formInitial: builder }),
      {
        initialProps: { data: { total: 1 } },
      },
    );
    act(() => result.current.onChangeText('month')('07'));
    // Drops the calls made for the first record, so the check below sees only those for the
    // second.
    builder.mockClear();
    rerender({ data: { total: 2 } });
    // `hasChanges` also calls the builder, with the record alone, so this looks for one matching
    // call and not for a count. The '07' survives because the effect passes the current form;
    // without it the builder would fall back to '01'.
    expect(builder).toHaveBeenCalledWith({ total: 2 }, { total: '1', month: '07' });
    expect(result.current.form).toEqual({ total: '2', month: '07' });
  });

  test('the same source record drawn again does not rebuild the form', () => {
    const data = { total: 1 };
    const builder = jest.fn((d: typeof data) => ({ total: String(d.total) }));
    const { result, rerender } = renderHook(() => useForm({ data, formInitial: builder }));
    act(() => result.current.onChangeText('total')('9'));
    // Redraws the hook with the very same `data` object, so the effect keyed on it does not run
    // and the typed '9' stays.
    rerender({});
    expect(result.current.form).toEqual({ total: '9' });
  });

  test('setFormError outlines the named field until reset', () => {
    function Screen() {
      const { formError, setFormError, reset } = useForm();
      return (
        <>
          <UI.Form.Input testID="email" slug="email" error={formError} />
          <UI.Form.Input testID="name" slug="name" error={formError} />
          <UI.Button.Container
            testID="fail"
            onPress={() => setFormError({ slug: 'email', formError: 'E-mail inválido' })}
          />
          <UI.Button.Container testID="reset" onPress={reset} />
        </>
      );
    }
    // The input's style is a list that may hold empty entries, hence the optional access; one red
    // border among them counts as outlined.
    const outlined = (id: string) => screen.getByTestId(id).props.style.some((s: any) => s?.borderColor === 'red');
    render(<Screen />);
    // Both inputs receive the same error object, so only its `slug` decides which one is outlined.
    fireEvent.press(screen.getByTestId('fail'));
    expect([outlined('email'), outlined('name')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('reset'));
    expect(outlined('email')).toBe(false);
  });
});
