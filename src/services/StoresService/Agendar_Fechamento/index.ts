export { Agendar_Fechamento } from './Agendar_Fechamento';
