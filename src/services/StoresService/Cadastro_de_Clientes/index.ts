export { Cadastro_de_Clientes } from './Cadastro_de_Clientes';
