export { Pedido_iFood } from './Pedido_iFood';
