import React from 'react';
import { Table } from '../../../components/Table/Table';
import { EmptyList } from '../../Common/listPieces';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { cellsOf, isHighlighted, type DisplayRow } from './viewContract';

const WIDE = { width: 100 };

/** Cells are 100 wide in a table of more than four columns; narrower tables keep their own widths. */
const cellStyle = (columns: number) => (columns > 4 ? WIDE : undefined);

export interface PieceOptions {
  /** Rows at even positions (the first, third, ...) on a shaded background. */
  striped?: boolean;
}

// A row fills its option line, so a narrow table's cells stand under their column titles.
const FILL = { flexGrow: 1 };
const STRIPE = { backgroundColor: Colors.Black05 };
const HIGHLIGHT = { backgroundColor: Colors.Black03 };

/** One row of a view's table, as the table pieces draw it (the totals row highlighted). */
export function ReportRowPiece({
  row,
  index,
  columns,
  striped,
}: {
  row: DisplayRow;
  index: number;
  columns: number;
  striped?: boolean;
}) {
  return (
    <Form.Option
      style={isHighlighted(row) ? HIGHLIGHT : striped && index % 2 === 0 ? STRIPE : undefined}
      testID={isHighlighted(row) ? 'report-total-row' : 'report-row'}
    >
      <Table.Row data={[...cellsOf(row)]} styleCell={cellStyle(columns)} rowStyle={FILL} />
    </Form.Option>
  );
}

/** A view's rows as table rows, made when the table is drawn: a view whose table a screen does not show makes none. */
function ReportRows({ rows, columns, striped }: { rows: readonly DisplayRow[]; columns: number; striped?: boolean }) {
  return (
    <>
      {rows.map((row, i) => (
        <ReportRowPiece key={`index[${i}]`} row={row} index={i} columns={columns} striped={striped} />
      ))}
    </>
  );
}

/** The table pieces of a view, the same in every view that shows a table. */
export function viewPieces(header: readonly string[], rows: readonly DisplayRow[], { striped }: PieceOptions = {}) {
  const styleCell = cellStyle(header.length);
  const Component_List_Header = <Table.Header data={[...header]} styleCell={styleCell} />;
  const Component_List_Empty = <EmptyList empty={rows.length === 0} />;
  const Component_List_Rows = <ReportRows rows={rows} columns={header.length} striped={striped} />;
  const Component_List = (
    <>
      {Component_List_Header}
      {Component_List_Empty}
      {Component_List_Rows}
    </>
  );
  return { Component_List_Header, Component_List_Empty, Component_List_Rows, Component_List };
}
