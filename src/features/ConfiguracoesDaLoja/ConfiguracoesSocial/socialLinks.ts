import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { BuildConfig } from '../../../platform/buildSettings';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene;

/** Whether the lower-cased value begins with one of the lower-cased texts of `valid`; any fault counts as an error. */
export function validateStartsWith({ value, valid }: { value: unknown; valid: readonly string[] }) {
  try {
    const lower = String(value).toLowerCase();
    const error = !valid.some((prefix) => lower.startsWith(prefix.toLowerCase()));
    return { success: !error, error };
  } catch {
    return { success: false, error: true };
  }
}

const bare = (base: string) => base.replace(/\/+$/, '');

/**
 * The addresses a link to a site may begin with: the site's secure address with its bare host or with
 * the www sub-domain, each followed by "/", so that a look-alike host ("instagram.com.example") is refused.
 */
export function sitePrefixes(base: string): string[] {
  const address = bare(base);
  const www = address.replace(/^(https:\/\/)(?!www\.)/i, '$1www.');
  return [...new Set([`${address}/`, `${www}/`])];
}

// Instagram's own characters for a handle.
const HANDLE = /^[A-Za-z0-9._]*$/;

/** The Instagram text as it is saved: a "@" handle becomes the profile address, anything else stays as typed. */
export function instagramOut(typed: string, base = BuildConfig.INSTAGRAM_BASE_URL): string {
  return typed.startsWith('@') ? `${bare(base)}/${encodeURIComponent(typed.slice(1))}` : typed;
}

/** Refuses an Instagram text that is neither a handle of Instagram's characters nor an Instagram address. */
export function instagramRefusal(typed: string, base = BuildConfig.INSTAGRAM_BASE_URL): FieldError | undefined {
  if (typed === '') return undefined;
  const accepted = typed.startsWith('@')
    ? HANDLE.test(typed.slice(1))
    : !validateStartsWith({ value: typed, valid: sitePrefixes(base) }).error;
  return accepted ? undefined : fieldError('instagram', T.Submit_Instagram_Error);
}

/** Refuses a Facebook text that is not a Facebook address. */
export function facebookRefusal(typed: string, base = BuildConfig.FACEBOOK_BASE_URL): FieldError | undefined {
  if (typed === '') return undefined;
  return validateStartsWith({ value: typed, valid: sitePrefixes(base) }).error
    ? fieldError('facebook', T.Submit_Facebook_Error)
    : undefined;
}

/** The forms of the tracking ids the online menu loads: Analytics "G-" or "UA-", a Pixel of digits, an Ads "AW-". */
export const TRACKING_FORMS = {
  google_analytics: /^(?:G-[A-Z0-9]{4,20}|UA-\d{4,10}-\d{1,4})$/i,
  pixel_id: /^\d{5,20}$/,
  google_ads: /^AW-[A-Z0-9]{4,20}$/i,
} as const;

export type TrackingField = keyof typeof TRACKING_FORMS;

/** Refuses a tracking id that is not of its form; an empty one is allowed. */
export const trackingRefusal =
  (field: TrackingField, label: string) =>
  (typed: string): FieldError | undefined =>
    typed === '' || TRACKING_FORMS[field].test(typed) ? undefined : fieldError(field, Intl.UI.Form_Invalid(label));
