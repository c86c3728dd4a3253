export { Mapa_de_Mesas } from './Mapa_de_Mesas';
