import React from 'react';
import { HistoryPage, type HistoryPageProps } from '../stock/HistoryPage';

/** The past stock batches of menu items. */
export function AtualizarEstoqueHistórico(props: Omit<HistoryPageProps, 'kind'>) {
  return <HistoryPage kind="items" {...props} />;
}

export default AtualizarEstoqueHistórico;
