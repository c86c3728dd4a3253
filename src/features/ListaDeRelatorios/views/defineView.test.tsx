/*
 * Runs the hook that `defineView` wraps as a feature's `Constructor` and checks that its results
 * keep their identity between draws, and that column titles survive the joined text they are
 * compared by.
 */
import { renderHook } from '@testing-library/react-native';
import { defineView } from './defineView';
import type { DisplayRow } from './viewContract';

const rowsOf = (input: unknown) => (input as number[]).map((n): DisplayRow => ({ data: [`Dia ${n}`, n] }));

function viewOf(shown: string[]) {
  const { FEAT_Processamento_do_Relatório } = defineView({
    reads: 'filtered',
    // Copies the titles on every call, so a stable `valuesHeaderFull` has to come from the hook's
    // memo and not from a shared array.
    header: () => ({ shown: [...shown], exported: [...shown] }),
    rows: rowsOf,
  });
  return (filtered: unknown) => FEAT_Processamento_do_Relatório.Constructor({ filtered });
}

test('drawn again with the same rows, the view hands back the same table; new rows give a new one', () => {
  const useView = viewOf(['Data', 'Total']);
  const first = [1, 2];
  const { result, rerender } = renderHook(({ filtered }: { filtered: number[] }) => useView(filtered), {
    initialProps: { filtered: first },
  });
  const held = result.current;
  // Passes the very same array, because the rows are made again whenever the input's identity
  // changes, even if its content is equal.
  rerender({ filtered: first });
  expect(result.current.Component_List).toBe(held.Component_List);
  expect(result.current.valuesHeaderFull).toBe(held.valuesHeaderFull);
  expect(result.current.valuesHeaderFull).toEqual(['Data', 'Total']);

  rerender({ filtered: [1, 2, 3] });
  expect(result.current.Component_List).not.toBe(held.Component_List);
  expect(result.current.valuesProcessed).toHaveLength(3);
});

// No columns and one empty title both join to an empty text; the column count tells them apart.
test.each([
  ['no columns', [], []],
  ['one empty title', [''], ['']],
  ['titles with spaces and accents', ['Faturamento sem Cancelados', 'Taxa'], ['Faturamento sem Cancelados', 'Taxa']],
])('a header of %s keeps its titles as given', (_case, shown, expected) => {
  const useView = viewOf(shown);
  const { result } = renderHook(() => useView([]));
  expect(result.current.valuesHeaderFull).toEqual(expected);
});
