export { Automação_Fiscal } from './Automacao_Fiscal';
