/*
 * Feeds a period's orders through `driverFees` and offers the one result as screen data, export
 * rows and list pieces. Both the table and the export come from the same memoized calculation.
 */
import { useMemo, useState } from 'react';
import { Feature } from '../../Feature';
import type { ViewInputs } from '../views/viewContract';
import { viewPieces } from '../views/viewPieces';
import { sameHeader } from '../views/viewHelpers';
import { driverFees } from './driverFees';

const header = sameHeader('RelatóriosTaxasMotoboy', ['Campo_Nome', 'Campo_Quantidade', 'Campo_Total']);
const NOTHING: never[] = [];

/** The drivers' fees: `valuesProcessed` is the record of day tables and overview; the table lists the overview. */
function useDriverFeesView(inputs: ViewInputs & { onPressDriver?: Parameters<typeof driverFees>[1] } = {}) {
  const values = inputs.values ?? NOTHING;
  const { onPressDriver } = inputs;
  const [titles] = useState(() => header().shown);
  // `onPressDriver` is a dependency because the overview's links are built with it; a caller
  // passing a new function each render repeats the whole calculation.
  const valuesProcessed = useMemo(() => driverFees(values, onPressDriver), [values, onPressDriver]);
  return {
    valuesHeaderFull: titles,
    valuesHeader: titles,
    valuesProcessed,
    valuesFormatted: valuesProcessed.exportRows,
    ...viewPieces(titles, valuesProcessed.overall),
  };
}

export const RelatóriosTaxasMotoboy = {
  FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useDriverFeesView }),
};
