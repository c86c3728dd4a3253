import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { couponRows } from './couponView';

/** Coupons and discount links: clicks, orders and revenue per link. */
export const RelatóriosCuponsLinksDescontos = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosCuponsLinksDescontos', [
    'Campo_Link',
    'Campo_Total_Acessos',
    'Campo_Total_Pedidos',
    'Campo_Receita',
  ]),
  rows: couponRows,
});
