/*
 * Describes the fields of the social settings screen as data: for each one, the record key, the
 * control and texts, the codec and the check that may refuse the typed text. `index.ts` passes the
 * same list to the record form and to `settingEntries`, so a row added here reaches both. Array
 * order is screen order.
 */
import { Intl } from '../../../locales';
import { text, type Codec } from '../settingsTable/codecs';
import type { SettingRow } from '../settingsTable/settingRow';
import { facebookRefusal, instagramOut, instagramRefusal, trackingRefusal } from './socialLinks';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene;
const LINK_LENGTH = 600;

/** The label with its description in brackets, as the field shows it. */
const described = (label: string, description: string) => `${label} (${description})`;

/** Text as typed; a "@" handle goes out as the Instagram profile address. */
const instagramText: Codec<string> = { ...text, out: instagramOut };

/**
 * The shared part of the two address rows; codec and check are left to the caller. The title
 * carries the description in brackets, while `searchKey` keeps the bare label. Capitalisation is
 * off because a keyboard's automatic capital would alter an address or handle.
 */
const linkRow = (entry: string, key: string, label: string, description: string, placeholder: string) => ({
  entry,
  key,
  control: 'text' as const,
  title: described(label, description),
  searchKey: label,
  placeholder,
  maxLength: LINK_LENGTH,
  autoCapitalize: 'none' as const,
  keyboardType: 'url' as const,
});

/** The store's social addresses and the tracking ids its online menu loads, in the order of the screen. */
export const socialRows: readonly SettingRow<string>[] = [
  {
    ...linkRow(
      'FEAT_Instagram',
      'instagram',
      T.Form_Instagram,
      T.Form_Instagram_Description,
      T.Form_Instagram_Placeholder,
    ),
    codec: instagramText,
    // Wrapped so that only the typed text gets through: `instagramRefusal` takes a second
    // parameter, the base address, and a further argument from the caller would replace its
    // configured default.
    check: (typed) => instagramRefusal(typed),
  },
  {
    ...linkRow('FEAT_Facebook', 'facebook', T.Form_Facebook, T.Form_Facebook_Description, T.Form_Facebook_Placeholder),
    codec: text,
    // Wrapped for the same reason as the Instagram check.
    check: (typed) => facebookRefusal(typed),
  },
  {
    entry: 'FEAT_Google_Analytics',
    key: 'google_analytics',
    codec: text,
    control: 'text',
    title: T.Form_Google_Analytics,
    placeholder: T.Form_Google_Analytics,
    autoCapitalize: 'none',
    check: trackingRefusal('google_analytics', T.Form_Google_Analytics),
  },
  {
    entry: 'FEAT_Pixel',
    key: 'pixel_id',
    codec: text,
    control: 'textHelp',
    title: T.Form_Pixel,
    description: T.Form_Pixel_Description,
    help: T.Form_Pixel_Details,
    placeholder: T.Form_Pixel,
    keyboardType: 'number-pad',
    check: trackingRefusal('pixel_id', T.Form_Pixel),
  },
  {
    entry: 'FEAT_Google_Ads',
    key: 'google_ads',
    codec: text,
    control: 'text',
    title: described(T.Form_Google_Ads, T.Form_Google_Ads_Description),
    searchKey: T.Form_Google_Ads,
    placeholder: T.Form_Google_Ads,
    autoCapitalize: 'none',
    check: trackingRefusal('google_ads', T.Form_Google_Ads),
  },
];
