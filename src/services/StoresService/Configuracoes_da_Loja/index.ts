export { Configurações_da_Loja } from './Configuracoes_da_Loja';
