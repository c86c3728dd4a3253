export { Configurações_da_Loja_Demais } from './Configurações_da_Loja_Demais';
