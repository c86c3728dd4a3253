export { Configurações_da_Loja } from './Configurações_da_Loja';
