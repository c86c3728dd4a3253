export { Matéria_Prima } from './Materia_Prima';
