// The lazily loaded entry of bcryptjs, named for it. Chunks are named after their entry file, and a development
// export gives them no content hash, so two lazy entries both named "index" would share one file.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- this module is only ever reached by import()
export * from 'bcryptjs';
// The device's own random source, for bcrypt on phones; it comes with bcrypt rather than with the start.
export { getRandomBytes as deviceRandomBytes } from 'expo-crypto';
