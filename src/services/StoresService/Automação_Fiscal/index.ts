export { Automação_Fiscal } from './Automação_Fiscal';
