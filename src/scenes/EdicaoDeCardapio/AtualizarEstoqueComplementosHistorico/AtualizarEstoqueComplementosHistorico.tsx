/*
 * Fixes the shared history page to the complements kind and passes the remaining props straight
 * through.
 */
import React from 'react';
import { HistoryPage, type HistoryPageProps } from '../stock/HistoryPage';

/** The past stock batches of complements. */
export function AtualizarEstoqueComplementosHistórico(props: Omit<HistoryPageProps, 'kind'>) {
  return <HistoryPage kind="complements" {...props} />;
}

export default AtualizarEstoqueComplementosHistórico;
