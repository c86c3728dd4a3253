/*
 * Turns the report's input values into one group per attendant and returns them as raw data,
 * export rows and ready-made list elements. The groups are worked out first, and the export rows,
 * the empty notice and the drawn rows all derive from them, so screen and export cannot disagree.
 * A caller may replace the piece drawn per attendant; the hook is handed to `Feature` as its
 * constructor.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Table } from '../../../components/Table/Table';
import type { RootState } from '../../../state/store';
import { EmptyList } from '../../Common/listPieces';
import { Feature } from '../../Feature';
import type { ViewInputs } from '../views/viewContract';
import { sameHeader } from '../views/viewHelpers';
import { attendantExportRows, attendantGroups, type AttendantGroup } from './attendantGroups';

const header = sameHeader('RelatóriosTaxaSeviço', ['Campo_Operador', 'Campo_Total', 'Campo_Valor', 'Campo_Taxa']);
/**
 * One shared array, since a fresh `[]` on each render would change the memo's dependency and
 * regroup every time.
 */
const NOTHING: never[] = [];

type ItemProps = { item: AttendantGroup; storeId?: unknown; FormFilter?: unknown };

/** The default attendant piece: the name and its three cells. */
function AttendantRow({ item }: ItemProps) {
  return <Table.Row data={[item.item, ...item.row]} />;
}

/** The service fee per attendant: `valuesProcessed` is the attendant groups, drawn one piece each. */
function useServiceFeeView(inputs: ViewInputs & { ItemComponent?: React.ComponentType<ItemProps> } = {}) {
  const values = inputs.values ?? NOTHING;
  const Item = inputs.ItemComponent ?? AttendantRow;
  // Undefined while no store data is loaded; the default row ignores it, so only a caller's own
  // `ItemComponent` can use it.
  const storeId = useSelector((state: RootState) => (state.store.storeData as { id?: unknown } | undefined)?.id);
  // The initializer runs once per mount, so the titles keep their identity between renders.
  const [titles] = useState(() => header().shown);
  const valuesProcessed = useMemo(() => attendantGroups(values), [values]);
  const valuesFormatted = useMemo(() => attendantExportRows(valuesProcessed), [valuesProcessed]);
  const Component_List_Header = <Table.Header data={[...titles]} />;
  const Component_List_Empty = <EmptyList empty={valuesProcessed.length === 0} />;
  const Component_List_Rows = (
    <View testID="listByUser">
      {valuesProcessed.map((group, i) => (
        <Item key={String(i)} item={group} storeId={storeId} FormFilter={inputs.FormFilter} />
      ))}
    </View>
  );
  return {
    valuesHeaderFull: titles,
    valuesHeader: titles,
    valuesProcessed,
    valuesFormatted,
    Component_List_Header,
    Component_List_Empty,
    Component_List_Rows,
    Component_List: (
      <>
        {Component_List_Empty}
        {Component_List_Rows}
      </>
    ),
  };
}

export const RelatóriosTaxaSeviço = {
  FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useServiceFeeView }),
};
