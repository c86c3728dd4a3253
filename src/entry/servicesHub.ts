// The lazily loaded entry of the services hub. Chunks are named after their entry file, and a development export
// gives them no content hash, so two lazy entries both named "index" would share one file.
export { Services } from '../services';
