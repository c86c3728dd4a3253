export { Pedido_Carrinho } from './Pedido_Carrinho';
