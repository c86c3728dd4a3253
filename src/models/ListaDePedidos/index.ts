import { Order_v1 } from './Order_v1';
import { Order_v2 } from './Order_v2';
import { Table } from './Table';

/** Orders as the board, the details and the checkout hold them. */
export const ListaDePedidos = { Order_v1, Order_v2, Table };
