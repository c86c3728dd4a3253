export { Múltiplas_Cidades } from './Múltiplas_Cidades';
