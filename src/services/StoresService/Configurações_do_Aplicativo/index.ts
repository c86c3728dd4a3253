export { Configurações_do_Aplicativo } from './Configurações_do_Aplicativo';
