/*
 * Maps the design calls to endpoints under /stores/design, with the store id in the path for the
 * read and the removal and in the form for the save. The save goes out as a multipart form, which
 * lets pictures travel as files beside plain text values.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { withDefaults } from '../../../api/endpointParts';
import { missing } from '../../../api/validation';
import { Intl } from '../../../locales';
import { formOf } from '../formParts';
import { isPickedFile } from '../rowParts';

type Fields = Record<string, any>;

const storeCheck = missing('store_id', Intl.Form.Form_ID_Loja);

/** The fifteen fields of the design form; the background travels only as base64 text. */
const DESIGN_FIELDS = [
  'store_id',
  'logo',
  'shortcut_icon',
  'buttons_color',
  'external_buttons_color',
  'groups_header_color',
  'background_color',
  'groups_title_color',
  'fileBackgroundB64',
  'transparent',
  'welcome_background_color',
  'welcome_text_color',
  'header_elements',
  'layout_type',
  'buy_button',
];

/**
 * A picture just picked on the device is swapped for its file object, while a stored or image-bank
 * address stays text. Both overrides must come after the spread, or the raw values would win.
 */
function designForm(given: Fields) {
  const a = withDefaults(given, { logo: '', groups_title_color: '', transparent: false });
  // The list fixes which fields are sent and in what order; other keys of the argument are dropped
  // and absent fields go as empty text.
  return formOf(DESIGN_FIELDS, {
    ...a,
    logo: isPickedFile(a.logo) ? a.logo_object : a.logo,
    shortcut_icon: isPickedFile(a.shortcut_icon) ? a.shortcut_icon_object : a.shortcut_icon,
  });
}

/** The online menu's design: read, saved with its pictures, and one stored picture removed. */
export const Configurações_de_Design = endpointGroup(
  'StoresService.Configurações_de_Design',
  {
    deleteDesignPhoto: {
      checks: [storeCheck],
      method: 'delete',
      path: (a) => apiPath`/stores/design/${a.store_id}/${a.endpoint}`,
    },
    getConfigDesign: {
      checks: [storeCheck],
      method: 'get',
      path: (a) => apiPath`/stores/design/${a.store_id}`,
    },
    updateConfigDesign: {
      checks: [storeCheck],
      method: 'post',
      path: () => '/stores/design',
      form: designForm,
    },
  },
  { keepNullBody: true },
);
