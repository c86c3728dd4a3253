export { Automação_Instagram } from './Automação_Instagram';
