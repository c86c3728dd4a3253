export { Lista_de_Cobranças } from './Lista_de_Cobrancas';
