export { Configurações_da_Loja_Demais } from './Configuracoes_da_Loja_Demais';
