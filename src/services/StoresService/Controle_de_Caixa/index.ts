export { Controle_de_Caixa } from './Controle_de_Caixa';
