export { Usuário_Entregador } from './Usuario_Entregador';
