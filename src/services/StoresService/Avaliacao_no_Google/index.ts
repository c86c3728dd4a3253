export { Avaliação_no_Google } from './Avaliacao_no_Google';
