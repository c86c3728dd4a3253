export { Sugestões_e_Atualizações } from './Sugestões_e_Atualizações';
