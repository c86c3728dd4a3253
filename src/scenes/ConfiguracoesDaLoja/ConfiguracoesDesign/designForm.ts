import { isHexColour } from '../../../components/ColorPicker/colorText';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene;

/** What the stored icon's address gets for the 192 × 192 picture shown. */
export const ICON_SUFFIX = '-192x192.png';

/** The six colour rows, top to bottom: the field and its label. */
export const COLOUR_ROWS = [
  { field: 'header_elements', label: () => T().Form_Header_Foreground },
  { field: 'background_color', label: () => T().Form_Logo_Background },
  { field: 'groups_header_color', label: () => T().Form_Menu_Group_Background },
  { field: 'groups_title_color', label: () => T().Form_Menu_Group_Foreground },
  { field: 'welcome_background_color', label: () => T().Form_Welcome_Background },
  { field: 'welcome_text_color', label: () => T().Form_Welcome_Foreground },
] as const;

export const HIGH_RES_BOX = { width: 2500, height: 1125 } as const;

/** The three pictures: their field, label, crop box, removal endpoint and whether the image bank serves them. */
export const PICTURE_ROWS = [
  {
    field: 'logo',
    label: () => T().Form_Logo_Upload,
    search: () => T().Form_Logo_Upload,
    box: { width: 500, height: 500 },
    endpoint: 'logo',
    bank: false,
  },
  {
    field: 'shortcut_icon',
    label: () => `${T().Form_Logo_Icon} ${T().Form_Logo_Icon_Description}`,
    search: () => T().Form_Logo_Icon,
    box: { width: 500, height: 500 },
    endpoint: 'icon',
    bank: false,
  },
  {
    field: 'background',
    label: () => `${T().Form_Menu_Background} (${Intl.UI.Optional})`,
    search: () => T().Form_Menu_Background,
    box: { width: 1000, height: 450 },
    endpoint: 'background',
    bank: true,
  },
] as const;

/** The searchable settings by their shown title (the feature search and in-app links name them so). */
export const SEARCH_TITLES = () => [
  T().Form_Order_Button,
  T().Form_Layout_Mode,
  ...COLOUR_ROWS.map((row) => row.label()),
  ...PICTURE_ROWS.map((row) => row.search()),
];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const hasPicture = (value: unknown) => typeof value === 'string' && value !== '';

/** The form of a design record: every value as text, each colour with the companion its picker opens at. */
export function designInitial(record: Fields | undefined): Fields {
  const r = record ?? {};
  const form: Fields = {
    id: text(r.id),
    logo: text(r.logo),
    shortcut_icon: hasPicture(r.shortcut_icon) ? `${r.shortcut_icon}${ICON_SUFFIX}` : '',
    background: text(r.background),
    fileBackgroundB64: text(r.fileBackgroundB64),
    background_highresolution: false,
    transparent: text(r.transparent),
    buttons_color: text(r.buttons_color),
    external_buttons_color: text(r.external_buttons_color),
    layout_type: text(r.layout_type),
    buy_button: text(r.buy_button),
  };
  for (const { field } of COLOUR_ROWS) {
    form[field] = text(r[field]);
    form[`${field}_value`] = form[field];
  }
  return form;
}

/** The first colour that is neither empty nor "#" and three or six hex digits, as the form error to show. */
export function colourError(form: Fields): { slug: string; formError: string } | undefined {
  const row = COLOUR_ROWS.find(({ field }) => form[field] !== '' && !isHexColour(form[field]));
  return row ? { slug: row.field, formError: Intl.UI.Form_Invalid(row.label()) } : undefined;
}

/** The removal endpoints of the stored pictures the form removed, in their fixed order. */
export function removedPictures(form: Fields, record: Fields | undefined): string[] {
  return PICTURE_ROWS.filter(({ field }) => form[field] === null && hasPicture(record?.[field])).map(
    (row) => row.endpoint,
  );
}

/** Drops the leading "#" where there is one. */
const withoutHash = (value: unknown): string => {
  const colour = text(value);
  return colour.startsWith('#') ? colour.slice(1) : colour;
};

/**
 * The save body: the store and every form field, the colours without their "#", and an icon left as it was
 * sent back as its stored base address rather than the address of its 192 × 192 picture.
 */
export function designBody(form: Fields, record: Fields | undefined, storeId: unknown): Fields {
  const body: Fields = { store_id: storeId, ...form };
  for (const { field } of COLOUR_ROWS) body[field] = withoutHash(form[field]);
  const stored = record?.shortcut_icon;
  if (hasPicture(stored) && form.shortcut_icon === `${stored}${ICON_SUFFIX}`) body.shortcut_icon = stored;
  return body;
}

/** A picture chosen in the image bank, laid over the form: the bank's address is also the background upload. */
export function withBankPicture(form: Fields, picture: Fields): Fields {
  const slug = String(picture.slug);
  const next = { ...form, [slug]: picture.url, [`${slug}_object`]: picture };
  if (slug === 'background') next.fileBackgroundB64 = picture.url;
  return next;
}
