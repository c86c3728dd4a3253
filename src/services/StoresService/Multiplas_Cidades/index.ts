export { Múltiplas_Cidades } from './Multiplas_Cidades';
