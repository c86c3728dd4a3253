export { Controle_Fidelidade_Cashback } from './Controle_Fidelidade_Cashback';
