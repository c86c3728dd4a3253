export { Matéria_Prima } from './Matéria_Prima';
