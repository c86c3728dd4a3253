// Plain JavaScript so that the build configuration (app.config.ts) can read it too.

/** Settings fixed when the app is built; each can be overridden from the build environment. */
const BUILD_SETTING_DEFAULTS = {
  BASE_URL: 'https://api.quorvana.com.br/api/v1/',
  SITE_BASE_URL: 'https://quorvana.com.br',
  CEP_BASE_URL: 'https://viacep.com.br/ws/',
  // The Google business short-link prefix that review-link fields always start with.
  GOOGLE_PAGE_PREFIX: 'https://g.page/',
  // The secure addresses of the social sites a store's Instagram and Facebook links must point at; a "@"
  // handle becomes the Instagram address, "/" and the handle.
  INSTAGRAM_BASE_URL: 'https://instagram.com',
  FACEBOOK_BASE_URL: 'https://facebook.com',
  // Where the platform's ready-made social-media images are served; only addresses under it are opened.
  IMAGE_HOST_URL: 'https://images.quorvana.com.br/',
  PUSHER_APP_KEY: '',
  PUSHER_CLUSTER: 'sa1',
  PUSHER_CHANNEL: 'quorvana-store',
  // Host, port and TLS of the real-time service; an empty host means the cluster's hosted address.
  PUSHER_HOST: '',
  PUSHER_PORT: '',
  PUSHER_TLS: 'true',
  ONESIGNAL_PUSH_KEY: '',
  // WhatsApp's send link: the app's own scheme, and the public web address when the app is missing.
  WHATSAPP_APP_LINK: 'whatsapp://send?',
  WHATSAPP_WEB_LINK: 'https://api.whatsapp.com/send?',
  // The value of a store record's `whatsapp_api_token` while the platform's own WhatsApp sender is on.
  WHATSAPP_AUTOMATION_TOKEN: 'quorv',
  // A second public postal-code service, asked beside the CEP lookup before an automated-PIX account request.
  // The public maps web service behind the route, driver-position and multi-stop links.
  MAPS_BASE_URL: 'https://www.google.com',
  POSTAL_CODE_LOOKUP_URL: 'https://brasilapi.com.br/api/cep/v1/',
  // The app's debug lines on the console: "1" always, "0" never; empty, only in a development build on a phone
  // (never in a release build, nor in a browser run by the dev server, whose terminal would print every one).
  DEBUG_LOGS: '',
};

function readBuildSettings(env) {
  const settings = { ...BUILD_SETTING_DEFAULTS };
  for (const key of Object.keys(settings)) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  return settings;
}

module.exports = { BUILD_SETTING_DEFAULTS, readBuildSettings };
