// The lazily loaded entry of this table. Chunks are named after their entry file, and a development
// export gives them no content hash, so two lazy entries both named "index" would share one file.
export { default } from './pt';
