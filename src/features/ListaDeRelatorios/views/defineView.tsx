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

// Column titles are joined with a character no title holds, so that the same titles give the same list.
const TITLE_BREAK = '\u0000';

/**
 * A report view as the screens call it: the display rows again only when the input changes (by identity), the export
 * rows and the table pieces only when the display rows (or the column titles) do, the export header once per screen.
 * A screen drawn again for something else (its busy line) finds the same table and does not draw its rows again.
 */
export function defineView<Extra = undefined>(definition: ViewDefinition<Extra>) {
  const useExtra = (definition.useExtra ?? noExtra) as () => Extra;
  const options: PieceOptions = { striped: definition.striped };
  function useView(inputs: ViewInputs = {}) {
    const input = (definition.reads === 'filtered' ? inputs.filtered : inputs.values) ?? NOTHING;
    const extra = useExtra();
    const [valuesHeader] = useState(() => definition.header().exported);
    const shown = definition.header().shown;
    const columns = shown.length;
    const titles = shown.join(TITLE_BREAK);
    const valuesHeaderFull = useMemo(() => (columns === 0 ? [] : titles.split(TITLE_BREAK)), [columns, titles]);
    const valuesProcessed = useMemo(() => definition.rows(input, extra), [input, extra]);
    const details = useMemo(() => definition.details?.(input) ?? NOTHING, [input]);
    const valuesFormatted = useMemo(
      () =>
        definition.exportRows
          ? exportRowsOf(definition.exportRows(valuesProcessed, details, input) as DisplayRow[])
          : exportRowsOf(valuesProcessed),
      [valuesProcessed, details, input],
    );
    const pieces = useMemo(
      () => viewPieces(valuesHeaderFull, valuesProcessed, options),
      [valuesHeaderFull, valuesProcessed],
    );
    const detailPieces = useMemo(
      () => (definition.details ? viewPieces(valuesHeaderFull, details, options).Component_List : undefined),
      [valuesHeaderFull, details],
    );
    return {
      valuesHeaderFull,
      valuesHeader,
      valuesProcessed,
      valuesFormatted,
      ...pieces,
      ...(definition.details ? { Component_List_Details: detailPieces } : {}),
    };
  }
  return { FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useView }) };
}
