/**
 * Types the build settings and the function that reads them from an environment. Every value is a
 * string, the port and the on/off settings included, so code using them has to interpret the text
 * itself.
 */
export interface BuildSettings {
  BASE_URL: string;
  SITE_BASE_URL: string;
  CEP_BASE_URL: string;
  GOOGLE_PAGE_PREFIX: string;
  INSTAGRAM_BASE_URL: string;
  FACEBOOK_BASE_URL: string;
  IMAGE_HOST_URL: string;
  PUSHER_APP_KEY: string;
  PUSHER_CLUSTER: string;
  PUSHER_CHANNEL: string;
  PUSHER_HOST: string;
  PUSHER_PORT: string;
  PUSHER_TLS: string;
  ONESIGNAL_PUSH_KEY: string;
  WHATSAPP_APP_LINK: string;
  WHATSAPP_WEB_LINK: string;
  WHATSAPP_AUTOMATION_TOKEN: string;
  POSTAL_CODE_LOOKUP_URL: string;
  MAPS_BASE_URL: string;
  DEBUG_LOGS: string;
}

export const BUILD_SETTING_DEFAULTS: BuildSettings;
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
