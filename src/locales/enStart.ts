// A lazily loaded entry of the text tables. Chunks are named after their entry file, and a development export gives
// them no content hash, so two lazy entries both named "start" would share one file.
export { default } from './en/start';
