import React from 'react';
import { StockPage, type StockPageProps } from '../stock/StockPage';

/** The stock of every menu item, saved as one batch. */
export function AtualizarEstoque(props: Omit<StockPageProps, 'kind'>) {
  return <StockPage kind="items" {...props} />;
}

export default AtualizarEstoque;
