export { Cupons_de_Desconto } from './Cupons_de_Desconto';
