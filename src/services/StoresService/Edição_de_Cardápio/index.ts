export { Edição_de_Cardápio } from './Edição_de_Cardápio';
