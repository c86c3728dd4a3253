export { Configurações_de_Design } from './Configurações_de_Design';
