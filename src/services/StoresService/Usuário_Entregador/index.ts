export { Usuário_Entregador } from './Usuário_Entregador';
