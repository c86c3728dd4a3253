// The build settings that point the app at a running stand-in; `npm start` uses them, and so can a web build
// for the browser tests (the app reads them at build time in app.config.ts).

export const DEFAULT_PLATFORM_PORT = 4010;
export const DEFAULT_CHANNEL_PREFIX = 'quorvana-store';
export const API_BASE_PATH = '/api/v1';
export const SITE_BASE_PATH = '/site';
export const CEP_BASE_PATH = '/cep';
// The second postal-code service answers beside the first one, under its own path.
export const POSTAL_CODE_LOOKUP_PATH = '/v1';
// The demo stores' local time: the platform writes every date-time text in it, and the browsers that run the app
// against it sit in it too, whatever the machine's own zone.
export const STORE_TIME_ZONE = 'America/Sao_Paulo';

/**
 * @param {{ port?: number, channel?: string, appKey?: string }} [options]
 * @returns {Record<string, string>}
 */
export function appBuildEnv({
  port = DEFAULT_PLATFORM_PORT,
  channel = DEFAULT_CHANNEL_PREFIX,
  appKey = 'quorvana-local',
} = {}) {
  const url = `http://127.0.0.1:${port}`;
  return {
    BASE_URL: `${url}${API_BASE_PATH}/`,
    SITE_BASE_URL: `${url}${SITE_BASE_PATH}`,
    CEP_BASE_URL: `${url}${CEP_BASE_PATH}/`,
    POSTAL_CODE_LOOKUP_URL: `${url}${CEP_BASE_PATH}${POSTAL_CODE_LOOKUP_PATH}/`,
    IMAGE_HOST_URL: `${url}${API_BASE_PATH}/social-images/files/`,
    PUSHER_APP_KEY: appKey,
    PUSHER_CHANNEL: channel,
    PUSHER_HOST: '127.0.0.1',
    PUSHER_PORT: String(port),
    PUSHER_TLS: 'false',
  };
}
