/**
 * The groups, complements and first-order views re-rendered with unchanged rows (React Native under jest), for
 * `npm run bench` only: no test suite runs it. It prints one line, "BENCH " and a JSON record per view.
 */
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ListaDeRelatórios } from '../../src/features/ListaDeRelatorios';
import * as groupItems from '../../src/features/ListaDeRelatorios/RelatoriosGruposItens/groupItemsView';
import * as firstOrder from '../../src/features/ListaDeRelatorios/RelatoriosVendasPrimeiroPedido/firstOrderView';
import { complementRecords, groupRecords, reportRows } from '../support/reportHistory';

const SIZE = 50000;
/**
 * Includes the first render, which is not timed: the average is taken over the 19 re-renders that
 * follow.
 */
const RENDERS = 20;

type ViewName = 'RelatóriosGruposItens' | 'RelatóriosComplementos' | 'RelatóriosVendasPrimeiroPedido';

function measure(view: ViewName, rowsModule: object, rowsName: string, input: unknown[]) {
  // The spy still runs the real function, so it counts the computations without changing them.
  const computed = jest.spyOn(rowsModule as Record<string, () => unknown>, rowsName);
  const useView = (ListaDeRelatórios[view] as any).FEAT_Processamento_do_Relatório.Constructor;
  let rerender: () => void = () => undefined;
  function Probe() {
    const [, setTick] = useState(0);
    // Each tick is a new number, so React cannot skip the re-render as an unchanged state.
    rerender = () => setTick((tick) => tick + 1);
    // Both fields hold the same array on every render, though the object around them is new. A
    // view that caches by the arrays computes its rows once, while one that caches by the object
    // computes them on each render.
    useView({ values: input, filtered: input });
    return null;
  }
  render(<Probe />);
  const started = performance.now();
  for (let i = 1; i < RENDERS; i += 1) act(() => rerender());
  const rerenderMs = (performance.now() - started) / (RENDERS - 1);
  const result = { view, renders: RENDERS, computed: computed.mock.calls.length, rerenderMs };
  // Comes after the result is built, because restoring the spy also clears its recorded calls.
  computed.mockRestore();
  return result;
}

test('sales views re-rendered', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const results = [
    measure('RelatóriosGruposItens', groupItems, 'groupItemRows', groupRecords(SIZE)),
    measure('RelatóriosComplementos', groupItems, 'complementRows', complementRecords(SIZE)),
    measure('RelatóriosVendasPrimeiroPedido', firstOrder, 'firstOrderRows', reportRows(SIZE)),
  ];
  process.stdout.write(`BENCH ${JSON.stringify(results)}\n`);
});
