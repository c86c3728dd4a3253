export { Suporte_Revendedor } from './Suporte_Revendedor';
