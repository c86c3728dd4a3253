import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';
import { seedState } from '../../../../navigation/testing/renderApp';
import type { RootState } from '../../../../state/store';
import { store } from '../../../../state/store';
import type { OrderRowProps } from '../ItemDaLista_Pedido';

/**
 * Draws a report's rows as its list does: each held record under `target` as one card, redrawn from the store
 * slice, with `storeData` as the held store record.
 */
export function drawRows(
  Row: React.ComponentType<OrderRowProps>,
  target: string,
  rows: Record<string, unknown>[],
  storeData: Record<string, unknown>,
) {
  function Rows() {
    const slice = useSelector((state: RootState) => state.store);
    return (
      <>
        {(slice[target] ?? []).map((item: Record<string, any>, index: number) => (
          <Row key={String(item.id ?? index)} item={item} index={index} Store={slice} target={target} />
        ))}
      </>
    );
  }
  seedState({ store: { storeData, [target]: rows } });
  render(
    <Provider store={store}>
      <Rows />
    </Provider>,
  );
}
