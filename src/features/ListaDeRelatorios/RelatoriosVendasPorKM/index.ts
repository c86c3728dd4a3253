import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/store';
import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { distanceRows } from './distanceView';

const NO_FEES: never[] = [];

/** Sales by distance band: the orders the filter left, banded by the fee table of the held answer. */
export const RelatóriosVendasPorKM = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosVendasPorKM', ['Campo_KM', 'Campo_Total', 'Campo_Valor']),
  useExtra: () => useSelector((state: RootState) => state.store.reportVendasPorKM?.fees ?? NO_FEES),
  rows: distanceRows,
});
