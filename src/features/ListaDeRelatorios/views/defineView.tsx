import { useMemo, useState } from 'react';
import { Feature } from '../../Feature';
import { exportRowsOf, type DisplayRow, type ViewInputs } from './viewContract';
import { viewPieces, type PieceOptions } from './viewPieces';

export interface ViewDefinition<Extra = undefined> {
  /** The input the rows come from: what the filter left, or the whole answer. */
  reads: 'filtered' | 'values';
  /** The table's column titles and the export's (shorter where the report has short ones). */
  header: () => { shown: readonly string[]; exported: readonly string[] };
  /** The display rows of the input: a pure function. */
  rows: (input: unknown, extra: Extra) => readonly DisplayRow[];
  /** What the rows read besides the input, from the state (a hook; the rows follow its changes). */
  useExtra?: () => Extra;
  /** A second table under the first (its own rows of the same input). */
  details?: (input: unknown) => readonly DisplayRow[];
  /** The export rows, where they are not the display rows' cells (the input given for rows of plain cells). */
  exportRows?: (
    rows: readonly DisplayRow[],
    details: readonly DisplayRow[],
    input: unknown,
  ) => readonly (readonly unknown[])[];
  /** Rows at even positions shaded. */
  striped?: boolean;
}

const NOTHING: readonly never[] = [];
const noExtra = () => undefined;

/**
 * A report view as the screens call it: the display rows again only when the input changes (by identity), the export
 * rows only when the display rows do, the export header once per screen, the table pieces on every call.
 */
export function defineView<Extra = undefined>(definition: ViewDefinition<Extra>) {
  const useExtra = (definition.useExtra ?? noExtra) as () => Extra;
  const options: PieceOptions = { striped: definition.striped };
  function useView(inputs: ViewInputs = {}) {
    const input = (definition.reads === 'filtered' ? inputs.filtered : inputs.values) ?? NOTHING;
    const extra = useExtra();
    const [valuesHeader] = useState(() => definition.header().exported);
    const valuesHeaderFull = definition.header().shown;
    const valuesProcessed = useMemo(() => definition.rows(input, extra), [input, extra]);
    const details = useMemo(() => definition.details?.(input) ?? NOTHING, [input]);
    const valuesFormatted = useMemo(
      () =>
        definition.exportRows
          ? exportRowsOf(definition.exportRows(valuesProcessed, details, input) as DisplayRow[])
          : exportRowsOf(valuesProcessed),
      [valuesProcessed, details, input],
    );
    return {
      valuesHeaderFull,
      valuesHeader,
      valuesProcessed,
      valuesFormatted,
      ...viewPieces(valuesHeaderFull, valuesProcessed, options),
      ...(definition.details
        ? { Component_List_Details: viewPieces(valuesHeaderFull, details, options).Component_List }
        : {}),
    };
  }
  return { FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useView }) };
}
