export { Bloquear_Cliente } from './Bloquear_Cliente';
