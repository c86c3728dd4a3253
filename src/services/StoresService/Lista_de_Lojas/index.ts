export { Lista_de_Lojas } from './Lista_de_Lojas';
