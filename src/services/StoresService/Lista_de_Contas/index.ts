export { Lista_de_Contas } from './Lista_de_Contas';
