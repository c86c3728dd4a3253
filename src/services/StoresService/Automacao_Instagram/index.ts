export { Automação_Instagram } from './Automacao_Instagram';
