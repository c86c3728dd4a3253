export { Avaliação_no_Google } from './Avaliação_no_Google';
