// Item names are Brazilian whatever the device language, so both tables look for the same words.
export { default } from '../pt/Filtro_de_Palavras';
