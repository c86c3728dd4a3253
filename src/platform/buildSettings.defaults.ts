/** Settings fixed when the app is built; each can be overridden from the build environment. */
export interface BuildSettings {
  BASE_URL: string;
  SITE_BASE_URL: string;
  CEP_BASE_URL: string;
  PUSHER_APP_KEY: string;
  PUSHER_CLUSTER: string;
  PUSHER_CHANNEL: string;
  /** Host, port and TLS of the real-time service; empty host means the cluster's hosted address. */
  PUSHER_HOST: string;
  PUSHER_PORT: string;
  PUSHER_TLS: string;
  ONESIGNAL_PUSH_KEY: string;
}

export const BUILD_SETTING_DEFAULTS: BuildSettings = {
  BASE_URL: 'https://api.quorvana.com.br/api/v1/',
  SITE_BASE_URL: 'https://quorvana.com.br',
  CEP_BASE_URL: 'https://viacep.com.br/ws/',
  PUSHER_APP_KEY: '',
  PUSHER_CLUSTER: 'sa1',
  PUSHER_CHANNEL: 'quorvana-store',
  PUSHER_HOST: '',
  PUSHER_PORT: '',
  PUSHER_TLS: 'true',
  ONESIGNAL_PUSH_KEY: '',
};

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = { ...BUILD_SETTING_DEFAULTS };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  return settings;
}
