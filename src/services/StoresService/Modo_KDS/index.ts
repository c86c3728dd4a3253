export { Modo_KDS } from './Modo_KDS';
