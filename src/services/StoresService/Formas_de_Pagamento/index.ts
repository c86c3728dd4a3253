export { Formas_de_Pagamento } from './Formas_de_Pagamento';
