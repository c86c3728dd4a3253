export { Taxa_de_Entrega } from './Taxa_de_Entrega';
