export { Sugestões_e_Atualizações } from './Sugestoes_e_Atualizacoes';
