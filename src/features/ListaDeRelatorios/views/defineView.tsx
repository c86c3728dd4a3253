import { useMemo, useState } from 'react';
import { Feature } from '../../Feature';
import { exportRowsOf, type DisplayRow, type ViewInputs } from './viewContract';
import { viewPieces } from './viewPieces';

export interface ViewDefinition {
  /** The input the rows come from: what the filter left, or the whole answer. */
  reads: 'filtered' | 'values';
  /** The table's column titles and the export's (shorter where the report has short ones). */
  header: () => { shown: readonly string[]; exported: readonly string[] };
  /** The display rows of the input: a pure function. */
  rows: (input: unknown) => readonly DisplayRow[];
}

/**
 * A report view as the screens call it: the display rows again only when the input changes (by identity), the export
 * rows only when the display rows do, the export header once per screen, the table pieces on every call.
 */
const NOTHING: readonly never[] = [];

export function defineView(definition: ViewDefinition) {
  function useView(inputs: ViewInputs = {}) {
    const input = (definition.reads === 'filtered' ? inputs.filtered : inputs.values) ?? NOTHING;
    const [valuesHeader] = useState(() => definition.header().exported);
    const valuesHeaderFull = definition.header().shown;
    const valuesProcessed = useMemo(() => definition.rows(input), [input]);
    const valuesFormatted = useMemo(() => exportRowsOf(valuesProcessed), [valuesProcessed]);
    return {
      valuesHeaderFull,
      valuesHeader,
      valuesProcessed,
      valuesFormatted,
      ...viewPieces(valuesHeaderFull, valuesProcessed),
    };
  }
  return { FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useView }) };
}
