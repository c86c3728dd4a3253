import { menuLink } from '../../../helpers/PublicLinks/publicLinks';
import { TextMask } from '../../../helpers/TextMask';
import type { PhotoObject } from '../../EdicaoDeCardapio/photos/pickPhoto';
import { Colors } from '../../../ui/Colors';
import { DEFAULT_BACKGROUND, DEFAULT_TEXT_COLOUR, type MagnetArt } from './magnetArt';

export interface MagnetForm {
  name: string;
  url: string;
  whatsapp: string;
  __dark_mode__: boolean;
  __color__: string;
  __color_value__: string;
  __background_color__: string;
  __background_color_value__: string;
  background?: string | null;
  background_object?: PhotoObject | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of a store record: its texts, the default colours, no inversion and no picture. */
export const magnetForm = (record: Record<string, any> | undefined): MagnetForm => ({
  name: text(record?.name),
  url: text(record?.url),
  whatsapp: text(record?.whatsapp),
  __dark_mode__: false,
  __color__: DEFAULT_TEXT_COLOUR,
  __color_value__: DEFAULT_TEXT_COLOUR,
  __background_color__: DEFAULT_BACKGROUND,
  __background_color_value__: DEFAULT_BACKGROUND,
});

/** Inverting the colours writes white texts, and back the default dark ones; the picker keeps its colour. */
export const inverted = (form: MagnetForm, on: boolean): MagnetForm => ({
  ...form,
  __dark_mode__: on,
  __color__: on ? Colors.White100 : DEFAULT_TEXT_COLOUR,
});

/** What the art shows for the form, on the site of the given addresses. */
export function artOf(
  form: MagnetForm,
  { siteFull, site, slug, slogan }: { siteFull: string; site: string; slug: string; slogan: string },
): MagnetArt {
  return {
    name: form.name,
    slogan,
    link: menuLink(siteFull, slug) ?? siteFull,
    site: `${site}/${slug}`,
    whatsapp: form.whatsapp ? text(TextMask.phone(form.whatsapp, form.whatsapp)) : '',
    color: form.__color__,
    background: form.__background_color__,
    picture: form.background ? (form.background_object?.file ?? null) : null,
  };
}
