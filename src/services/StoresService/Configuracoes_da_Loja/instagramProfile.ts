import { isEmpty, validationError } from '../../../api/validation';
import { Intl } from '../../../locales';

const PROFILE_SITE = 'https://instagram.com/';
const PROFILE_ADDRESS = /^https:\/\/(www\.)?instagram\.com\//;
const HANDLE = /^@([A-Za-z0-9._]+)$/;

/** The profile address to save: empty, an address on the profile site, or a handle turned into one. */
export function instagramProfile(value: unknown): unknown {
  if (isEmpty(value)) return value;
  const text = String(value);
  if (PROFILE_ADDRESS.test(text)) return text;
  const handle = HANDLE.exec(text);
  if (handle) return `${PROFILE_SITE}${handle[1]}`;
  throw validationError(
    'instagram',
    Intl.UI.Form_Required(Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Form_Instagram_Description),
  );
}
