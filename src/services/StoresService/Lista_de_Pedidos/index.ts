export { Lista_de_Pedidos } from './Lista_de_Pedidos';
