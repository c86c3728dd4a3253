/*
 * Turns the credit report's held answer into what the report screen shows and exports. The
 * customers feed two outputs: creditRows makes the export rows, and a card per customer makes the
 * list on screen. The last search is passed along with them, since it decides the heading, the
 * month of each card's item sums and the flag a refresh sends.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/store';
import { Typo } from '../../../ui/Typo';
import { EmptyList } from '../../Common/listPieces';
import { Feature } from '../../Feature';
import { monthOptions } from '../kit/filterControls';
import { exportRowsOf, type ViewInputs } from '../views/viewContract';
import { columnTitles, listOf } from '../views/viewHelpers';
import { creditHeading, creditRows } from './creditSales';
import type { Searched } from '../../Common/FEAT_Filtro_da_Cena';
import { ItemDaLista_ClienteFiado } from './ItemDaLista_ClienteFiado';

/**
 * The order must match the five cells creditRows builds: name with phone, open count, open amount,
 * paid count, paid amount.
 */
const COLUMNS = [
  'Campo_Nome',
  'Campo_Quantidade_Pendente',
  'Campo_Valor_Em_Aberto',
  'Campo_Quantidade_Pago',
  'Campo_Valor_Pago',
];
const NOTHING: never[] = [];
/**
 * The month may arrive as text, so "2" is converted before it is compared with the option ids; an
 * unknown month gives an empty name.
 */
const monthName = (month: unknown) => monthOptions().find((option) => option.id === Number(month))?.name ?? '';

/** Credit sales: the customers who owe or paid, each as a card of its own; one export row per customer. */
function useCreditView(inputs: ViewInputs = {}) {
  const customers = useMemo(() => listOf(inputs.values ?? NOTHING), [inputs.values]);
  // The initializer runs once per mount, so the titles keep one identity across renders.
  const [valuesHeader] = useState(() => columnTitles('RelatóriosFiadoAReceber', COLUMNS));
  const storeSlice = useSelector((state: RootState) => state.store);
  const valuesProcessed = customers;
  const valuesFormatted = useMemo(() => exportRowsOf(creditRows(customers)), [customers]);
  const searched = inputs.searched as Searched | undefined;
  // Without this input a refresh does nothing. With it, a month search is repeated with is_month
  // and a phone search with is_phone; any other state sends no flag.
  const request = inputs.getReportsValues as ((options?: Record<string, boolean>) => unknown) | undefined;
  // A refresh asks again what the shown list answers.
  const refresh = () =>
    request?.(searched?.mode === 'phone' ? { is_phone: true } : searched?.mode === 'month' ? { is_month: true } : {});
  const Component_List_Header = (
    <Typo.Bold.Text testID="credit-heading">{creditHeading(searched, monthName)}</Typo.Bold.Text>
  );
  const Component_List_Empty = <EmptyList empty={customers.length === 0} />;
  const Component_List_Rows = (
    <View>
      {customers.map((customer, index) => (
        <ItemDaLista_ClienteFiado
          key={`index[${index}]`}
          item={customer}
          index={index}
          Store={storeSlice}
          searched={searched}
          onPressRefresh={refresh}
        />
      ))}
    </View>
  );
  return {
    valuesHeaderFull: valuesHeader,
    valuesHeader,
    valuesProcessed,
    valuesFormatted,
    Component_List_Header,
    Component_List_Empty,
    Component_List_Rows,
    Component_List: (
      <>
        {Component_List_Header}
        {Component_List_Empty}
        {Component_List_Rows}
      </>
    ),
  };
}

/**
 * Constructor is a hook, so it has to be called while a component renders, in the same place on
 * each render.
 */
export const RelatóriosFiadoAReceber = {
  FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useCreditView }),
};
