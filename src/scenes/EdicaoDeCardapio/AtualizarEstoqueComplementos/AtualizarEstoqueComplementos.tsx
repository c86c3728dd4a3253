import React from 'react';
import { StockPage, type StockPageProps } from '../stock/StockPage';

/** The stock of every complement of the store's complement lists, saved as one batch. */
export function AtualizarEstoqueComplementos(props: Omit<StockPageProps, 'kind'>) {
  return <StockPage kind="complements" {...props} />;
}

export default AtualizarEstoqueComplementos;
