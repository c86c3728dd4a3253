export { Configurações_do_Aplicativo } from './Configuracoes_do_Aplicativo';
