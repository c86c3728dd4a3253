import { ListaDePedidos } from './ListaDePedidos';

/** The mappers from server records to the records the app holds. */
export const Models = { ListaDePedidos };
